import { queryOptions, type QueryClient } from '@tanstack/react-query';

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

/**
 * How long a store page's answers count as current: the page drawn into a shared link takes the
 * answers it came with instead of asking again as it starts. Later visits ask again.
 */
const STORE_PAGE_FRESH_MS = 5_000;

/**
 * The store page's three requests (the seller, the latest ads, the latest reviews), as the page,
 * the server's drawing of a store link and the browser's start-up load them.
 */
export function storePageQueries(client: UnauthenticatedClient, id: number) {
  return {
    store: queryOptions({
      queryKey: storeKeys.detail(id),
      queryFn: () => fetchStore(client, id),
      staleTime: STORE_PAGE_FRESH_MS,
    }),
    latestAds: queryOptions({
      queryKey: storeKeys.latestAds(id),
      queryFn: () => fetchStoreLatestAds(client, id),
      staleTime: STORE_PAGE_FRESH_MS,
    }),
    latestReviews: queryOptions({
      queryKey: storeKeys.latestReviews(id),
      queryFn: () => fetchStoreLatestReviews(client, id),
      staleTime: STORE_PAGE_FRESH_MS,
    }),
  };
}

/** Loads a store page's three requests into the cache ahead of the page. */
export function prefetchStorePage(queryClient: QueryClient, client: UnauthenticatedClient, id: number) {
  if (!Number.isInteger(id) || id <= 0) return Promise.resolve();
  const { store, latestAds, latestReviews } = storePageQueries(client, id);
  return Promise.all([
    queryClient.prefetchQuery(store),
    queryClient.prefetchQuery(latestAds),
    queryClient.prefetchQuery(latestReviews),
  ]);
}

/** One page of the stores directory, as `storesQuery` builds its query. */
export async function fetchStoresPage(
  client: UnauthenticatedClient,
  query: Record<string, string | number>,
): Promise<PageAnswer<User>> {
  const response = await client.get<Paged<User>>('users', query);
  return { data: listOf<User>(response.data?.data), meta: response.data?.meta };
}
