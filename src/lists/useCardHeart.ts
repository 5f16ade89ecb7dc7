import { useCallback, useRef, useState } from 'react';

import { useAuth, type AuthValue } from '@/core/AuthProvider';
import { errorMessage } from '@/core/errorMessage';
import type { Ad } from '@/core/types';
import { useWishlist, type WishlistValue } from '@/core/WishlistProvider';
import { resolveHeartState } from '@/lists/adCardRules';

const selectAdd = (s: WishlistValue) => s.addToWishlist;
const selectRemove = (s: WishlistValue) => s.removeFromWishlist;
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
  const addToWishlist = useWishlist(selectAdd);
  const removeFromWishlist = useWishlist(selectRemove);
  const heartState = resolveHeartState(interacted, signedIn, ad.me?.wishlist);

  const [heartBusy, setHeartBusy] = useState(false);
  const busyRef = useRef(false);

  const toggleWishlist = useCallback(async () => {
    // The menu entry stays tappable while the heart spins; a second change of the same ad would
    // store a guest's ad twice.
    if (busyRef.current) return;
    busyRef.current = true;
    setHeartBusy(true);
    try {
      if (heartState) await removeFromWishlist(ad, fromWishlist);
      else await addToWishlist(ad);
      onToggled?.();
    } catch (error) {
      console.log(errorMessage(error));
    } finally {
      busyRef.current = false;
      setHeartBusy(false);
    }
  }, [heartState, ad, fromWishlist, onToggled, addToWishlist, removeFromWishlist]);

  return { heartState, heartBusy, toggleWishlist };
}
