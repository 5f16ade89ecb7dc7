/*
 * A lens ring and a short diagonal handle, stroked by OutlineIcon.
 */
import { Circle, Path } from 'react-native-svg';

import { useColors } from '@/theme/useColors';
import type { IconProps } from '@/ui/icons/IconProps';
import { OutlineIcon } from '@/ui/icons/OutlineIcon';

/** Magnifying glass. */
export function SearchIcon(props: IconProps) {
  const colors = useColors();
  // The handle starts just outside the ring's radius, and the stroke's width closes the gap.
  return (
    <OutlineIcon {...props} size={20} defaultColor={colors.onAccent} strokeWidth={2}>
      <Circle cx={10.5} cy={10.5} r={6.5} />
      <Path d="M15.5 15.5L20 20" />
    </OutlineIcon>
  );
}
