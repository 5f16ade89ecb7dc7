/*
 * A rounded page with a header rule and two binding marks, stroked by OutlineIcon.
 */
import { Path, Rect } from 'react-native-svg';

import { useColors } from '@/theme/useColors';
import type { IconProps } from '@/ui/icons/IconProps';
import { OutlineIcon } from '@/ui/icons/OutlineIcon';

/** A calendar page: since when. */
export function CalendarIcon(props: IconProps) {
  const colors = useColors();
  // The marks run from 3 to 7, so they straddle the page's top edge at 5.
  return (
    <OutlineIcon {...props} size={20} defaultColor={colors.accent} strokeWidth={1.8}>
      <Rect x={3.5} y={5} width={17} height={15.5} rx={2} />
      <Path d="M3.5 10h17M8 3v4M16 3v4" />
    </OutlineIcon>
  );
}
