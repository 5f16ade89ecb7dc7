import { useCallback, useEffect, useState, type ReactNode } from 'react';

import { useAuthStore } from '@/core/AuthProvider';
import { createSelectorStore, createStoreContext, type SelectorStore } from '@/core/createSelectorStore';
import { mergeCurrentAds } from '@/core/currentAds';
import { logger } from '@/core/logger';
import { Storage } from '@/core/Storage';
import type { Ad } from '@/core/types';
import { addViewed, cardCopy, parseHistory, removeViewed } from '@/recent/viewedHistory';

export interface RecentlyViewedValue {
  /** Copies of the opened ads, the last opened first. */
  history: Ad[];
  /** The ids of `history`, for the cards' "Baxılıb" mark. */
  viewed: Record<number, true>;
  /** The ad whose page is on screen, left out of the home row. */
  currentAdId: number | null;
  /** Set once the stored history has been read. */
  loaded: boolean;
  record(ad: Ad): void;
  remove(id: number): void;
  clear(): void;
  setCurrentAdId(id: number | null): void;
  /** Brings the copies up to date with the backend's current records ("posts/by-ids"). */
  applyCurrent(records: Partial<Ad>[]): void;
}

export type RecentlyViewedStore = SelectorStore<RecentlyViewedValue>;

const { Context, useStore, useValue } = createStoreContext<RecentlyViewedValue>('RecentlyViewedProvider');

/** History store accessor: `useRecentlyViewed(selector)` gives a subscribed slice. */
export const useRecentlyViewed = useValue;
export const useRecentlyViewedStore = useStore;

export const HISTORY_KEY = 'recentlyViewed';

const idsOf = (history: Ad[]): Record<number, true> =>
  Object.fromEntries(history.map((ad) => [ad.id, true as const]));

export function createRecentlyViewedStore(): RecentlyViewedStore {
  // Writes go one after the other, so an older list never lands after a newer one.
  let writes: Promise<unknown> = Promise.resolve();
  const save = (history: Ad[]) => {
    const text = JSON.stringify(history);
    writes = writes.then(() =>
      history.length > 0 ? Storage.put(HISTORY_KEY, text) : Storage.remove(HISTORY_KEY),
    );
  };

  const change = (next: (history: Ad[]) => Ad[], persist = true) =>
    store.setState((s) => {
      const history = next(s.history);
      if (history === s.history) return s;
      if (persist) save(history);
      return { ...s, history, viewed: idsOf(history) };
    });

  const store: RecentlyViewedStore = createSelectorStore<RecentlyViewedValue>({
    history: [],
    viewed: {},
    currentAdId: null,
    loaded: false,
    record: (ad) => change((history) => addViewed(history, cardCopy(ad))),
    remove: (id) => change((history) => removeViewed(history, id)),
    clear: () => change(() => []),
    setCurrentAdId: (currentAdId) =>
      store.setState((s) => (s.currentAdId === currentAdId ? s : { ...s, currentAdId })),
    applyCurrent: (records) =>
      change((history) => {
        const merged = mergeCurrentAds(history, records);
        return merged.every((ad, i) => ad === history[i]) ? history : merged;
      }),
  });
  return store;
}

/** Reads the stored history into the store; ads opened before the read finished stay first. */
export async function loadHistory(store: RecentlyViewedStore): Promise<void> {
  const stored = await Storage.get(HISTORY_KEY);
  const kept = parseHistory(stored.status === 1 ? stored.data : null);
  store.setState((s) => {
    let history = kept;
    for (const ad of [...s.history].reverse()) history = addViewed(history, ad);
    return { ...s, history, viewed: idsOf(history), loaded: true };
  });
}

/**
 * The device's history of opened ads, kept in the key-value store. Signing out (and deleting the
 * account, which signs out) erases the key-value store; the history in memory goes with it.
 */
export function RecentlyViewedProvider({ children }: { children: ReactNode }) {
  const auth = useAuthStore();
  const [store] = useState(createRecentlyViewedStore);

  useEffect(() => {
    loadHistory(store).catch((error: unknown) =>
      logger.log('History read failed: ', error instanceof Error ? error.message : error),
    );
  }, [store]);

  useEffect(() => {
    let signedIn = auth.getState().user != null;
    return auth.subscribe(() => {
      const now = auth.getState().user != null;
      if (signedIn && !now) store.getState().clear();
      signedIn = now;
    });
  }, [auth, store]);

  return <Context.Provider value={store}>{children}</Context.Provider>;
}

/** Whether the ad was opened: each card follows only its own ad's entry. */
export function useViewedMark(adId: number): boolean {
  const select = useCallback((s: RecentlyViewedValue) => s.viewed[adId] === true, [adId]);
  return useRecentlyViewed(select);
}
