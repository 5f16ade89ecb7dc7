/*
 * An open two-stroke angle with its point at (12, 9), framed by OutlineIcon.
 */
import { Path } from 'react-native-svg';

import { useColors } from '@/theme/useColors';
import type { IconProps } from '@/ui/icons/IconProps';
import { OutlineIcon } from '@/ui/icons/OutlineIcon';

/** Upward caret. */
export function CaretUpIcon(props: IconProps) {
  const colors = useColors();
  // The text colour is only the fallback.
  return (
    <OutlineIcon {...props} size={16} defaultColor={colors.text} strokeWidth={2}>
      <Path d="M6 15l6-6 6 6" />
    </OutlineIcon>
  );
}
