import { Modal, Pressable, StyleSheet } from 'react-native';

import { makeStyles } from '@/theme/makeStyles';
import { AppText } from '@/ui/AppText';
import { RedButton, WhiteButton } from '@/ui/Button';
import { general } from '@/ui/general';
import { fontSizes, spacing } from '@/ui/theme';
import { useReducedMotion } from '@/ui/useReducedMotion';

export const CANCEL_TEXT = 'Geri';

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
  const styles = useStyles();
  const reducedMotion = useReducedMotion();
  return (
    <Modal
      visible={visible}
      transparent
      animationType={reducedMotion ? 'none' : 'fade'}
      onRequestClose={onCancel}
    >
      <Pressable
        style={styles.backdrop}
        onPress={onCancel}
        accessibilityRole="button"
        accessibilityLabel={CANCEL_TEXT}
      >
        <Pressable style={styles.dialog} testID={testID}>
          <AppText style={[styles.question, general.fw600]}>{question}</AppText>
          <RedButton
            title={confirmTitle}
            onPress={onConfirm}
            styles={styles.button}
            testID={`${testID}.yes`}
          />
          <WhiteButton
            title={CANCEL_TEXT}
            onPress={onCancel}
            styles={styles.button}
            testID={`${testID}.no`}
          />
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    backdrop: {
      flex: 1,
      backgroundColor: colors.overlay,
      justifyContent: 'center',
      padding: spacing.xl,
    },
    dialog: { backgroundColor: colors.background, borderRadius: 16, padding: spacing.xl },
    question: { fontSize: fontSizes.emphasis, textAlign: 'center', marginBottom: spacing.xs },
    button: { marginTop: spacing.md },
  }),
);
