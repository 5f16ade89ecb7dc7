/*
 * Draws a plus from two strokes crossing at (12, 12); size and colour follow the spread, so props
 * cannot override them.
 */
import { Path } from 'react-native-svg';

import { colors } from '@/core/colors';
import type { IconProps } from '@/ui/icons/IconProps';
import { OutlineIcon } from '@/ui/icons/OutlineIcon';

/** White plus. Fixed colours. */
export function PlusIcon(props: IconProps) {
  return (
    <OutlineIcon {...props} size={24} color={colors.lightColor} strokeWidth={2.2}>
      <Path d="M12 5v14M5 12h14" />
    </OutlineIcon>
  );
}
