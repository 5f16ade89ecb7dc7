/*
 * Repeats ClockIcon's dial and hands through OutlineIcon, with a heavier stroke and a smaller
 * default size.
 */
import { Circle, Path } from 'react-native-svg';

import { useColors } from '@/theme/useColors';
import type { IconProps } from '@/ui/icons/IconProps';
import { OutlineIcon } from '@/ui/icons/OutlineIcon';

/** White clock. Fixed colours. */
export function TimeIcon(props: IconProps) {
  const colors = useColors();
  // At 16 the stroke shows as 2 × 16/24, about 1.3.
  return (
    <OutlineIcon {...props} size={16} color={colors.onAccent} strokeWidth={2}>
      <Circle cx={12} cy={12} r={8.5} />
      <Path d="M12 7.5V12l3 2" />
    </OutlineIcon>
  );
}
