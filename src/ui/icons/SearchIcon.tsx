import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/core/colors';
import type { IconProps } from '@/ui/icons/IconProps';

/** Magnifying glass. */
export function SearchIcon({ width = 20, height = 20, color = colors.lightColor, style }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={style}>
      <Circle
        cx={10.5}
        cy={10.5}
        r={6.5}
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M15.5 15.5L20 20"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
