/*
 * Places a head circle over an open shoulder arc and leaves the stroking to OutlineIcon's group.
 */
import { Circle, Path } from 'react-native-svg';

import { useColors } from '@/theme/useColors';
import type { IconProps } from '@/ui/icons/IconProps';
import { OutlineIcon } from '@/ui/icons/OutlineIcon';

/** Person, head and shoulders, in outline. */
export function AccountIcon(props: IconProps) {
  const colors = useColors();
  // `defaultColor` applies only when the caller gives no `color`.
  return (
    <OutlineIcon {...props} size={24} defaultColor={colors.textDim} strokeWidth={1.8}>
      <Circle cx={12} cy={8} r={4} />
      <Path d="M4 20.5c0-4.2 3.6-6.8 8-6.8s8 2.6 8 6.8" />
    </OutlineIcon>
  );
}
