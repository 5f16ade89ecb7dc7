/*
 * A ring holding a stem and a dot, drawn through OutlineIcon.
 */
import { Circle, Path } from 'react-native-svg';

import { useColors } from '@/theme/useColors';
import type { IconProps } from '@/ui/icons/IconProps';
import { OutlineIcon } from '@/ui/icons/OutlineIcon';

/** White circled "i". Fixed colours. */
export function InfoIcon(props: IconProps) {
  const colors = useColors();
  // The dot needs its own fill and no stroke, since the group's settings would leave it hollow.
  return (
    <OutlineIcon {...props} size={24} color={colors.onAccent} strokeWidth={1.8}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M12 11v5.5" strokeWidth={2} />
      <Circle cx={12} cy={7.8} r={1.2} fill={colors.onAccent} stroke="none" />
    </OutlineIcon>
  );
}
