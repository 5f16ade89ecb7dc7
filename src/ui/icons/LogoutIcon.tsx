/*
 * A door frame open on its right side and an arrow, stroked by OutlineIcon.
 */
import { Path } from 'react-native-svg';

import { useColors } from '@/theme/useColors';
import type { IconProps } from '@/ui/icons/IconProps';
import { OutlineIcon } from '@/ui/icons/OutlineIcon';

/** Door with an arrow leaving it. Fixed colours. */
export function LogoutIcon(props: IconProps) {
  const colors = useColors();
  // The shaft starts at 9.5, inside the frame, and passes out through the opening.
  return (
    <OutlineIcon {...props} size={24} color={colors.danger} strokeWidth={1.8}>
      <Path d="M10 4H6.5A2.5 2.5 0 0 0 4 6.5v11A2.5 2.5 0 0 0 6.5 20H10" />
      <Path d="M15 8l4 4-4 4M19 12H9.5" />
    </OutlineIcon>
  );
}
