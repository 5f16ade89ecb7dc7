/*
 * Confirms a saved edit with a check mark and a line of text, then offers two ways on. The ad id
 * from the route goes only to the view button, which navigates to that ad's detail screen; the
 * close button goes back one screen.
 */
import { Trans } from '@lingui/react/macro';
import { StyleSheet, View } from 'react-native';

import type { RootStackScreenProps } from '@/navigation/types';
import { AdSuccessButtons } from '@/posting/AdSuccessButtons';
import { AppText } from '@/ui/AppText';
import { Container } from '@/ui/Container';
import { general } from '@/ui/general';
import { CheckCircleIcon } from '@/ui/icons/CheckCircleIcon';
import { fontSizes, spacing } from '@/ui/theme';

/** Shown in place of the edit form once the backend took the changes. */
export function EditAdSuccess({ navigation, route }: RootStackScreenProps<'edit_ad_success'>) {
  // Read without a fallback, so whoever opens this route has to pass an id.
  const { id } = route.params;
  return (
    <Container testID="edit_ad_success">
      <View style={styles.centre}>
        <CheckCircleIcon width={100} height={100} />
        <AppText style={[styles.text, general.fw500]}>
          <Trans>Elan məlumatları uğurla yeniləndi</Trans>
        </AppText>
      </View>
      <AdSuccessButtons
        onView={() => navigation.navigate('ad_detail', { id })}
        onClose={() => navigation.goBack()}
        testID="edit_ad_success"
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', marginTop: 50, marginBottom: spacing.xl },
  text: { fontSize: fontSizes.emphasis, marginTop: spacing.lg, textAlign: 'center' },
});
