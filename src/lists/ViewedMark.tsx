import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { useViewedMark } from '@/recent/RecentlyViewedProvider';
import { makeStyles } from '@/theme/makeStyles';
import { AppText } from '@/ui/AppText';
import { general } from '@/ui/general';

/**
 * "Baxılıb" on the card of an ad the user has opened. It follows the history by itself, so opening
 * an ad redraws the marks of that ad's cards and nothing else.
 */
export function ViewedMark({ adId, style }: { adId: number; style?: StyleProp<ViewStyle> }) {
  const styles = useStyles();
  const viewed = useViewedMark(adId);
  if (!viewed) return null;
  return (
    <View style={[styles.mark, style]} testID={`ad_card.${adId}.viewed`}>
      <AppText style={[styles.text, general.fw500]}>Baxılıb</AppText>
    </View>
  );
}

const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    mark: {
      backgroundColor: colors.surface,
      borderRadius: 4,
      paddingHorizontal: 6,
      paddingVertical: 1,
    },
    text: { fontSize: 10, color: colors.textSecondary },
  }),
);
