import { Path } from 'react-native-svg';

import { useColors } from '@/theme/useColors';
import { heartPath } from '@/ui/icons/HeartIcon';
import type { IconProps } from '@/ui/icons/IconProps';
import { OutlineIcon } from '@/ui/icons/OutlineIcon';

/** Heart filled in green: an ad in the wishlist. Fixed colours. */
export function FilledHeartIcon(props: IconProps) {
  const colors = useColors();
  return (
    <OutlineIcon {...props} size={24} color={colors.accent} strokeWidth={1.8}>
      <Path d={heartPath} fill={colors.accent} />
    </OutlineIcon>
  );
}
