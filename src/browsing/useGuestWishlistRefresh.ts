/*
 * Runs the wishlist store's guest refresh as a query, which stays disabled while a user is signed
 * in or the stored list is not loaded yet.
 */
import { useQuery } from '@tanstack/react-query';

import { useAuth, type AuthValue } from '@/core/AuthProvider';
import { errorMessage } from '@/core/errorMessage';
import { logger } from '@/core/logger';
import { wishlistKeys } from '@/core/queries/wishlist';
import { useWishlist, type WishlistValue } from '@/core/WishlistProvider';

const selectSignedIn = (s: AuthValue) => s.user != null;
const selectLoaded = (s: WishlistValue) => s.wishlistLoaded;
const selectRefresh = (s: WishlistValue) => s.refreshGuestList;

/** A guest's kept wishlist copies, refreshed once the kept list is read (each time a user of it mounts). */
export function useGuestWishlistRefresh() {
  const signedIn = useAuth(selectSignedIn);
  const loaded = useWishlist(selectLoaded);
  const refreshGuestList = useWishlist(selectRefresh);
  return useQuery({
    queryKey: wishlistKeys.guestRefresh(),
    queryFn: async () => {
      try {
        await refreshGuestList();
      } catch (error) {
        logger.log(errorMessage(error));
        // Rethrown after logging so that the query ends as failed; swallowing it would record a
        // success.
        throw error;
      }
      // A query function may not resolve to undefined, so a fixed value stands for success.
      return true;
    },
    enabled: !signedIn && loaded,
  });
}
