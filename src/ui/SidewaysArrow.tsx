import { useLingui } from '@lingui/react/macro';
import type { PressableStateCallbackType } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';

import { makeStyles } from '@/theme/makeStyles';
import { BackArrowIcon } from '@/ui/icons/BackArrowIcon';

export type SidewaysArrowProps = {
  /** `back` stands over the row's left end, `on` over its right end. */
  direction: 'back' | 'on';
  /** Drawn while the mouse is over the row or the keyboard focus is in it. */
  visible: boolean;
  /** Whether the row can move this way; at the row's end the arrow is out of the Tab order. */
  enabled: boolean;
  onPress: () => void;
  /** Prefix of the testID: `{testID}.previous`, `{testID}.next`. */
  testID: string;
};

/**
 * The previous or next button over one end of a sideways row or gallery, for a mouse and a
 * keyboard. The row puts the previous one before its items and the next one after them, so that Tab
 * meets them in the order they stand on screen. An arrow stays in the page at the row's end, only
 * out of reach: removing the one that holds the focus would drop the focus to the page's start.
 * While hidden it stays in the Tab order, so that a focused one shows itself.
 */
export function SidewaysArrow({ direction, visible, enabled, onPress, testID }: SidewaysArrowProps) {
  const { t } = useLingui();
  const back = direction === 'back';
  const styles = useStyles();
  return (
    <View
      style={[styles.slot, back ? styles.left : styles.right, !visible && styles.hidden]}
      pointerEvents={enabled ? 'box-none' : 'none'}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={back ? t`Əvvəlki` : t`Növbəti`}
        disabled={!enabled}
        onPress={onPress}
        style={(state) => buttonStyle(styles, state, enabled)}
        testID={`${testID}.${back ? 'previous' : 'next'}`}
      >
        <View style={back ? undefined : styles.flipped}>
          <BackArrowIcon width={20} height={20} />
        </View>
      </Pressable>
    </View>
  );
}

/** What react-native-web tells a Pressable's style besides the press. */
type PointerState = PressableStateCallbackType & { hovered?: boolean; focused?: boolean };

function buttonStyle(
  styles: ReturnType<typeof useStyles>,
  state: PressableStateCallbackType,
  enabled: boolean,
) {
  const { hovered, focused } = state as PointerState;
  // At the row's end the arrow is gone from sight, unless it still holds the focus it had.
  if (!enabled) return [styles.button, focused ? styles.spent : styles.gone];
  return hovered || focused ? [styles.button, styles.buttonActive] : styles.button;
}

const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    // Above the row, which comes after the previous arrow in the page.
    slot: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center', zIndex: 1 },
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
    spent: { opacity: 0.4 },
    gone: { opacity: 0 },
    flipped: { transform: [{ scaleX: -1 }] },
  }),
);
