import Svg, { Path } from 'react-native-svg';

import { colors } from '@/core/colors';
import type { IconProps } from '@/ui/icons/IconProps';

/** Left chevron. Fixed colours. */
export function BackArrowIcon({ width = 24, height = 24, style }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={style}>
      <Path
        d="M15 5l-7 7 7 7"
        stroke={colors.darkColor}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
