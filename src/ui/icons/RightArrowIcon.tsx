/*
 * A shaft and an open head in one path, framed by OutlineIcon.
 */
import { Path } from 'react-native-svg';

import { useColors } from '@/theme/useColors';
import type { IconProps } from '@/ui/icons/IconProps';
import { OutlineIcon } from '@/ui/icons/OutlineIcon';

/** Small arrow to the right. */
export function RightArrowIcon(props: IconProps) {
  const colors = useColors();
  // The shaft ends at (19, 12), exactly on the head's point.
  return (
    <OutlineIcon {...props} size={16} defaultColor={colors.onAccent} strokeWidth={2}>
      <Path d="M5 12h14M13 6l6 6-6 6" />
    </OutlineIcon>
  );
}
