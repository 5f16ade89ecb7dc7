import { Pressable, StyleSheet, View } from 'react-native';

import { makeStyles } from '@/theme/makeStyles';
import { BackArrowIcon } from '@/ui/icons';
import { pointerStyle } from '@/ui/pointerStyle';

export type SidewaysArrowsProps = {
  /** Drawn while the mouse is over the row or the keyboard focus is in it. */
  visible: boolean;
  canGoBack: boolean;
  canGoOn: boolean;
  onBack: () => void;
  onOn: () => void;
  /** Prefix of the testIDs: `{testID}.previous`, `{testID}.next`. */
  testID: string;
};

/**
 * The previous and next buttons over the two ends of a sideways row or gallery, for a mouse and a
 * keyboard. They stay in the Tab order while hidden, so that a focused one shows itself.
 */
export function SidewaysArrows({ visible, canGoBack, canGoOn, onBack, onOn, testID }: SidewaysArrowsProps) {
  const styles = useStyles();
  return (
    <>
      {canGoBack ? (
        <View style={[styles.slot, styles.left, !visible && styles.hidden]} pointerEvents="box-none">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Əvvəlki"
            onPress={onBack}
            style={styles.buttonStyle}
            testID={`${testID}.previous`}
          >
            <BackArrowIcon width={20} height={20} />
          </Pressable>
        </View>
      ) : null}
      {canGoOn ? (
        <View style={[styles.slot, styles.right, !visible && styles.hidden]} pointerEvents="box-none">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Növbəti"
            onPress={onOn}
            style={styles.buttonStyle}
            testID={`${testID}.next`}
          >
            <View style={styles.flipped}>
              <BackArrowIcon width={20} height={20} />
            </View>
          </Pressable>
        </View>
      ) : null}
    </>
  );
}

const useStyles = makeStyles((colors) => {
  const styles = StyleSheet.create({
    slot: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
    left: { left: 8 },
    right: { right: 8 },
    // Out of sight, still reachable with Tab: the focus brings the row's arrows back.
    hidden: { opacity: 0 },
    button: {
      width: 44,
      height: 44,
      borderRadius: 22,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.background,
      shadowColor: colors.shadow,
      shadowOpacity: 0.2,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 1 },
    },
    buttonActive: { backgroundColor: colors.surface },
    flipped: { transform: [{ scaleX: -1 }] },
  });
  return { ...styles, buttonStyle: pointerStyle(styles.button, styles.buttonActive) };
});
