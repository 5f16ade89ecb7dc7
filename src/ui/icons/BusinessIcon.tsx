/*
 * Builds a rounded case, its handle and a seam from two shapes that share OutlineIcon's stroke.
 */
import { Path, Rect } from 'react-native-svg';

import { useColors } from '@/theme/useColors';
import type { IconProps } from '@/ui/icons/IconProps';
import { OutlineIcon } from '@/ui/icons/OutlineIcon';

/** Briefcase in outline. Fixed colours. */
export function BusinessIcon(props: IconProps) {
  const colors = useColors();
  // At the default size the stroke shows as 1.8 × 20/24 = 1.5.
  return (
    <OutlineIcon {...props} size={20} color={colors.accent} strokeWidth={1.8}>
      <Rect x={3} y={7} width={18} height={13} rx={2.5} />
      <Path d="M9 7V5.5A1.5 1.5 0 0 1 10.5 4h3A1.5 1.5 0 0 1 15 5.5V7M3 12.5h18" />
    </OutlineIcon>
  );
}
