/*
 * Fills the handset directly in an Svg, where HandsetIcon strokes the same contour.
 */
import Svg, { Path } from 'react-native-svg';

import { useColors } from '@/theme/useColors';
import { decorative } from '@/ui/icons/decorative';
import type { IconProps } from '@/ui/icons/IconProps';

/**
 * Keep this path data equal to HandsetIcon's, as neither file imports the other's.
 */
const handset =
  'M6.6 3.5h2.6c.4 0 .8.3.9.7l1 3.4c.1.4 0 .8-.3 1l-1.7 1.3a12 12 0 0 0 5 5l1.3-1.7c.2-.3.6-.4 1-.3l3.4 1c.4.1.7.5.7.9v2.6a2 2 0 0 1-2.2 2A16.5 16.5 0 0 1 4.6 5.7a2 2 0 0 1 2-2.2z';

/** Phone handset. */
export function PhoneIcon({ width = 20, height = 20, color, style }: IconProps) {
  const colors = useColors();
  // The accent colour stands in only when `color` is undefined.
  return (
    <Svg {...decorative} width={width} height={height} viewBox="0 0 24 24" fill="none" style={style}>
      <Path d={handset} fill={color ?? colors.accent} />
    </Svg>
  );
}
