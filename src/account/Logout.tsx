/*
 * Asks for confirmation, then signs out in a fixed order: the session is ended on the backend, the
 * wishlist state is emptied, and the local session is closed. A failure of the first or last step
 * is logged and not shown. The handler does not navigate itself.
 */
import { Trans, useLingui } from '@lingui/react/macro';
import { StyleSheet, View } from 'react-native';

import { endSession } from '@/account/accountQueries';
import { useAuth } from '@/core/AuthProvider';
import { errorMessage } from '@/core/errorMessage';
import { logger } from '@/core/logger';
import { useAuthenticatedClient } from '@/core/useAuthenticatedClient';
import { useWishlistStore } from '@/core/WishlistProvider';
import type { ProfileStackScreenProps } from '@/navigation/types';
import { makeStyles } from '@/theme/makeStyles';
import { AppText } from '@/ui/AppText';
import { PrimaryButton, WhiteButton } from '@/ui/Button';
import { general } from '@/ui/general';
import { spacing } from '@/ui/theme';

export function Logout({ navigation }: ProfileStackScreenProps<'logout'>) {
  const { t } = useLingui();
  const styles = useStyles();
  const logout = useAuth((s) => s.logout);
  // The store itself and not a value from it: its setters are read at the moment of the press.
  const wishlist = useWishlistStore();
  const client = useAuthenticatedClient();

  // The backend ends the session first, so a copy of its tokens left anywhere stops working; a
  // failed request (offline) still signs out on this device.
  const handleLogout = async () => {
    // Has its own `try`, so that a rejected request cannot skip the local steps below. It goes
    // through the authenticated client and therefore comes before `logout`.
    try {
      await endSession(client);
    } catch (failure) {
      logger.log('Ending the session failed: ', errorMessage(failure));
    }
    // Runs whether or not the backend answered, so the account's marks do not stay in the store
    // for a guest.
    const { setWishlist, setInteractedItems, setActionCount } = wishlist.getState();
    setWishlist([]);
    setInteractedItems({});
    // Screens that follow the counter load their hearts again.
    setActionCount((count) => count + 1);
    // Caught here because nothing waits for the promise of a press handler; a rejection would
    // otherwise go unhandled.
    try {
      await logout();
    } catch (failure) {
      logger.log('Logout failed: ', errorMessage(failure));
    }
  };

  return (
    <View style={styles.page}>
      <View style={styles.center}>
        <AppText style={[general.fw600, styles.question]} testID="logout.question">
          <Trans>Hesabdan çıxmaq istədiyinizə əminsinizmi?</Trans>
        </AppText>
      </View>
      <PrimaryButton title={t`Çıxış et`} onPress={handleLogout} testID="logout.confirm" />
      <WhiteButton
        title={t`Geri`}
        onPress={() => navigation.goBack()}
        styles={styles.back}
        testID="logout.back"
      />
    </View>
  );
}

/**
 * `center` takes all the height left over, which keeps the question in the middle and pushes the
 * buttons to the bottom.
 */
const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.background, padding: spacing.lg, paddingBottom: spacing.xxl },
    center: { flex: 1, justifyContent: 'center' },
    question: { fontSize: 18, textAlign: 'center' },
    back: { marginTop: spacing.md },
  }),
);
