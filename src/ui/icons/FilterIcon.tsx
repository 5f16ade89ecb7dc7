/*
 * Two slider tracks, each with a ring for a knob, stroked by OutlineIcon.
 */
import { Circle, Path } from 'react-native-svg';

import { useColors } from '@/theme/useColors';
import type { IconProps } from '@/ui/icons/IconProps';
import { OutlineIcon } from '@/ui/icons/OutlineIcon';

/** White sliders. Fixed colours. */
export function FilterIcon(props: IconProps) {
  const colors = useColors();
  // The rings are hollow, so each track breaks for its knob: 7.5 to 11.5 is 9.5 ± 2.
  return (
    <OutlineIcon {...props} size={20} color={colors.onAccent} strokeWidth={2}>
      <Path d="M4 7h3.5M11.5 7H20M4 17h8.5M16.5 17H20" />
      <Circle cx={9.5} cy={7} r={2} />
      <Circle cx={14.5} cy={17} r={2} />
    </OutlineIcon>
  );
}
