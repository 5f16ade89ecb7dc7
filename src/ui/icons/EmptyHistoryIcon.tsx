/*
 * An open dial, an arrowhead and two hands, as three paths stroked by OutlineIcon.
 */
import { Path } from 'react-native-svg';

import { useColors } from '@/theme/useColors';
import type { IconProps } from '@/ui/icons/IconProps';
import { OutlineIcon } from '@/ui/icons/OutlineIcon';

/** Clock with a turning-back arrow: no transactions yet. Fixed colours. */
export function EmptyHistoryIcon(props: IconProps) {
  const colors = useColors();
  // The dial's arc stops short of a full turn, which leaves room for the arrowhead at the left.
  return (
    <OutlineIcon {...props} size={64} color={colors.accent} strokeWidth={1.5}>
      <Path d="M4.5 12a7.5 7.5 0 1 0 2.2-5.3" />
      <Path d="M4.5 4v4.5H9" />
      <Path d="M12 8v4.2l2.8 1.8" />
    </OutlineIcon>
  );
}
