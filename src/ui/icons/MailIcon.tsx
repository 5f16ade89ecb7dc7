import Svg, { Path, Rect } from 'react-native-svg';

import { colors } from '@/core/colors';
import type { IconProps } from '@/ui/icons/IconProps';

/** Envelope. Fixed colours. */
export function MailIcon({ width = 20, height = 20, style }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={style}>
      <Rect
        x={3}
        y={5}
        width={18}
        height={14}
        rx={2.5}
        stroke={colors.appGreen}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M4 7l8 6 8-6"
        stroke={colors.appGreen}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
