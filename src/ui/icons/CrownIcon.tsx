/*
 * Fills its shapes directly in an Svg, because OutlineIcon is made for stroked shapes in one
 * colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { decorative } from '@/ui/icons/decorative';
import type { IconProps } from '@/ui/icons/IconProps';

/**
 * Constants, not theme colours, so the crown looks the same in every theme.
 */
const gold = '#F2B705';
const jewel = '#E85A9B';

/** Gold crown with pink jewels: the premium mark. Fixed colours. */
export function CrownIcon({ width = 16, height = 16, style }: IconProps) {
  // The jewels come after the crown because later shapes paint over earlier ones.
  return (
    <Svg {...decorative} width={width} height={height} viewBox="0 0 24 24" fill="none" style={style}>
      <Path
        d="M3 8.5l4.6 3.8L12 5l4.4 7.3L21 8.5 19.2 19H4.8z"
        fill={gold}
        stroke={gold}
        strokeWidth={1}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={14.8} r={1.6} fill={jewel} />
      <Circle cx={7.6} cy={15.6} r={1.1} fill={jewel} />
      <Circle cx={16.4} cy={15.6} r={1.1} fill={jewel} />
    </Svg>
  );
}
