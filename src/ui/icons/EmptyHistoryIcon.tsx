import Svg, { Path } from 'react-native-svg';

import { colors } from '@/core/colors';
import type { IconProps } from '@/ui/icons/IconProps';

/** Clock with a turning-back arrow: no transactions yet. Fixed colours. */
export function EmptyHistoryIcon({ width = 64, height = 64, style }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={style}>
      <Path
        d="M4.5 12a7.5 7.5 0 1 0 2.2-5.3"
        stroke={colors.appGreen}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M4.5 4v4.5H9"
        stroke={colors.appGreen}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M12 8v4.2l2.8 1.8"
        stroke={colors.appGreen}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
