import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/core/colors';
import type { IconProps } from '@/ui/icons/IconProps';

/** White sliders. Fixed colours. */
export function FilterIcon({ width = 20, height = 20, style }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={style}>
      <Path
        d="M4 7h3.5M11.5 7H20M4 17h8.5M16.5 17H20"
        stroke={colors.lightColor}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle
        cx={9.5}
        cy={7}
        r={2}
        stroke={colors.lightColor}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle
        cx={14.5}
        cy={17}
        r={2}
        stroke={colors.lightColor}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
