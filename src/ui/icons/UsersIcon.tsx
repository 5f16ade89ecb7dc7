import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/core/colors';
import type { IconProps } from '@/ui/icons/IconProps';

/** Two white persons. Fixed colours. */
export function UsersIcon({ width = 32, height = 32, style }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={style}>
      <Circle
        cx={9}
        cy={8}
        r={3.5}
        stroke={colors.lightColor}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M2.5 20c0-3.6 2.9-6 6.5-6s6.5 2.4 6.5 6"
        stroke={colors.lightColor}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M15.5 5.2a3 3 0 0 1 0 5.6M17.5 14.3c2.3.5 4 2.5 4 5.2"
        stroke={colors.lightColor}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
