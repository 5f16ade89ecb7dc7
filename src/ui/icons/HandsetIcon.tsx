/*
 * Strokes a closed handset contour through OutlineIcon, in the accent colour by default.
 */
import { Path } from 'react-native-svg';

import { useColors } from '@/theme/useColors';
import type { IconProps } from '@/ui/icons/IconProps';
import { OutlineIcon } from '@/ui/icons/OutlineIcon';

/**
 * PhoneIcon holds the same path data and fills it; change both together to keep the shapes alike.
 */
const handset =
  'M6.6 3.5h2.6c.4 0 .8.3.9.7l1 3.4c.1.4 0 .8-.3 1l-1.7 1.3a12 12 0 0 0 5 5l1.3-1.7c.2-.3.6-.4 1-.3l3.4 1c.4.1.7.5.7.9v2.6a2 2 0 0 1-2.2 2A16.5 16.5 0 0 1 4.6 5.7a2 2 0 0 1 2-2.2z';

/** Phone handset in outline. */
export function HandsetIcon(props: IconProps) {
  const colors = useColors();
  return (
    <OutlineIcon {...props} size={20} defaultColor={colors.accent} strokeWidth={1.8}>
      <Path d={handset} />
    </OutlineIcon>
  );
}
