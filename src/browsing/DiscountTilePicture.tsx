import type { StyleProp, ViewStyle } from 'react-native';
import { Circle, G, Path } from 'react-native-svg';

import { useColors } from '@/theme/useColors';
import { TilePictureFrame } from '@/ui/TilePictureFrame';

/**
 * Picture of the "Endirimli məhsullar" tile: a price tag with a percent sign on red. The top-left
 * corner stays plain so the tile's white title reads well over it.
 */
export function DiscountTilePicture({ style }: { style?: StyleProp<ViewStyle> }) {
  const colors = useColors();
  return (
    <TilePictureFrame background={colors.danger} style={style}>
      <Circle cx={92} cy={18} r={26} fill={colors.onPicture} opacity={0.08} />
      <Circle cx={8} cy={104} r={30} fill={colors.onPicture} opacity={0.08} />
      <G transform="rotate(-20 66 66)">
        <Path
          d="M44 50 L58 36 H88 A4 4 0 0 1 92 40 V88 A4 4 0 0 1 88 92 H58 L44 78 Z"
          fill={colors.onPicture}
        />
        <Circle cx={53} cy={64} r={4} fill={colors.danger} />
        <Circle cx={68} cy={55} r={5} fill="none" stroke={colors.danger} strokeWidth={3} />
        <Circle cx={82} cy={75} r={5} fill="none" stroke={colors.danger} strokeWidth={3} />
        <Path d="M84 50 L66 80" stroke={colors.danger} strokeWidth={3.5} strokeLinecap="round" />
      </G>
    </TilePictureFrame>
  );
}
