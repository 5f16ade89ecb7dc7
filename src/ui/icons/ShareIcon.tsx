/*
 * An upward arrow over a box with an open top, stroked by OutlineIcon.
 */
import { Path } from 'react-native-svg';

import { useColors } from '@/theme/useColors';
import type { IconProps } from '@/ui/icons/IconProps';
import { OutlineIcon } from '@/ui/icons/OutlineIcon';

/** Arrow leaving a box. Fixed colours. */
export function ShareIcon(props: IconProps) {
  const colors = useColors();
  // The box's top edge stops at 8.5 and resumes at 15.5, so the shaft at 12 passes freely.
  return (
    <OutlineIcon {...props} size={20} color={colors.text} strokeWidth={1.8}>
      <Path d="M12 14.5V3.5M8 7.5l4-4 4 4" />
      <Path d="M8.5 10.5H7a2.5 2.5 0 0 0-2.5 2.5v5.5A2.5 2.5 0 0 0 7 21h10a2.5 2.5 0 0 0 2.5-2.5V13a2.5 2.5 0 0 0-2.5-2.5h-1.5" />
    </OutlineIcon>
  );
}
