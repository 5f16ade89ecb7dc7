/*
 * A rounded rectangle with a V-shaped flap, stroked by OutlineIcon.
 */
import { Path, Rect } from 'react-native-svg';

import { useColors } from '@/theme/useColors';
import type { IconProps } from '@/ui/icons/IconProps';
import { OutlineIcon } from '@/ui/icons/OutlineIcon';

/** Envelope. Fixed colours. */
export function MailIcon(props: IconProps) {
  const colors = useColors();
  // The flap's ends sit one unit inside the sides, and its point reaches (12, 13).
  return (
    <OutlineIcon {...props} size={20} color={colors.accent} strokeWidth={1.8}>
      <Rect x={3} y={5} width={18} height={14} rx={2.5} />
      <Path d="M4 7l8 6 8-6" />
    </OutlineIcon>
  );
}
