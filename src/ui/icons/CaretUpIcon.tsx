import { Path } from 'react-native-svg';

import { colors } from '@/core/colors';
import type { IconProps } from '@/ui/icons/IconProps';
import { OutlineIcon } from '@/ui/icons/OutlineIcon';

/** Upward caret. */
export function CaretUpIcon(props: IconProps) {
  return (
    <OutlineIcon {...props} size={16} defaultColor={colors.darkColor} strokeWidth={2}>
      <Path d="M6 15l6-6 6 6" />
    </OutlineIcon>
  );
}
