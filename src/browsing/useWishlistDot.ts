import { useQuery } from '@tanstack/react-query';

import { useGuestWishlistRefresh } from '@/browsing/useGuestWishlistRefresh';
import { useAuth, type AuthValue } from '@/core/AuthProvider';
import { hasUnseenDrop } from '@/core/currentAds';
import { errorMessage } from '@/core/errorMessage';
import { logger } from '@/core/logger';
import { fetchWishlistPage, wishlistKeys } from '@/core/queries/wishlist';
import { useAuthenticatedClient } from '@/core/useAuthenticatedClient';
import { useWishlist, type WishlistValue } from '@/core/WishlistProvider';

const DOT_LIST_SIZE = 50;

const selectSignedIn = (s: AuthValue) => s.user != null;
const selectList = (s: WishlistValue) => s.wishlist;
const selectSeen = (s: WishlistValue) => s.seenPrices;
const selectInteracted = (s: WishlistValue) => s.interactedItems;

/**
 * Whether the wishlist tab shows its dot: a saved ad got cheaper since the user was last on the
 * wishlist screen. A guest's list is the store's (refreshed at start); a signed-in user's first
 * ads are read when the tab bar appears, and the list the wishlist screen loaded counts too.
 */
export function useWishlistDot(): boolean {
  const client = useAuthenticatedClient();
  const signedIn = useAuth(selectSignedIn);
  const storeList = useWishlist(selectList);
  const seen = useWishlist(selectSeen);
  const interacted = useWishlist(selectInteracted);
  useGuestWishlistRefresh();
  const accountList = useQuery({
    queryKey: wishlistKeys.dotList(),
    queryFn: async () => {
      try {
        return (await fetchWishlistPage(client, 1, DOT_LIST_SIZE)).data;
      } catch (error) {
        logger.log(errorMessage(error));
        throw error;
      }
    },
    enabled: signedIn,
  });
  if (hasUnseenDrop(storeList, seen)) return true;
  if (!signedIn || accountList.data === undefined) return false;
  // Ads taken out of the wishlist since the read no longer count.
  return hasUnseenDrop(
    accountList.data.filter((ad) => interacted[ad.id] !== false),
    seen,
  );
}
