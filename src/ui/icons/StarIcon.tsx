/*
 * Fills one closed path directly in an Svg, in the theme's text colour.
 */
import Svg, { Path } from 'react-native-svg';

import { useColors } from '@/theme/useColors';
import { decorative } from '@/ui/icons/decorative';
import type { IconProps } from '@/ui/icons/IconProps';

/**
 * Ten corners, mirrored about x = 12.
 */
const star = 'M12 2.8l2.8 5.8 6.3.9-4.6 4.4 1.1 6.3L12 17.2l-5.6 3 1.1-6.3-4.6-4.4 6.3-.9z';

/** Filled dark star. Fixed colours. */
export function StarIcon({ width = 18, height = 18, style }: IconProps) {
  // `color` is left out of the props above, so a caller's value is ignored.
  const colors = useColors();
  return (
    <Svg {...decorative} width={width} height={height} viewBox="0 0 24 24" fill="none" style={style}>
      <Path d={star} fill={colors.text} />
    </Svg>
  );
}
