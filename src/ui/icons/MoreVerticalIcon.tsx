import Svg, { Circle } from 'react-native-svg';

import { colors } from '@/core/colors';
import { decorative } from '@/ui/icons/decorative';
import type { IconProps } from '@/ui/icons/IconProps';

/** Three vertical dots. Fixed colours. */
export function MoreVerticalIcon({ width = 24, height = 24, style }: IconProps) {
  return (
    <Svg {...decorative} width={width} height={height} viewBox="0 0 24 24" fill="none" style={style}>
      <Circle cx={12} cy={5} r={2} fill={colors.sectionHeaderColor} />
      <Circle cx={12} cy={12} r={2} fill={colors.sectionHeaderColor} />
      <Circle cx={12} cy={19} r={2} fill={colors.sectionHeaderColor} />
    </Svg>
  );
}
