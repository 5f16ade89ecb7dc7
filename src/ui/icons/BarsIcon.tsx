import Svg, { Path } from 'react-native-svg';

import { colors } from '@/core/colors';
import type { IconProps } from '@/ui/icons/IconProps';

/** Three horizontal bars. */
export function BarsIcon({ width = 24, height = 24, color = colors.darkColor, style }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={style}>
      <Path
        d="M4 6.5h16M4 12h16M4 17.5h16"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
