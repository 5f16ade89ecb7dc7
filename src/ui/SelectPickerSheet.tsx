/*
 * Draws a modal panel with a toolbar above whatever content the caller passes in. The caller owns
 * the open state: the dimmed area, the toolbar button and the system's close request all end in
 * the same `onClose`, and the sheet stays until `visible` turns false.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { makeStyles } from '@/theme/makeStyles';
import { AppText } from '@/ui/AppText';
import { general } from '@/ui/general';
import { useReducedMotion } from '@/ui/useReducedMotion';

export type SelectPickerSheetProps = {
  visible: boolean;
  /**
   * Gets no argument, so the caller cannot tell a tap on the button from a tap outside; a choice
   * made in `children` has to reach the caller by its own route.
   */
  onClose: () => void;
  children: ReactNode;
};

/** Bottom sheet holding the iOS picker wheel, which has no dropdown of its own. */
export function SelectPickerSheet({ visible, onClose, children }: SelectPickerSheetProps) {
  const styles = useStyles();
  const reducedMotion = useReducedMotion();
  return (
    <Modal
      visible={visible}
      transparent
      animationType={reducedMotion ? 'none' : 'slide'}
      onRequestClose={onClose}
    >
      <Pressable
        style={styles.backdrop}
        accessibilityRole="button"
        accessibilityLabel="Bağla"
        onPress={onClose}
      />
      <View style={styles.sheet}>
        <View style={styles.toolbar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Hazırdır"
            onPress={onClose}
            style={styles.doneTarget}
          >
            <AppText style={[styles.done, general.fw600]}>Hazırdır</AppText>
          </Pressable>
        </View>
        {children}
      </View>
    </Modal>
  );
}

/**
 * The backdrop's `flex: 1` takes all the height the sheet leaves, which is what holds the sheet at
 * the bottom without absolute positioning.
 */
const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    backdrop: { flex: 1, backgroundColor: colors.overlay },
    sheet: { backgroundColor: colors.background, paddingBottom: 24 },
    toolbar: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
      paddingHorizontal: 16,
      paddingVertical: 12,
      borderBottomWidth: 1,
      borderBottomColor: colors.border,
    },
    // 44 high around the text line, without moving it.
    doneTarget: { minWidth: 44, alignItems: 'flex-end', paddingVertical: 12, marginVertical: -12 },
    done: { fontSize: 16, color: colors.accentText },
  }),
);
