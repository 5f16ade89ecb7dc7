import type { Ad, PageAnswer, Paged } from '@/core/types';
import type { AuthenticatedClient } from '@/core/useAuthenticatedClient';

/** Query and mutation keys of the wishlist. */
export const wishlistKeys = {
  /** A signed-in user's wishlist, paged ("wishlist"). */
  list: () => ['wishlist', 'list'] as const,
  /** A guest's first read of the list kept on the device, into the wishlist store. */
  guestList: () => ['wishlist', 'guest-list'] as const,
  /** A guest's re-read of the list kept on the device. */
  guestReload: () => ['wishlist', 'guest-reload'] as const,
  /** A guest's kept copies refreshed through "posts/by-ids". */
  guestRefresh: () => ['wishlist', 'guest-refresh'] as const,
  /** The signed-in user's first wishlist ads, read for the tab's price-drop dot. */
  dotList: () => ['wishlist', 'dot-list'] as const,
  /** Adding or removing one ad: one change of an ad runs at a time, whichever card started it. */
  change: (adId: number) => ['wishlist', 'change', adId] as const,
};

/** One page of a signed-in user's wishlist; the page size is the backend's unless given. */
export async function fetchWishlistPage(
  client: AuthenticatedClient,
  page: number,
  perPage?: number,
): Promise<PageAnswer<Ad>> {
  const response = await client.get<Paged<Ad>>('wishlist', perPage ? { page, per_page: perPage } : { page });
  return { data: response.data?.data ?? [], meta: response.data?.meta };
}
