/*
 * Draws a caret from (6,9) down to (12,15) and up to (18,9).
 */
import { Path } from 'react-native-svg';

import { colors } from '@/core/colors';
import type { IconProps } from '@/ui/icons/IconProps';
import { OutlineIcon } from '@/ui/icons/OutlineIcon';

/** Downward caret. */
export function CaretDownIcon(props: IconProps) {
  // Stroke widths scale with the frame: 2 units at 16 wide come out at about 1.3.
  return (
    <OutlineIcon {...props} size={16} defaultColor={colors.darkColor} strokeWidth={2}>
      <Path d="M6 9l6 6 6-6" />
    </OutlineIcon>
  );
}
