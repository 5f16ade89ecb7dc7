/*
 * Tells the user that the new ad went to the moderators and, on mounting, announces through
 * postedAds that an ad was made. That announcement empties a posting form still mounted beneath
 * this screen, so opening it has an effect beyond its own text. The buttons lead to the ad's
 * detail screen or back.
 */
import { Trans } from '@lingui/react/macro';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import type { RootStackScreenProps } from '@/navigation/types';
import { AdSuccessButtons } from '@/posting/AdSuccessButtons';
import { postedAds } from '@/posting/postedAds';
import { AppText } from '@/ui/AppText';
import { Container } from '@/ui/Container';
import { general } from '@/ui/general';
import { fontSizes, spacing } from '@/ui/theme';

/** Shown after every posted ad, by a guest or a signed-in user. */
export function PostAdSuccess({ navigation, route }: RootStackScreenProps<'post_ad_success'>) {
  const { id } = route.params;
  // A guest's ad exists from here on: the form that sent it starts again empty.
  useEffect(() => {
    // The empty dependency list ties the call to mounting, so a redraw does not repeat it and wipe
    // what has been typed into the form since.
    postedAds.made();
  }, []);
  return (
    <Container testID="post_ad_success">
      <AppText style={[styles.title, general.fw600]}>
        <Trans>Elanınız baxışa göndərildi</Trans>
      </AppText>
      <AppText style={styles.text}>
        <Trans>Yeni elanınız moderatorlar tərəfindən baxıldıqdan sonra saytda paylaşılacaqdır</Trans>
      </AppText>
      <AdSuccessButtons
        onView={() => navigation.navigate('ad_detail', { id })}
        onClose={() => navigation.goBack()}
        testID="post_ad_success"
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: fontSizes.title, marginTop: spacing.xl, textAlign: 'center' },
  text: { fontSize: fontSizes.body, marginTop: spacing.md, marginBottom: spacing.xl, textAlign: 'center' },
});
