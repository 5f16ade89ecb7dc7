/*
 * A ring and an open tick, both stroked by OutlineIcon in the accent colour.
 */
import { Circle, Path } from 'react-native-svg';

import { useColors } from '@/theme/useColors';
import type { IconProps } from '@/ui/icons/IconProps';
import { OutlineIcon } from '@/ui/icons/OutlineIcon';

/** Check mark in a circle: the action succeeded. Fixed colours. */
export function CheckCircleIcon(props: IconProps) {
  const colors = useColors();
  // The thin 1.5 stroke grows with the frame: at 64 it shows as 1.5 × 64/24 = 4.
  return (
    <OutlineIcon {...props} size={64} color={colors.accent} strokeWidth={1.5}>
      <Circle cx={12} cy={12} r={10} />
      <Path d="M7.8 12.3l2.9 2.9 5.5-5.7" />
    </OutlineIcon>
  );
}
