import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/core/colors';
import type { IconProps } from '@/ui/icons/IconProps';

/** Cross in a circle: the action failed. Fixed colours. */
export function FailCircleIcon({ width = 64, height = 64, style }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={style}>
      <Circle
        cx={12}
        cy={12}
        r={10}
        stroke={colors.appRed}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M8.8 8.8l6.4 6.4M15.2 8.8l-6.4 6.4"
        stroke={colors.appRed}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
