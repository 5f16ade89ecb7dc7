import { useCallback, useEffect, useRef, useState } from 'react';

import { apiUrls } from '@/core/apiUrls';
import type { Paged, User } from '@/core/types';
import { useUnauthenticatedClient } from '@/core/useUnauthenticatedClient';
import { isLastPage } from '@/lists/isLastPage';
import { drawOrderSeed, storesQuery } from '@/stores/storesQuery';

export type StoresDirectoryState = {
  stores: User[];
  /** The page last received. */
  page: number;
  /** The last page has been received. */
  end: boolean;
  /** Which load runs: page 1 ('first', also a refresh) or a later page ('more'). */
  busy: 'first' | 'more' | null;
  seed: number;
  /** A page has been received; until then the next page to ask for is still page 1. */
  received: boolean;
};

/**
 * The stores directory's paging: one request at a time, every page of one ordering with the same
 * seed, and a refresh that raises the seed for a new order.
 */
export function useStoresDirectory() {
  const client = useUnauthenticatedClient();
  const [state, setState] = useState<StoresDirectoryState>(() => ({
    stores: [],
    page: 1,
    end: false,
    busy: null,
    seed: drawOrderSeed(),
    received: false,
  }));
  // End-reached events can come twice before React renders again: the busy check reads this copy.
  const stateRef = useRef(state);

  const commit = useCallback((patch: Partial<StoresDirectoryState>) => {
    stateRef.current = { ...stateRef.current, ...patch };
    setState(stateRef.current);
  }, []);

  const fetchStores = useCallback(
    async (refresh: boolean, seed: number, page: number) => {
      if (stateRef.current.busy) return;
      const requested = refresh ? 1 : page;
      commit({ busy: requested === 1 ? 'first' : 'more' });
      try {
        const response = await client.get<Paged<User>>(apiUrls.stores, storesQuery(requested, seed));
        const received = Array.isArray(response.data?.data) ? response.data.data : [];
        commit({
          stores: requested === 1 ? received : [...stateRef.current.stores, ...received],
          // An answer without paging information cannot be paged further.
          end: isLastPage(response.data?.meta),
          // The page number moves only with a received page, so a failed one is asked for again.
          page: requested,
          received: true,
        });
      } catch {
        // A failed page changes nothing and shows nothing.
      } finally {
        commit({ busy: null });
      }
    },
    [client, commit],
  );

  useEffect(() => {
    void fetchStores(false, stateRef.current.seed, 1);
  }, [fetchStores]);

  const loadMore = useCallback(() => {
    const { end, busy, seed, page, received } = stateRef.current;
    if (end || busy) return;
    // After a failed first page, the page asked for again is page 1.
    void fetchStores(false, seed, received ? page + 1 : 1);
  }, [fetchStores]);

  const refresh = useCallback(() => {
    // Raising the seed while a page of the old order is still arriving would mix two orders.
    if (stateRef.current.busy) return;
    const seed = stateRef.current.seed + 1;
    commit({ seed });
    void fetchStores(true, seed, 1);
  }, [commit, fetchStores]);

  return { state, loadMore, refresh };
}
