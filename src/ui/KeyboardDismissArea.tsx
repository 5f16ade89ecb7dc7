import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Keyboard, TouchableWithoutFeedback, View } from 'react-native';

export type KeyboardDismissAreaProps = {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/**
 * An area where a tap outside the text fields closes the on-screen keyboard. On phones a text field
 * takes the touch that lands on it, so this area's press only comes from taps beside the fields.
 */
export function KeyboardDismissArea({ children, style }: KeyboardDismissAreaProps) {
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={style}>{children}</View>
    </TouchableWithoutFeedback>
  );
}
