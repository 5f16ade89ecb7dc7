import { Path } from 'react-native-svg';

import { colors } from '@/core/colors';
import { heartPath } from '@/ui/icons/HeartIcon';
import type { IconProps } from '@/ui/icons/IconProps';
import { OutlineIcon } from '@/ui/icons/OutlineIcon';

/** Heart filled in green: an ad in the wishlist. Fixed colours. */
export function FilledHeartIcon(props: IconProps) {
  return (
    <OutlineIcon {...props} size={24} color={colors.appGreen} strokeWidth={1.8}>
      <Path d={heartPath} fill={colors.appGreen} />
    </OutlineIcon>
  );
}
