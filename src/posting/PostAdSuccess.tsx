import { StyleSheet } from 'react-native';

import type { RootStackScreenProps } from '@/navigation/types';
import { AppText } from '@/ui/AppText';
import { PrimaryButton, WhiteButton } from '@/ui/Button';
import { Container } from '@/ui/Container';
import { general } from '@/ui/general';
import { fontSizes, spacing } from '@/ui/theme';

/** Shown after every posted ad, by a guest or a signed-in user. */
export function PostAdSuccess({ navigation, route }: RootStackScreenProps<'post_ad_success'>) {
  const { id } = route.params;
  return (
    <Container testID="post_ad_success">
      <AppText style={[styles.title, general.fw600]}>Elanınız baxışa göndərildi</AppText>
      <AppText style={styles.text}>
        Yeni elanınız moderatorlar tərəfindən baxıldıqdan sonra saytda paylaşılacaqdır
      </AppText>
      <PrimaryButton
        title="Elanı gör"
        onPress={() => navigation.navigate('ad_detail', { id })}
        styles={styles.button}
        testID="post_ad_success.view"
      />
      <WhiteButton
        title="Bağla"
        onPress={() => navigation.goBack()}
        styles={styles.button}
        testID="post_ad_success.close"
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: fontSizes.title, marginTop: spacing.xl, textAlign: 'center' },
  text: { fontSize: fontSizes.body, marginTop: spacing.md, marginBottom: spacing.xl, textAlign: 'center' },
  button: { marginTop: spacing.md },
});
