/*
 * Wraps form rows in one View with a margin of 10 below and 0 above by default; the caller's style
 * comes later in the array and overrides both.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import { View } from 'react-native';

export type FormGroupProps = {
  children?: ReactNode;
  marginBottom?: number;
  marginTop?: number;
  style?: StyleProp<ViewStyle>;
  onLayout?: ViewProps['onLayout'];
};

/** Spaces the rows of a form. */
export function FormGroup({ children, marginBottom = 10, marginTop = 0, style, onLayout }: FormGroupProps) {
  return (
    <View style={[{ marginBottom, marginTop }, style]} onLayout={onLayout}>
      {children}
    </View>
  );
}
