/*
 * An open two-stroke angle, its point at (12, 15), framed by OutlineIcon.
 */
import { Path } from 'react-native-svg';

import { useColors } from '@/theme/useColors';
import type { IconProps } from '@/ui/icons/IconProps';
import { OutlineIcon } from '@/ui/icons/OutlineIcon';

/** Downward caret. */
export function CaretDownIcon(props: IconProps) {
  const colors = useColors();
  // The caller's `color` wins over this default.
  return (
    <OutlineIcon {...props} size={16} defaultColor={colors.text} strokeWidth={2}>
      <Path d="M6 9l6 6 6-6" />
    </OutlineIcon>
  );
}
