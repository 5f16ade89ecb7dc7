/*
 * Draws a round button whose icon, label and accessibility state follow the props; it keeps no
 * wishlist state of its own and reports a tap through onPress.
 */
import { memo } from 'react';
import { ActivityIndicator } from 'react-native';

import { CardHeartIcon } from '@/lists/CardHeartIcon';
import { CardRoundButton } from '@/lists/CardRoundButton';
import { useColors } from '@/theme/useColors';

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
  const colors = useColors();
  // Disabling the button while busy keeps a second tap from starting another change before the
  // first ends. The label goes on following heartState meanwhile.
  return (
    <CardRoundButton
      onPress={onPress}
      disabled={busy}
      accessibilityRole="button"
      accessibilityLabel={heartState ? 'Seçilmişlərdən çıxar' : 'Seçilmişlərə əlavə et'}
      accessibilityState={{ disabled: busy, busy, selected: heartState }}
      testID={`ad_card.${adId}.heart`}
    >
      {busy ? (
        <ActivityIndicator size="small" color={colors.accent} />
      ) : (
        <CardHeartIcon filled={heartState} size={18} />
      )}
    </CardRoundButton>
  );
});
