/*
 * Draws three separate strokes as one path inside OutlineIcon.
 */
import { Path } from 'react-native-svg';

import { useColors } from '@/theme/useColors';
import type { IconProps } from '@/ui/icons/IconProps';
import { OutlineIcon } from '@/ui/icons/OutlineIcon';

/** Three horizontal bars. */
export function BarsIcon(props: IconProps) {
  const colors = useColors();
  // The outer bars lie 5.5 above and below the middle of the frame.
  return (
    <OutlineIcon {...props} size={24} defaultColor={colors.text} strokeWidth={2}>
      <Path d="M4 6.5h16M4 12h16M4 17.5h16" />
    </OutlineIcon>
  );
}
