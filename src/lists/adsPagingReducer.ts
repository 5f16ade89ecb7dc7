import type { PageMeta } from '@/core/types';
import { isLastPage } from '@/lists/isLastPage';

/** Which kind of page load runs: the list's first load, a pull-to-refresh, or a later page. */
export type PagingMode = 'first' | 'refresh' | 'more';

export interface AdsPagingState<T> {
  items: T[];
  /** The page last asked for (a failed page counts, so scrolling does not ask for it again). */
  page: number;
  /** The load that runs, or null; only one runs at a time. */
  busy: PagingMode | null;
  /** The last page has been received. */
  end: boolean;
  /** Raised by `reset`, so answers to requests sent before it are dropped. */
  generation: number;
}

export type AdsPagingAction<T> =
  | { type: 'start'; mode: PagingMode }
  | { type: 'loaded'; generation: number; page: number; data: T[]; meta: PageMeta | undefined }
  | { type: 'failed'; generation: number }
  | { type: 'setItems'; items: T[] }
  | { type: 'reset' };

export function initialPagingState<T>(): AdsPagingState<T> {
  return { items: [], page: 1, busy: null, end: false, generation: 0 };
}

/**
 * Paging of the ad lists. `start` returns the very same state when the load must not be sent
 * (another one runs, or a later page was asked for after the end), so callers send the request
 * only when the state changed, and then ask for the `page` of the new state.
 */
export function adsPagingReducer<T>(state: AdsPagingState<T>, action: AdsPagingAction<T>): AdsPagingState<T> {
  switch (action.type) {
    case 'start':
      if (state.busy !== null) return state;
      if (action.mode === 'more') {
        if (state.end) return state;
        return { ...state, busy: 'more', page: state.page + 1 };
      }
      return { ...state, busy: action.mode, page: 1, end: false };
    case 'loaded':
      if (action.generation !== state.generation) return state;
      return {
        ...state,
        items: action.page === 1 ? action.data : [...state.items, ...action.data],
        end: isLastPage(action.meta),
        busy: null,
      };
    case 'failed':
      if (action.generation !== state.generation) return state;
      return { ...state, busy: null };
    case 'setItems':
      return { ...state, items: action.items };
    case 'reset':
      return { ...initialPagingState<T>(), generation: state.generation + 1 };
  }
}
