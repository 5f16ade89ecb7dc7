import { StyleSheet, View } from 'react-native';

import { makeStyles } from '@/theme/makeStyles';
import { AppText } from '@/ui/AppText';
import { PrimaryButton } from '@/ui/Button';
import { general } from '@/ui/general';
import { spacing } from '@/ui/theme';

export const AD_NOT_FOUND_TITLE = 'Elan tapılmadı';
export const AD_NOT_FOUND_TEXT = 'Elan silinib, saytdan götürülüb və ya link səhvdir.';
export const TO_HOME_TEXT = 'Ana səhifəyə keç';

export interface AdNotFoundProps {
  onHome: () => void;
}

/**
 * What an ad page shows for an ad that is not there (a removed ad, an old or mistyped link): asking
 * again would not bring it, so the way on is the home page's other ads.
 */
export function AdNotFound({ onHome }: AdNotFoundProps) {
  const styles = useStyles();
  return (
    <View style={styles.box} testID="ad_detail.not_found">
      <AppText style={[styles.title, general.fw600]} accessibilityRole="header">
        {AD_NOT_FOUND_TITLE}
      </AppText>
      <AppText style={styles.text}>{AD_NOT_FOUND_TEXT}</AppText>
      <PrimaryButton
        title={TO_HOME_TEXT}
        onPress={onHome}
        styles={styles.button}
        testID="ad_detail.not_found.home"
      />
    </View>
  );
}

const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    box: { marginTop: spacing.xl, alignItems: 'center', paddingHorizontal: spacing.lg },
    title: { fontSize: 18, textAlign: 'center', color: colors.text },
    text: { fontSize: 14, textAlign: 'center', color: colors.textDim, marginTop: spacing.xs },
    button: { marginTop: spacing.lg, paddingHorizontal: spacing.xl },
  }),
);
