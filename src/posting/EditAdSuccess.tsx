import { StyleSheet, View } from 'react-native';

import type { RootStackScreenProps } from '@/navigation/types';
import { AppText } from '@/ui/AppText';
import { PrimaryButton, WhiteButton } from '@/ui/Button';
import { Container } from '@/ui/Container';
import { general } from '@/ui/general';
import { CheckCircleIcon } from '@/ui/icons';
import { fontSizes, spacing } from '@/ui/theme';

/** Shown in place of the edit form once the backend took the changes. */
export function EditAdSuccess({ navigation, route }: RootStackScreenProps<'edit_ad_success'>) {
  const { id } = route.params;
  return (
    <Container testID="edit_ad_success">
      <View style={styles.centre}>
        <CheckCircleIcon width={100} height={100} />
        <AppText style={[styles.text, general.fw500]}>Elan məlumatları uğurla yeniləndi</AppText>
      </View>
      <PrimaryButton
        title="Elanı gör"
        onPress={() => navigation.navigate('ad_detail', { id })}
        styles={styles.button}
        testID="edit_ad_success.view"
      />
      <WhiteButton
        title="Bağla"
        onPress={() => navigation.goBack()}
        styles={styles.button}
        testID="edit_ad_success.close"
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', marginTop: 50, marginBottom: spacing.xl },
  text: { fontSize: fontSizes.emphasis, marginTop: spacing.lg, textAlign: 'center' },
  button: { marginTop: spacing.md },
});
