// In the browser, the texts that only split-off files show come with them.
import '@/i18n/splitTexts';

import { plural } from '@lingui/core/macro';
import { Trans, useLingui } from '@lingui/react/macro';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { LightButton, PrimaryButton } from '@/ui/Button';
import { DialogFrame } from '@/ui/DialogFrame';
import { general } from '@/ui/general';
import { fontSizes, spacing } from '@/ui/theme';

/**
 * The dialog keeps no state: it reports what was pressed and stays open until its parent changes
 * `visible`.
 */
export interface DeviceSearchesDialogProps {
  visible: boolean;
  /** How many searches the device keeps. */
  count: number;
  /**
   * While an answer is being carried out, the decline button is disabled and the keep button shows
   * as loading.
   */
  busy: boolean;
  /**
   * True moves the searches to the account, false declines. Both are final answers, unlike
   * onDismiss.
   */
  onAnswer: (keep: boolean) => void;
  /**
   * Closing without answering. It must not be treated as onAnswer(false), which ends with the
   * device's searches erased, whereas a dismissed question can be asked again.
   */
  onDismiss: () => void;
}

/** DeviceSearchesOffer's question: keep the device's saved searches in the account? */
export function DeviceSearchesDialog({
  visible,
  count,
  busy,
  onAnswer,
  onDismiss,
}: DeviceSearchesDialogProps) {
  // The count goes through plural, which puts the number in place of #: a count of 1 reads "Bu
  // cihazda 1 axtarış var."
  const { t } = useLingui();
  return (
    <DialogFrame
      visible={visible}
      onDismiss={onDismiss}
      dismissLabel={t`Sonra`}
      testID="device_searches_offer"
    >
      <AppText style={[styles.question, general.fw600]} accessibilityRole="header">
        <Trans>Axtarışlarınızı hesabınıza köçürək?</Trans>
      </AppText>
      <AppText style={styles.text}>
        {plural(count, {
          one: 'Bu cihazda # axtarış var.',
          other: 'Bu cihazda # axtarış var.',
        })}
      </AppText>
      <View style={styles.row}>
        <LightButton
          testID="device_searches_offer.decline"
          title={t`Xeyr`}
          onPress={() => onAnswer(false)}
          disabled={busy}
          styles={styles.flex}
        />
        <PrimaryButton
          testID="device_searches_offer.keep"
          title={t`Köçürün`}
          onPress={() => onAnswer(true)}
          loading={busy}
          styles={styles.flex}
        />
      </View>
    </DialogFrame>
  );
}

/**
 * Both buttons take flex: 1, so they share the row equally whatever the length of their titles.
 */
const styles = StyleSheet.create({
  question: { fontSize: fontSizes.emphasis, textAlign: 'center', marginBottom: spacing.xs },
  text: { textAlign: 'center', marginBottom: spacing.md },
  row: { flexDirection: 'row', gap: spacing.md },
  flex: { flex: 1 },
});
