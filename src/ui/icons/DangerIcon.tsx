/*
 * Combines an eight-sided outline with a bar and a dot inside OutlineIcon.
 */
import { Circle, Path } from 'react-native-svg';

import { useColors } from '@/theme/useColors';
import type { IconProps } from '@/ui/icons/IconProps';
import { OutlineIcon } from '@/ui/icons/OutlineIcon';

/** Octagon with an exclamation mark. Fixed colours. */
export function DangerIcon(props: IconProps) {
  const colors = useColors();
  // The dot sets its own fill and drops the stroke; otherwise it would inherit the group's and
  // become a small ring.
  return (
    <OutlineIcon {...props} size={20} color={colors.text} strokeWidth={1.8}>
      <Path d="M8.3 3h7.4L21 8.3v7.4L15.7 21H8.3L3 15.7V8.3z" />
      <Path d="M12 7.5V13" strokeWidth={2} />
      <Circle cx={12} cy={16.3} r={1.1} fill={colors.text} stroke="none" />
    </OutlineIcon>
  );
}
