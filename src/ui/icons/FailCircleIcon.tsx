/*
 * A ring with two crossing diagonals, both stroked by OutlineIcon in the danger colour.
 */
import { Circle, Path } from 'react-native-svg';

import { useColors } from '@/theme/useColors';
import type { IconProps } from '@/ui/icons/IconProps';
import { OutlineIcon } from '@/ui/icons/OutlineIcon';

/** Cross in a circle: the action failed. Fixed colours. */
export function FailCircleIcon(props: IconProps) {
  const colors = useColors();
  // The diagonals run from 8.8 to 15.2 and so cross at the ring's centre, (12, 12).
  return (
    <OutlineIcon {...props} size={64} color={colors.danger} strokeWidth={1.5}>
      <Circle cx={12} cy={12} r={10} />
      <Path d="M8.8 8.8l6.4 6.4M15.2 8.8l-6.4 6.4" />
    </OutlineIcon>
  );
}
