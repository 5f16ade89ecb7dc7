import { useCallback, useRef, useState } from 'react';

import type { PageMeta } from '@/core/types';
import type { AdsPagingAction, AdsPagingState, PagingMode } from '@/lists/adsPagingReducer';
import { adsPagingReducer, initialPagingState } from '@/lists/adsPagingReducer';
import { useLatest } from '@/lists/useLatest';

export interface PageAnswer<T> {
  data: T[];
  meta: PageMeta | undefined;
}

export interface AdsPagingHandlers<T> {
  /** Sends the request for one page. */
  fetchPage: (page: number) => Promise<PageAnswer<T>>;
  /** Runs after a page was taken into the list (the wishlist records it in its store). */
  onLoaded?: (page: number, data: T[]) => void;
  onError?: (error: unknown) => void;
}

/**
 * Runs `adsPagingReducer` with its state also kept in a ref: end-reached events can arrive twice
 * before React renders again, and the busy check has to see the load that was just started.
 */
export function useAdsPaging<T>(handlers: AdsPagingHandlers<T>) {
  const [state, setState] = useState<AdsPagingState<T>>(initialPagingState);
  const stateRef = useRef(state);
  const handlersRef = useLatest(handlers);

  const dispatch = useCallback((action: AdsPagingAction<T>) => {
    const next = adsPagingReducer(stateRef.current, action);
    if (next !== stateRef.current) {
      stateRef.current = next;
      setState(next);
    }
    return next;
  }, []);

  const load = useCallback(
    async (mode: PagingMode) => {
      const before = stateRef.current;
      const started = dispatch({ type: 'start', mode });
      if (started === before) return;
      const { page, generation } = started;
      try {
        const answer = await handlersRef.current.fetchPage(page);
        const data = answer.data ?? [];
        dispatch({ type: 'loaded', generation, page, data, meta: answer.meta });
        if (stateRef.current.generation === generation) handlersRef.current.onLoaded?.(page, data);
      } catch (error) {
        dispatch({ type: 'failed', generation });
        if (stateRef.current.generation === generation) handlersRef.current.onError?.(error);
      }
    },
    [dispatch, handlersRef],
  );

  const setItems = useCallback((items: T[]) => dispatch({ type: 'setItems', items }), [dispatch]);
  const reset = useCallback(() => dispatch({ type: 'reset' }), [dispatch]);

  return { state, load, setItems, reset };
}
