import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Size and colour a caller may give an icon; icons with fixed colours ignore `color`. */
export type IconProps = {
  width?: number;
  height?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

/** An icon as a component, so that a control can draw it in its own colour. */
export type IconComponent = (props: IconProps) => ReactElement | null;
