import { Path } from 'react-native-svg';

import { useColors } from '@/theme/useColors';
import type { IconProps } from '@/ui/icons/IconProps';
import { OutlineIcon } from '@/ui/icons/OutlineIcon';

/** The heart's outline in the 24×24 frame (the filled heart draws the same shape). */
export const heartPath =
  'M12 20.3s-7.6-4.6-9.3-9.4C1.6 7.7 3.6 4.2 7.1 4.2c2 0 3.5 1.1 4.9 2.9 1.4-1.8 2.9-2.9 4.9-2.9 3.5 0 5.5 3.5 4.4 6.7-1.7 4.8-9.3 9.4-9.3 9.4z';

/** Heart in outline: an ad not in the wishlist. */
export function HeartIcon(props: IconProps) {
  const colors = useColors();
  return (
    <OutlineIcon {...props} size={24} defaultColor={colors.textDim} strokeWidth={1.8}>
      <Path d={heartPath} />
    </OutlineIcon>
  );
}
