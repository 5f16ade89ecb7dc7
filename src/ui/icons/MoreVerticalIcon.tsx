/*
 * Fills three dots directly in an Svg, since OutlineIcon would stroke them.
 */
import Svg, { Circle } from 'react-native-svg';

import { useColors } from '@/theme/useColors';
import { decorative } from '@/ui/icons/decorative';
import type { IconProps } from '@/ui/icons/IconProps';

/** Three vertical dots. Fixed colours. */
export function MoreVerticalIcon({ width = 24, height = 24, style }: IconProps) {
  // `color` is not taken from the props, so a caller's value has no effect; the dots use the
  // theme's secondary text colour.
  const colors = useColors();
  return (
    <Svg {...decorative} width={width} height={height} viewBox="0 0 24 24" fill="none" style={style}>
      <Circle cx={12} cy={5} r={2} fill={colors.textSecondary} />
      <Circle cx={12} cy={12} r={2} fill={colors.textSecondary} />
      <Circle cx={12} cy={19} r={2} fill={colors.textSecondary} />
    </Svg>
  );
}
