/*
 * Draws a shaft and a head meeting at (19, 12); the palette colour is only `defaultColor`, so a
 * `color` in props still passes through.
 */
import { Path } from 'react-native-svg';

import { colors } from '@/core/colors';
import type { IconProps } from '@/ui/icons/IconProps';
import { OutlineIcon } from '@/ui/icons/OutlineIcon';

/** Small arrow to the right. */
export function RightArrowIcon(props: IconProps) {
  return (
    <OutlineIcon {...props} size={16} defaultColor={colors.lightColor} strokeWidth={2}>
      <Path d="M5 12h14M13 6l6 6-6 6" />
    </OutlineIcon>
  );
}
