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

/** Hearts per "wishlist/store-many" request, the backend's limit. */
const STORE_MANY_BATCH = 100;

/**
 * Adds many ads to a signed-in user's wishlist ("wishlist/store-many", a part of the list per
 * request). Answers the ids the backend kept; ads that are gone are left out by the backend.
 */
export async function storeManyInWishlist(client: AuthenticatedClient, ids: number[]): Promise<number[]> {
  const kept: number[] = [];
  for (let start = 0; start < ids.length; start += STORE_MANY_BATCH) {
    const posts = ids.slice(start, start + STORE_MANY_BATCH);
    const response = await client.post<{ data?: { ids?: unknown } }>('wishlist/store-many', { posts });
    const answered = response.data?.data?.ids;
    if (!Array.isArray(answered)) throw new Error('The wishlist answer lists no ads');
    kept.push(...answered.filter((id): id is number => typeof id === 'number'));
  }
  return kept;
}
