/*
 * A whole person in front and part of a second behind, stroked by OutlineIcon.
 */
import { Circle, Path } from 'react-native-svg';

import { useColors } from '@/theme/useColors';
import type { IconProps } from '@/ui/icons/IconProps';
import { OutlineIcon } from '@/ui/icons/OutlineIcon';

/** Two white persons. Fixed colours. */
export function UsersIcon(props: IconProps) {
  const colors = useColors();
  // The shapes are unfilled and would show through each other, so the rear person is only partial
  // arcs.
  return (
    <OutlineIcon {...props} size={32} color={colors.onAccent} strokeWidth={1.8}>
      <Circle cx={9} cy={8} r={3.5} />
      <Path d="M2.5 20c0-3.6 2.9-6 6.5-6s6.5 2.4 6.5 6" />
      <Path d="M15.5 5.2a3 3 0 0 1 0 5.6M17.5 14.3c2.3.5 4 2.5 4 5.2" />
    </OutlineIcon>
  );
}
