/*
 * Lid, handle, tapering bin and two slats in a single path, stroked by OutlineIcon.
 */
import { Path } from 'react-native-svg';

import { useColors } from '@/theme/useColors';
import type { IconProps } from '@/ui/icons/IconProps';
import { OutlineIcon } from '@/ui/icons/OutlineIcon';

/** Waste bin, for deleting. */
export function TrashIcon(props: IconProps) {
  const colors = useColors();
  // The danger colour is only a default, so callers can override it.
  return (
    <OutlineIcon {...props} size={20} defaultColor={colors.danger} strokeWidth={1.8}>
      <Path d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6" />
    </OutlineIcon>
  );
}
