/*
 * Two open, interlocking half-links, stroked by OutlineIcon.
 */
import { Path } from 'react-native-svg';

import { useColors } from '@/theme/useColors';
import type { IconProps } from '@/ui/icons/IconProps';
import { OutlineIcon } from '@/ui/icons/OutlineIcon';

/** Chain link. Fixed colours. */
export function WebsiteIcon(props: IconProps) {
  const colors = useColors();
  // The second path is the first turned half a circle about (12, 12), so a change to one needs its
  // mirror in the other.
  return (
    <OutlineIcon {...props} size={20} color={colors.accent} strokeWidth={1.8}>
      <Path d="M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1 1" />
      <Path d="M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1" />
    </OutlineIcon>
  );
}
