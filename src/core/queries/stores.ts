import type { Ad, PageAnswer, Paged, Review, User } from '@/core/types';
import type { UnauthenticatedClient } from '@/core/useUnauthenticatedClient';

/** Query keys of the stores (business sellers) and their pages. */
export const storeKeys = {
  /** The stores directory (its order seed is read when each page is sent, see useStoresDirectory). */
  directory: () => ['stores', 'directory'] as const,
  /** One seller's record ("user/{id}"). */
  detail: (id: number) => ['stores', 'detail', id] as const,
  /** A seller's latest ads on the store page. */
  latestAds: (id: number) => ['stores', 'latest-ads', id] as const,
  /** A seller's latest reviews on the store page. */
  latestReviews: (id: number) => ['stores', 'latest-reviews', id] as const,
  /** The first page of a seller's reviews. */
  reviews: (id: number) => ['stores', 'reviews', id] as const,
};

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** How many ads and reviews the store page shows. */
export const STORE_LATEST_COUNT = 6;

export async function fetchStore(client: UnauthenticatedClient, id: number): Promise<User | null> {
  const response = await client.get<{ data?: User }>(`user/${id}`);
  return response.data?.data ?? null;
}

export async function fetchStoreLatestAds(client: UnauthenticatedClient, id: number): Promise<Ad[]> {
  const response = await client.get<{ data?: unknown }>(`user/${id}/posts`, { per_page: STORE_LATEST_COUNT });
  return listOf<Ad>(response.data?.data);
}

export async function fetchStoreLatestReviews(client: UnauthenticatedClient, id: number): Promise<Review[]> {
  const response = await client.get<{ data?: unknown }>(`user/${id}/reviews`, {
    per_page: STORE_LATEST_COUNT,
  });
  return listOf<Review>(response.data?.data);
}

export async function fetchStoreReviews(client: UnauthenticatedClient, id: number): Promise<Review[]> {
  const response = await client.get<{ data?: unknown }>(`user/${id}/reviews`, { page: 1 });
  return listOf<Review>(response.data?.data);
}

/** One page of the stores directory, as `storesQuery` builds its query. */
export async function fetchStoresPage(
  client: UnauthenticatedClient,
  query: Record<string, string | number>,
): Promise<PageAnswer<User>> {
  const response = await client.get<Paged<User>>('users', query);
  return { data: listOf<User>(response.data?.data), meta: response.data?.meta };
}
