import { useLingui } from '@lingui/react/macro';
import { StyleSheet } from 'react-native';

import { AppText } from '@/ui/AppText';
import { RedButton, WhiteButton } from '@/ui/Button';
import { DialogFrame } from '@/ui/DialogFrame';
import { general } from '@/ui/general';
import { fontSizes, spacing } from '@/ui/theme';

export interface ConfirmDialogProps {
  visible: boolean;
  question: string;
  /** The red button's title: what happens, in the words of the button that asked. */
  confirmTitle: string;
  onConfirm: () => void;
  /** "Geri", a tap beside the dialog and the system back action. */
  onCancel: () => void;
  /** `{testID}` on the dialog, `.yes` and `.no` on its buttons. */
  testID: string;
}

/**
 * Asks before a step that cannot be taken back (deleting the account, removing the saved picture),
 * the same on phones and in the browser. Nothing happens until the red button is pressed.
 */
export function ConfirmDialog({
  visible,
  question,
  confirmTitle,
  onConfirm,
  onCancel,
  testID,
}: ConfirmDialogProps) {
  const { t } = useLingui();
  const cancelText = t`Geri`;
  return (
    <DialogFrame visible={visible} onDismiss={onCancel} dismissLabel={cancelText} testID={testID}>
      <AppText style={[styles.question, general.fw600]}>{question}</AppText>
      <RedButton title={confirmTitle} onPress={onConfirm} styles={styles.button} testID={`${testID}.yes`} />
      <WhiteButton title={cancelText} onPress={onCancel} styles={styles.button} testID={`${testID}.no`} />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  question: { fontSize: fontSizes.emphasis, textAlign: 'center', marginBottom: spacing.xs },
  button: { marginTop: spacing.md },
});
