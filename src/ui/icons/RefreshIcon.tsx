/*
 * Draws an almost closed circle with a corner-shaped head at its gap, in a blue kept here rather
 * than in the palette.
 */
import { Path } from 'react-native-svg';

import type { IconProps } from '@/ui/icons/IconProps';
import { OutlineIcon } from '@/ui/icons/OutlineIcon';

const blue = '#2E6BDB';

/** Blue circular arrow. Fixed colours. */
export function RefreshIcon(props: IconProps) {
  return (
    <OutlineIcon {...props} size={16} color={blue} strokeWidth={2}>
      <Path d="M19.5 12a7.5 7.5 0 1 1-2.2-5.3" />
      <Path d="M19.5 4v4.5H15" />
    </OutlineIcon>
  );
}
