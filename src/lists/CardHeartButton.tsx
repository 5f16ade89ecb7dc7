import { memo } from 'react';
import { ActivityIndicator } from 'react-native';

import { colors } from '@/core/colors';
import { CardRoundButton } from '@/lists/CardRoundButton';
import { FilledHeartIcon, HeartIcon } from '@/ui/icons';

export interface CardHeartButtonProps {
  adId: number;
  heartState: boolean;
  busy: boolean;
  onPress: () => void;
}

/** The white round heart of an ad card; a spinner while a wishlist change runs. */
export const CardHeartButton = memo(function CardHeartButton({
  adId,
  heartState,
  busy,
  onPress,
}: CardHeartButtonProps) {
  return (
    <CardRoundButton
      onPress={onPress}
      disabled={busy}
      accessibilityRole="button"
      accessibilityLabel={heartState ? 'Seçilmişlərdən sil' : 'Seçilmişlərə əlavə et'}
      accessibilityState={{ disabled: busy, busy, selected: heartState }}
      testID={`ad_card.${adId}.heart`}
    >
      {busy ? (
        <ActivityIndicator size="small" color={colors.appGreen} />
      ) : heartState ? (
        <FilledHeartIcon width={18} height={18} />
      ) : (
        <HeartIcon width={18} height={18} />
      )}
    </CardRoundButton>
  );
});
