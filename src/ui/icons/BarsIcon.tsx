/*
 * Draws three lines of equal length, 5.5 units apart and centred on y 12, in a colour the caller
 * may replace.
 */
import { Path } from 'react-native-svg';

import { colors } from '@/core/colors';
import type { IconProps } from '@/ui/icons/IconProps';
import { OutlineIcon } from '@/ui/icons/OutlineIcon';

/** Three horizontal bars. */
export function BarsIcon(props: IconProps) {
  return (
    <OutlineIcon {...props} size={24} defaultColor={colors.darkColor} strokeWidth={2}>
      <Path d="M4 6.5h16M4 12h16M4 17.5h16" />
    </OutlineIcon>
  );
}
