/*
 * Layers filled shapes directly in an Svg, because the picture needs several colours at once.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { useColors } from '@/theme/useColors';
import { decorative } from '@/ui/icons/decorative';
import type { IconProps } from '@/ui/icons/IconProps';

/**
 * These four stay the same in every theme; only the awning's base and the window take a theme
 * colour.
 */
const awningRed = '#E4572E';
const wall = '#F3E3C3';
const door = '#2E6BDB';
const frame = '#5B4636';

/** Shop front with a striped awning: a store without a photo. Fixed colours. */
export function StorefrontIcon({ width = 40, height = 40, style }: IconProps) {
  const colors = useColors();
  // Order matters, as later shapes cover earlier ones: the stripes go over the awning's base, the
  // door and window over the wall. Five scallops of 4 units span the awning's lower edge from 2 to
  // 22.
  return (
    <Svg {...decorative} width={width} height={height} viewBox="0 0 24 24" fill="none" style={style}>
      <Rect x={4} y={10} width={16} height={11} fill={wall} />
      <Path d="M3 4h18l1 5H2z" fill={colors.onPicture} />
      <Path d="M3 4h3.6l-.6 5H2zM10.2 4h3.6l.2 5h-4zM17.4 4H21l1 5h-4z" fill={awningRed} />
      <Path d="M2 9a2 2 0 0 0 4 0 2 2 0 0 0 4 0 2 2 0 0 0 4 0 2 2 0 0 0 4 0 2 2 0 0 0 4 0" fill={awningRed} />
      <Rect x={6} y={14} width={5} height={7} rx={0.6} fill={door} />
      <Rect
        x={13}
        y={14}
        width={5}
        height={4}
        rx={0.6}
        fill={colors.onPicture}
        stroke={frame}
        strokeWidth={0.8}
      />
      <Path d="M3 21h18" stroke={frame} strokeWidth={1.2} strokeLinecap="round" />
    </Svg>
  );
}
