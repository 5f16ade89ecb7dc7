/*
 * A static confirmation screen with a single way out. It reads no route params and sends no
 * request; the close button simply pops the screen, so where the user lands depends on what lies
 * beneath it in the navigation stack.
 */
import { Trans, useLingui } from '@lingui/react/macro';
import { StyleSheet, View } from 'react-native';

import type { RootStackScreenProps } from '@/navigation/types';
import { makeStyles } from '@/theme/makeStyles';
import { AppText } from '@/ui/AppText';
import { PrimaryButton } from '@/ui/Button';
import { general } from '@/ui/general';
import { CheckCircleIcon } from '@/ui/icons/CheckCircleIcon';

/** Shown in place of the review form once the review is stored; "Bağla" goes back to the store. */
export function ReviewSuccess({ navigation }: RootStackScreenProps<'review_success'>) {
  const { t } = useLingui();
  const styles = useStyles();
  return (
    <View style={styles.page}>
      <View style={styles.center}>
        <CheckCircleIcon width={72} height={72} />
        <AppText style={[general.fw600, styles.text]} testID="review_success.text">
          <Trans>Rəyiniz uğurla əlavə edildi.</Trans>
        </AppText>
      </View>
      <PrimaryButton title={t`Bağla`} onPress={() => navigation.goBack()} testID="review_success.close" />
    </View>
  );
}

/**
 * The centre block takes all the free height, which keeps the icon and text in the middle and
 * pushes the button to the bottom edge.
 */
const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.background, padding: 16, paddingBottom: 32 },
    center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    text: { fontSize: 18, marginTop: 16, textAlign: 'center' },
  }),
);
