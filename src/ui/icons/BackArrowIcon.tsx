/*
 * Draws a chevron from (15,5) through (8,12) to (15,19).
 */
import { Path } from 'react-native-svg';

import { colors } from '@/core/colors';
import type { IconProps } from '@/ui/icons/IconProps';
import { OutlineIcon } from '@/ui/icons/OutlineIcon';

/** Left chevron. Fixed colours. */
export function BackArrowIcon(props: IconProps) {
  // `color` follows the spread so that it overrides a caller's.
  return (
    <OutlineIcon {...props} size={24} color={colors.darkColor} strokeWidth={2}>
      <Path d="M15 5l-7 7 7 7" />
    </OutlineIcon>
  );
}
