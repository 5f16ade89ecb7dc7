import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

export type KeyboardDismissAreaProps = {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/**
 * The browser's twin: a plain view. The browser itself takes the focus from a field (and closes its
 * keyboard) on a tap beside it; a press handler here would also see the tap on the field itself,
 * which comes after the field's focus, and blur the field that was just tapped.
 */
export function KeyboardDismissArea({ children, style }: KeyboardDismissAreaProps) {
  return <View style={style}>{children}</View>;
}
