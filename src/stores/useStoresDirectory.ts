import { useCallback, useRef, useState } from 'react';

import { fetchStoresPage, storeKeys } from '@/core/queries/stores';
import type { User } from '@/core/types';
import { useUnauthenticatedClient } from '@/core/useUnauthenticatedClient';
import { usePagedQuery } from '@/lists/usePagedQuery';
import { drawOrderSeed, storesQuery } from '@/stores/storesQuery';

export type StoresDirectoryState = {
  stores: User[];
  /** The page last received (1 before any). */
  page: number;
  /** The last page has been received. */
  end: boolean;
  /** Which load runs: page 1 ('first', also a refresh) or a later page ('more'). */
  busy: 'first' | 'more' | null;
  /** The order seed of the list shown. */
  seed: number;
  /** Page 1 failed and nothing is shown. */
  failed: boolean;
};

/**
 * The stores directory's paging: one request at a time, every page of one ordering with the same
 * seed, and a refresh that raises the seed for a new order.
 */
export function useStoresDirectory() {
  const client = useUnauthenticatedClient();
  const [seed, setSeed] = useState(drawOrderSeed);
  // Kept out of the query key: a refresh asks for page 1 in the new order and the list keeps
  // showing the old order until it arrives; every later page is asked for with the seed of the
  // list on screen.
  const seedRef = useRef(seed);

  const fetchPage = useCallback(
    (page: number) => fetchStoresPage(client, storesQuery(page, seedRef.current)),
    [client],
  );
  const list = usePagedQuery<User>({ queryKey: storeKeys.directory(), fetchPage });
  const { refresh: refreshList } = list;

  const refresh = useCallback(() => {
    const previous = seedRef.current;
    seedRef.current = previous + 1;
    void refreshList().then((replaced) => {
      // A refresh that was ignored or failed leaves the list in its old order: keep paging in it.
      if (replaced) setSeed(previous + 1);
      else seedRef.current = previous;
    });
  }, [refreshList]);

  let busy: StoresDirectoryState['busy'] = null;
  if (list.loadingMore) busy = 'more';
  else if (list.loading || list.refreshing) busy = 'first';

  const state: StoresDirectoryState = {
    stores: list.items,
    page: Math.max(list.pageCount, 1),
    end: list.end,
    busy,
    seed,
    failed: list.failed,
  };
  return { state, loadMore: list.loadMore, refresh, retry: list.retry };
}
