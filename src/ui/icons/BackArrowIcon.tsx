/*
 * A two-stroke chevron with its point at x 8, framed by OutlineIcon.
 */
import { Path } from 'react-native-svg';

import { useColors } from '@/theme/useColors';
import type { IconProps } from '@/ui/icons/IconProps';
import { OutlineIcon } from '@/ui/icons/OutlineIcon';

/** Left chevron. Fixed colours. */
export function BackArrowIcon(props: IconProps) {
  const colors = useColors();
  // `color` comes after the spread, so it replaces the caller's.
  return (
    <OutlineIcon {...props} size={24} color={colors.text} strokeWidth={2}>
      <Path d="M15 5l-7 7 7 7" />
    </OutlineIcon>
  );
}
