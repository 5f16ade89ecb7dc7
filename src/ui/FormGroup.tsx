/*
 * Wraps form content in a view with adjustable vertical margins.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

export type FormGroupProps = {
  children?: ReactNode;
  marginBottom?: number;
  marginTop?: number;
  style?: StyleProp<ViewStyle>;
};

/** Spaces the rows of a form. */
export function FormGroup({ children, marginBottom = 10, marginTop = 0, style }: FormGroupProps) {
  // `style` comes last, so a `marginBottom` or `marginTop` in it beats the props of the same name.
  return <View style={[{ marginBottom, marginTop }, style]}>{children}</View>;
}
