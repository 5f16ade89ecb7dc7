import type { StyleProp, ViewStyle } from 'react-native';
import { Circle, Path, Rect } from 'react-native-svg';

import { useColors } from '@/theme/useColors';
import { TilePictureFrame } from '@/ui/TilePictureFrame';

/**
 * Picture of the "Sədərək məhsulları" tile (and of categories without their own picture): a market
 * stall with a striped awning on pale green, drawn low so the dark title sits in the free top-left.
 */
export function SederekTilePicture({ style }: { style?: StyleProp<ViewStyle> }) {
  const colors = useColors();
  const stripes = [0, 1, 2, 3, 4, 5];
  return (
    <TilePictureFrame background={colors.successTint} style={style}>
      <Circle cx={86} cy={22} r={10} fill={colors.onPicture} opacity={0.7} />
      {/* awning */}
      {stripes.map((index) => (
        <Path
          key={index}
          d={`M${22 + index * 12} 48 h12 v8 a6 6 0 0 1 -12 0 Z`}
          fill={index % 2 === 0 ? colors.accent : colors.onPicture}
        />
      ))}
      <Rect x={20} y={44} width={76} height={5} rx={2} fill={colors.accentBright} />
      {/* posts and counter */}
      <Rect x={24} y={60} width={4} height={32} fill={colors.accentBright} />
      <Rect x={88} y={60} width={4} height={32} fill={colors.accentBright} />
      <Rect x={20} y={76} width={76} height={18} rx={2} fill={colors.accent} />
      <Rect x={20} y={76} width={76} height={4} fill={colors.accentBright} />
      {/* goods on the counter */}
      <Circle cx={38} cy={71} r={5} fill={colors.danger} />
      <Circle cx={48} cy={72} r={4} fill={colors.danger} />
      <Rect x={58} y={64} width={12} height={12} rx={2} fill={colors.onPicture} />
      <Path d="M76 76 l5 -12 l5 12 Z" fill={colors.textSecondary} />
    </TilePictureFrame>
  );
}
