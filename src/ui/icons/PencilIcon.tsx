/*
 * A closed pencil body and a short line across it, stroked by OutlineIcon.
 */
import { Path } from 'react-native-svg';

import { useColors } from '@/theme/useColors';
import type { IconProps } from '@/ui/icons/IconProps';
import { OutlineIcon } from '@/ui/icons/OutlineIcon';

/** Pencil in dark outline. Fixed colours. */
export function PencilIcon(props: IconProps) {
  const colors = useColors();
  // The body's square corner at (4, 20) forms the writing tip.
  return (
    <OutlineIcon {...props} size={18} color={colors.text} strokeWidth={1.8}>
      <Path d="M4 20h4L19.5 8.5a2.1 2.1 0 0 0-4-4L4 16z" />
      <Path d="M13.5 6.5l4 4" />
    </OutlineIcon>
  );
}
