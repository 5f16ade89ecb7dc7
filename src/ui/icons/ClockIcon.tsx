/*
 * A dial and a single path for both hands, stroked by OutlineIcon.
 */
import { Circle, Path } from 'react-native-svg';

import { useColors } from '@/theme/useColors';
import type { IconProps } from '@/ui/icons/IconProps';
import { OutlineIcon } from '@/ui/icons/OutlineIcon';

/** Clock. Fixed colours. */
export function ClockIcon(props: IconProps) {
  const colors = useColors();
  // The hands meet at the dial's centre, (12, 12), so move them together with it.
  return (
    <OutlineIcon {...props} size={20} color={colors.accent} strokeWidth={1.8}>
      <Circle cx={12} cy={12} r={8.5} />
      <Path d="M12 7.5V12l3 2" />
    </OutlineIcon>
  );
}
