/*
 * Fills a two-by-two grid through OutlineIcon, with the lines standing in the fourth cell.
 */
import { Path, Rect } from 'react-native-svg';

import { useColors } from '@/theme/useColors';
import type { IconProps } from '@/ui/icons/IconProps';
import { OutlineIcon } from '@/ui/icons/OutlineIcon';

/** Three rounded squares and two short lines. */
export function CategoriesIcon(props: IconProps) {
  const colors = useColors();
  // Squares 7 wide at 3.5 and 13.5 leave a gap of 3; the lines end level with them at 20.5.
  return (
    <OutlineIcon {...props} size={24} defaultColor={colors.textDim} strokeWidth={1.8}>
      <Rect x={3.5} y={3.5} width={7} height={7} rx={2} />
      <Rect x={13.5} y={3.5} width={7} height={7} rx={2} />
      <Rect x={3.5} y={13.5} width={7} height={7} rx={2} />
      <Path d="M14 15.5h6.5M14 19h6.5" />
    </OutlineIcon>
  );
}
