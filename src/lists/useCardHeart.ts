import { useCallback } from 'react';

import { useAuth, type AuthValue } from '@/core/AuthProvider';
import type { Ad } from '@/core/types';
import { useWishlist, useWishlistHeart, type WishlistValue } from '@/core/WishlistProvider';
import { resolveHeartState } from '@/lists/adCardRules';

const selectSignedIn = (s: AuthValue) => s.user != null;

/**
 * Heart state and `toggleWishlist` of one ad card. The card follows only its own ad's entry of
 * `interactedItems` (and whether someone is signed in), so a heart tap redraws the cards of that
 * ad and no other.
 */
export function useCardHeart(ad: Ad, fromWishlist: boolean, onToggled?: () => void) {
  const adId = ad.id;
  const selectEntry = useCallback((s: WishlistValue): boolean | undefined => s.interactedItems[adId], [adId]);
  const interacted = useWishlist(selectEntry);
  const signedIn = useAuth(selectSignedIn);
  const heartState = resolveHeartState(interacted, signedIn, ad.me?.wishlist);
  // The menu entry stays tappable while the heart spins; the mutation ignores a second change.
  const { toggle, busy } = useWishlistHeart(adId, onToggled);

  const toggleWishlist = useCallback(
    () => toggle({ ad, inWishlist: heartState, keepInList: fromWishlist }),
    [toggle, ad, heartState, fromWishlist],
  );

  return { heartState, heartBusy: busy, toggleWishlist };
}
