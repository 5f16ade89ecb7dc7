import type { ReactNode } from 'react';
import Svg, { G } from 'react-native-svg';

import { decorative } from '@/ui/icons/decorative';
import type { IconProps } from '@/ui/icons/IconProps';

type OutlineIconProps = IconProps & {
  /** Width and height when the caller gives none. */
  size: number;
  /** Colour when the caller gives none. A fixed-colour icon sets `color` after the caller's props instead. */
  defaultColor?: string;
  strokeWidth: number;
  children: ReactNode;
};

/**
 * The 24×24 frame of an outline icon. Its shapes inherit the stroke from the group, so an icon
 * lists only its geometry; a shape that differs (a bolder line, a filled dot) says so itself.
 */
export function OutlineIcon({
  width,
  height,
  size,
  color,
  defaultColor,
  strokeWidth,
  style,
  children,
}: OutlineIconProps) {
  return (
    <Svg {...decorative} width={width ?? size} height={height ?? size} viewBox="0 0 24 24" style={style}>
      <G
        stroke={color ?? defaultColor}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      >
        {children}
      </G>
    </Svg>
  );
}
