/*
 * A wide card between two shorter lines, all stroked by OutlineIcon.
 */
import { Path, Rect } from 'react-native-svg';

import { useColors } from '@/theme/useColors';
import type { IconProps } from '@/ui/icons/IconProps';
import { OutlineIcon } from '@/ui/icons/OutlineIcon';

/** A card between two lines: a stack of listings. */
export function MoreListingIcon(props: IconProps) {
  const colors = useColors();
  // Each line keeps 4 units from the card: 3.5 to 7.5 above, 16.5 to 20.5 below.
  return (
    <OutlineIcon {...props} size={24} defaultColor={colors.textDim} strokeWidth={1.8}>
      <Path d="M6 3.5h12M6 20.5h12" />
      <Rect x={3} y={7.5} width={18} height={9} rx={2} />
    </OutlineIcon>
  );
}
