/*
 * Two crossing strokes, each 14 units long, framed by OutlineIcon.
 */
import { Path } from 'react-native-svg';

import { useColors } from '@/theme/useColors';
import type { IconProps } from '@/ui/icons/IconProps';
import { OutlineIcon } from '@/ui/icons/OutlineIcon';

/** White plus. Fixed colours. */
export function PlusIcon(props: IconProps) {
  const colors = useColors();
  // `color` after the spread keeps a caller from changing it.
  return (
    <OutlineIcon {...props} size={24} color={colors.onAccent} strokeWidth={2.2}>
      <Path d="M12 5v14M5 12h14" />
    </OutlineIcon>
  );
}
