import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';

import { makeStyles } from '@/theme/makeStyles';
import { spacing } from '@/ui/theme';
import { useReducedMotion } from '@/ui/useReducedMotion';

export interface DialogFrameProps {
  visible: boolean;
  /** A tap beside the dialog and the system back action. */
  onDismiss: () => void;
  /** The spoken name of the tap beside the dialog ("Geri"). */
  dismissLabel: string;
  testID: string;
  children: ReactNode;
}

/** A dialog over a dimmed screen, the same on phones and in the browser; its content is the caller's. */
export function DialogFrame({ visible, onDismiss, dismissLabel, testID, children }: DialogFrameProps) {
  const styles = useStyles();
  const reducedMotion = useReducedMotion();
  return (
    <Modal
      visible={visible}
      transparent
      animationType={reducedMotion ? 'none' : 'fade'}
      onRequestClose={onDismiss}
    >
      <Pressable
        style={styles.backdrop}
        onPress={onDismiss}
        accessibilityRole="button"
        accessibilityLabel={dismissLabel}
      >
        <Pressable style={styles.dialog} testID={testID} accessibilityViewIsModal>
          {children}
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
  }),
);
