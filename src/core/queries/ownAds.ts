import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { adKeys } from '@/core/queries/ads';
import { wishlistKeys } from '@/core/queries/wishlist';
import type { Ad } from '@/core/types';
import type { AuthenticatedClient } from '@/core/useAuthenticatedClient';

/** What an owner can do to one of their ads from its card. */
export type OwnAdWrite = 'deactivate' | 'activate' | 'delete' | 'reactivate';

/**
 * Marks every cached answer that shows ads as out of date after a write to one of them (an edit,
 * a new ad, a status change, a premium payment): the lists and pages on screen ask again at once,
 * the others when they are shown next. The own-ads tabs, the ad's page, the home sections, the
 * wishlist and the store pages all show an ad's price, status or crown.
 */
export function invalidateAdWrites(queryClient: QueryClient): Promise<unknown> {
  return Promise.all([
    queryClient.invalidateQueries({ queryKey: adKeys.all }),
    queryClient.invalidateQueries({ queryKey: wishlistKeys.list() }),
    // Every store query: a store's page shows its latest ads and its count of ads.
    queryClient.invalidateQueries({ queryKey: ['stores'] }),
  ]);
}

/** `invalidateAdWrites` bound to the app's query cache. */
export function useInvalidateAdWrites(): () => Promise<unknown> {
  const queryClient = useQueryClient();
  return useCallback(() => invalidateAdWrites(queryClient), [queryClient]);
}

const requestOf: Record<OwnAdWrite, { method: 'get' | 'post' | 'del'; path: (id: number) => string }> = {
  deactivate: { method: 'post', path: (id) => `cabinet/posts/${id}/deactivate` },
  activate: { method: 'post', path: (id) => `cabinet/posts/${id}/activate` },
  delete: { method: 'del', path: (id) => `cabinet/posts/${id}/delete` },
  reactivate: { method: 'get', path: (id) => `cabinet/posts/${id}/reactivate` },
};

/**
 * Deactivates, activates, deletes or reactivates one own ad. On success every list that shows
 * ads is asked again (not waited for: the card shows the new state at once). A plain function
 * rather than a mutation hook, since every card of every list would otherwise carry an observer.
 */
export async function sendOwnAdWrite(
  client: AuthenticatedClient,
  queryClient: QueryClient,
  adId: number,
  write: OwnAdWrite,
): Promise<Ad | undefined> {
  const { method, path } = requestOf[write];
  const response = await client[method]<{ data?: Ad }>(path(adId));
  void invalidateAdWrites(queryClient);
  return response.data?.data;
}
