import { Trans } from '@lingui/react/macro';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/colors';
import { useViewedMark } from '@/recent/RecentlyViewedProvider';
import { AppText } from '@/ui/AppText';
import { general } from '@/ui/general';

/**
 * "Baxılıb" on the card of an ad the user has opened. It follows the history by itself, so opening
 * an ad redraws the marks of that ad's cards and nothing else.
 */
export function ViewedMark({ adId, style }: { adId: number; style?: StyleProp<ViewStyle> }) {
  const viewed = useViewedMark(adId);
  if (!viewed) return null;
  return (
    <View style={[styles.mark, style]} testID={`ad_card.${adId}.viewed`}>
      <AppText style={[styles.text, general.fw500]}>
        <Trans>Baxılıb</Trans>
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  mark: {
    backgroundColor: colors.grayBackground,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  text: { fontSize: 10, color: colors.sectionHeaderColor },
});
