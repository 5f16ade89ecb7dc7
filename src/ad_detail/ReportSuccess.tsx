/*
 * Confirms that a report was sent, with a heading, a paragraph on what happens next and a button
 * that goes back. It reads nothing from the route and keeps no state of its own.
 */
import { Trans, useLingui } from '@lingui/react/macro';
import { StyleSheet, View } from 'react-native';

import type { RootStackScreenProps } from '@/navigation/types';
import { makeStyles } from '@/theme/makeStyles';
import { AppText } from '@/ui/AppText';
import { LightButton } from '@/ui/Button';
import { general } from '@/ui/general';
import { useAnnounce } from '@/ui/useAnnounce';

export function ReportSuccess({ navigation }: RootStackScreenProps<'report_success'>) {
  const { t } = useLingui();
  // One constant feeds both the heading and the announcement, so the text shown and the text
  // announced cannot drift apart.
  const sentText = t`Şikayətiniz baxışa göndərildi`;
  useAnnounce(sentText);
  const styles = useStyles();
  return (
    <View style={styles.page} testID="report_success">
      <View style={styles.body} aria-live="polite">
        <AppText style={[styles.heading, general.fw600]} accessibilityRole="header">
          {sentText}
        </AppText>
        <AppText style={styles.text}>
          <Trans>
            Şikayətiniz moderatorlar tərəfindən baxıldıqdan sonra elanın saytın İstifadəçi şərtləri və
            Qaydalarını pozduğu halda saytdan silinəcəkdir.
          </Trans>
        </AppText>
      </View>
      {/* The form was replaced by this screen, so going back lands on the ad. */}
      <LightButton title={t`Bağla`} onPress={() => navigation.goBack()} testID="report_success.close" />
    </View>
  );
}

/**
 * `body` takes the height that is left, which keeps the close button at the bottom of the page
 * however short the text is.
 */
const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.background, padding: 16 },
    body: { flex: 1 },
    heading: { fontSize: 20, marginTop: 8 },
    text: { fontSize: 14, lineHeight: 21, marginTop: 12, color: colors.textDim },
  }),
);
