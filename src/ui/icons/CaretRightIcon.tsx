/*
 * Draws a caret from (9,6) through (15,12) to (9,18), in a colour set after the caller's props so
 * that it wins.
 */
import { Path } from 'react-native-svg';

import { colors } from '@/core/colors';
import type { IconProps } from '@/ui/icons/IconProps';
import { OutlineIcon } from '@/ui/icons/OutlineIcon';

/** Right caret. Fixed colours. */
export function CaretRightIcon(props: IconProps) {
  return (
    <OutlineIcon {...props} size={16} color={colors.darkColor} strokeWidth={2}>
      <Path d="M9 6l6 6-6 6" />
    </OutlineIcon>
  );
}
