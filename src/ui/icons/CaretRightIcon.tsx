/*
 * An open angle from (9, 6) through its point at (15, 12) to (9, 18).
 */
import { Path } from 'react-native-svg';

import { useColors } from '@/theme/useColors';
import type { IconProps } from '@/ui/icons/IconProps';
import { OutlineIcon } from '@/ui/icons/OutlineIcon';

/** Right caret. Fixed colours. */
export function CaretRightIcon(props: IconProps) {
  const colors = useColors();
  // Placed after the spread, `color` overrides the caller's.
  return (
    <OutlineIcon {...props} size={16} color={colors.text} strokeWidth={2}>
      <Path d="M9 6l6 6-6 6" />
    </OutlineIcon>
  );
}
