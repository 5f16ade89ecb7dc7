/*
 * Two diagonals crossing at the frame's centre, stroked by OutlineIcon.
 */
import { Path } from 'react-native-svg';

import { useColors } from '@/theme/useColors';
import type { IconProps } from '@/ui/icons/IconProps';
import { OutlineIcon } from '@/ui/icons/OutlineIcon';

/** Cross. */
export function TimesIcon(props: IconProps) {
  const colors = useColors();
  // Callers may recolour it; dim text is the fallback.
  return (
    <OutlineIcon {...props} size={20} defaultColor={colors.textDim} strokeWidth={2}>
      <Path d="M6 6l12 12M18 6L6 18" />
    </OutlineIcon>
  );
}
