/*
 * A pin contour with its tip at (12, 21) and a hole, stroked by OutlineIcon.
 */
import { Circle, Path } from 'react-native-svg';

import { useColors } from '@/theme/useColors';
import type { IconProps } from '@/ui/icons/IconProps';
import { OutlineIcon } from '@/ui/icons/OutlineIcon';

/** Map pin. */
export function LocationIcon(props: IconProps) {
  const colors = useColors();
  // The hole shares its centre, (12, 9.7), with the pin's round head.
  return (
    <OutlineIcon {...props} size={18} defaultColor={colors.text} strokeWidth={1.8}>
      <Path d="M12 21s-7-6.2-7-11.3a7 7 0 0 1 14 0C19 14.8 12 21 12 21z" />
      <Circle cx={12} cy={9.7} r={2.5} />
    </OutlineIcon>
  );
}
