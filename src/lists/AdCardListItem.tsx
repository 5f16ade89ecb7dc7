/*
 * Draws one ad as a bordered row and wires up its tap, heart and remove controls. One heart state
 * feeds both the heart button and the parameters handed to the detail screen, so the two agree.
 * The heart and the remove button are siblings of the pressable that opens the ad, not children of
 * it, so pressing them does not open the ad as well.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { isActiveAd } from '@/core/currentAds';
import type { AdCardProps } from '@/lists/AdCard';
import { AdCardBody } from '@/lists/AdCardBody';
import { CardHeartButton } from '@/lists/CardHeartButton';
import { CardRemoveButton } from '@/lists/CardRemoveButton';
import { CardStateNotes } from '@/lists/CardStateNotes';
import { PremiumBadge } from '@/lists/PremiumBadge';
import { useCardHeart } from '@/lists/useCardHeart';
import { usePrefetchAd } from '@/lists/usePrefetchAd';
import { ViewedMark } from '@/lists/ViewedMark';
import { useScreenLink } from '@/navigation/useScreenLink';
import { makeStyles } from '@/theme/makeStyles';

/**
 * The rows form of an ad card: no photo, overlay, discount badge, menu or action button; the same
 * heart, "Baxılıb" mark, kept-list notes and tap target as `AdCard`. `showActionButtons` is taken and ignored.
 */
export const AdCardListItem = memo(function AdCardListItem({
  ad,
  style,
  navigateTo,
  showWishlistButton = false,
  fromWishlist = false,
  showGone = false,
  onRemove,
  removeGoneOnly = false,
}: AdCardProps) {
  const styles = useStyles();
  const { heartState, heartBusy, toggleWishlist } = useCardHeart(ad, fromWishlist);
  const prefetchAd = usePrefetchAd();
  // Asks for the ad's data before navigating. The current heart state travels with the route, so
  // this callback is rebuilt whenever that state changes.
  const openDetail = useCallback(() => {
    prefetchAd(ad.id);
    navigateTo('ad_detail', { id: ad.id, wishlist: heartState });
  }, [prefetchAd, navigateTo, ad.id, heartState]);
  const openLink = useScreenLink('ad_detail', { id: ad.id }, openDetail);
  // An inactive ad is dimmed only in a list that sets showGone; elsewhere it looks like any other.
  const gone = showGone && !isActiveAd(ad);
  // No onRemove means no button. Since gone needs showGone, a list that sets removeGoneOnly
  // without showGone gets no remove buttons at all.
  const removable = onRemove !== undefined && (!removeGoneOnly || gone);

  return (
    <View style={[styles.row, style]} testID={`ad_card.${ad.id}`}>
      <Pressable {...openLink} testID={`ad_card.${ad.id}.open`}>
        <View style={gone && styles.gone} testID={gone ? `ad_card.${ad.id}.dimmed` : undefined}>
          <View style={styles.top}>
            {ad.isPremium ? <PremiumBadge showIcon style={styles.premium} /> : null}
            <ViewedMark adId={ad.id} style={styles.viewed} />
          </View>
          <AdCardBody ad={ad} />
        </View>
        <CardStateNotes ad={ad} showPriceDrop={fromWishlist} showGone={showGone} />
      </Pressable>
      {removable ? <CardRemoveButton ad={ad} onRemove={onRemove} /> : null}
      {showWishlistButton ? (
        <View style={styles.heart}>
          <CardHeartButton adId={ad.id} heartState={heartState} busy={heartBusy} onPress={toggleWishlist} />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The heart's 32 wide circle starts 8 from the right edge and ends at 40, and its tap area reaches
 * 46, so the viewed mark at 56 stays clear of both.
 */
const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    row: {
      backgroundColor: colors.background,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: colors.border,
    },
    top: { height: 40, paddingHorizontal: 8, justifyContent: 'center' },
    premium: {
      position: 'relative',
      left: 0,
      bottom: 0,
      borderWidth: 1,
      borderColor: colors.border,
    },
    heart: { position: 'absolute', top: 4, right: 8 },
    viewed: { position: 'absolute', right: 56, top: 12 },
    gone: { opacity: 0.5 },
  }),
);
