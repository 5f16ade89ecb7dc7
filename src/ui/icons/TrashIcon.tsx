import { Path } from 'react-native-svg';

import { colors } from '@/core/colors';
import type { IconProps } from '@/ui/icons/IconProps';
import { OutlineIcon } from '@/ui/icons/OutlineIcon';

/** Waste bin, for deleting. */
export function TrashIcon(props: IconProps) {
  return (
    <OutlineIcon {...props} size={20} defaultColor={colors.appRed} strokeWidth={1.8}>
      <Path d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6" />
    </OutlineIcon>
  );
}
