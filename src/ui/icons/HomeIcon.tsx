/*
 * A roof line above one continuous stroke for walls and doorway, framed by OutlineIcon.
 */
import { Path } from 'react-native-svg';

import { useColors } from '@/theme/useColors';
import type { IconProps } from '@/ui/icons/IconProps';
import { OutlineIcon } from '@/ui/icons/OutlineIcon';

/** House in outline. */
export function HomeIcon(props: IconProps) {
  const colors = useColors();
  // The walls start at 9.5, about where the roof line passes over them.
  return (
    <OutlineIcon {...props} size={24} defaultColor={colors.textDim} strokeWidth={1.8}>
      <Path d="M3.5 11L12 4l8.5 7" />
      <Path d="M5.5 9.5V20h4.5v-5.5h4V20h4.5V9.5" />
    </OutlineIcon>
  );
}
