import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { isActiveAd } from '@/core/currentAds';
import type { Ad } from '@/core/types';
import { priceDropText } from '@/lists/adCardRules';
import { makeStyles } from '@/theme/makeStyles';
import { AppText } from '@/ui/AppText';
import { general } from '@/ui/general';

export const GONE_TEXT = 'Elan artıq aktiv deyil';

/**
 * What a kept list says about an ad since it was kept: a wishlist's price drop, and that the ad is no
 * longer active.
 */
export const CardStateNotes = memo(function CardStateNotes({
  ad,
  showPriceDrop,
  showGone,
}: {
  ad: Ad;
  showPriceDrop: boolean;
  showGone: boolean;
}) {
  const styles = useStyles();
  const gone = showGone && !isActiveAd(ad);
  const drop = showPriceDrop && !gone ? priceDropText(ad) : null;
  if (!gone && !drop) return null;
  return (
    <View style={styles.notes}>
      {drop ? (
        <AppText style={[styles.drop, general.fw500]} testID={`ad_card.${ad.id}.price_drop`}>
          {drop}
        </AppText>
      ) : null}
      {gone ? (
        <AppText style={[styles.gone, general.fw500]} testID={`ad_card.${ad.id}.gone`}>
          {GONE_TEXT}
        </AppText>
      ) : null}
    </View>
  );
});

const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    notes: { paddingHorizontal: 8, paddingBottom: 8 },
    // Tinted boxes with dark text: the notes stand out and stay readable.
    drop: {
      fontSize: 11,
      color: colors.text,
      backgroundColor: colors.successTint,
      borderRadius: 4,
      paddingHorizontal: 6,
      paddingVertical: 2,
    },
    gone: {
      fontSize: 11,
      color: colors.text,
      backgroundColor: colors.dangerTint,
      borderRadius: 4,
      paddingHorizontal: 6,
      paddingVertical: 2,
    },
  }),
);
