import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { decorative } from '@/ui/icons/decorative';

type TilePictureFrameProps = {
  /** The colour of the whole square under the shapes. */
  background: string;
  style?: StyleProp<ViewStyle>;
  /** Shapes drawn on a 100 × 100 square. */
  children: ReactNode;
};

/**
 * The frame of a tile's drawn picture: a 100 × 100 square that covers the whole tile, cut to the
 * tile's shape rather than squeezed, and hidden from the screen reader (the tile carries the name).
 */
export function TilePictureFrame({ background, style, children }: TilePictureFrameProps) {
  return (
    <Svg
      {...decorative}
      width="100%"
      height="100%"
      viewBox="0 0 100 100"
      preserveAspectRatio="xMidYMid slice"
      style={style}
    >
      <Rect x={0} y={0} width={100} height={100} fill={background} />
      {children}
    </Svg>
  );
}
