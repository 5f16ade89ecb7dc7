import type { PressableStateCallbackType, StyleProp, ViewStyle } from 'react-native';

/** What react-native-web tells a Pressable's style besides the press: the mouse over it, the focus in it. */
type PointerState = PressableStateCallbackType & { hovered?: boolean; focused?: boolean };

/**
 * A Pressable's style that adds `active` while the mouse is over the control or it holds the
 * keyboard focus (browser only; a phone reports neither, so its controls look as before).
 */
export function pointerStyle(
  base: StyleProp<ViewStyle>,
  active: StyleProp<ViewStyle>,
): (state: PressableStateCallbackType) => StyleProp<ViewStyle> {
  return (state) => {
    const { hovered, focused } = state as PointerState;
    return hovered || focused ? [base, active] : base;
  };
}
