import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useState, type ReactNode } from 'react';

import { useAuthStore, type AuthStore } from '@/core/AuthProvider';
import {
  createSelectorStore,
  createStoreContext,
  resolveAction,
  type SelectorStore,
  type SetStateAction,
} from '@/core/createSelectorStore';
import { type SeenPrices, mergeCurrentAds } from '@/core/currentAds';
import { errorMessage } from '@/core/errorMessage';
import { logger } from '@/core/logger';
import { fetchAdsByIds } from '@/core/queries/ads';
import { storeManyInWishlist, wishlistKeys } from '@/core/queries/wishlist';
import { Storage } from '@/core/Storage';
import type { Ad } from '@/core/types';
import { createAuthenticatedClient } from '@/core/useAuthenticatedClient';

export type InteractedItems = Record<number, boolean>;

export interface WishlistValue {
  wishlist: Ad[];
  /** Wishlist state of every ad touched in this run; wins over what an ad record says. */
  interactedItems: InteractedItems;
  /** Set once a guest's stored list has been read; never cleared. */
  wishlistLoaded: boolean;
  /** Raised on every add, remove and forced re-read. */
  actionCount: number;
  addToWishlist(ad: Ad): Promise<void>;
  removeFromWishlist(ad: Ad, keepInList?: boolean): Promise<void>;
  inWishlist(id: number, fallback: boolean): boolean;
  initializeWishlist(bump?: boolean): Promise<void>;
  /**
   * Signed in: adds the hearts of the guest's stored list to the account's wishlist, then drops
   * the stored copy. Runs by itself when a guest signs in (and at start, for a copy left behind).
   */
  carryGuestWishlist(): Promise<void>;
  setWishlist(action: SetStateAction<Ad[]>): void;
  setInteractedItems(action: SetStateAction<InteractedItems>): void;
  setActionCount(action: SetStateAction<number>): void;
  /** The prices of the listed ads when the user was last on the wishlist screen (for the tab's dot). */
  seenPrices: SeenPrices;
  markPricesSeen(ads: Ad[]): void;
  /**
   * A guest's kept copies brought up to date through "posts/by-ids" (prices, states), the saved price
   * kept. A failed request changes nothing.
   */
  refreshGuestList(): Promise<void>;
}

export type WishlistStore = SelectorStore<WishlistValue>;

const { Context, useStore, useValue } = createStoreContext<WishlistValue>('WishlistProvider');

/** Wishlist store accessor: `useWishlist()` gives the whole value, `useWishlist(selector)` a slice. */
export const useWishlist = useValue;

/** The store itself, for reading at call time without subscribing. */
export const useWishlistStore = useStore;

const WISHLIST_KEY = 'wishlist';
const SEEN_PRICES_KEY = 'wishlistSeenPrices';

/** A guest's copy remembers the price of the moment it was saved. */
const withSavedPrice = (ad: Ad): Ad =>
  ad.wishlist_price === undefined ? { ...ad, wishlist_price: ad.price } : ad;

async function readSeenPrices(): Promise<SeenPrices> {
  const result = await Storage.get(SEEN_PRICES_KEY);
  if (result.status !== 1 || !result.data) return {};
  try {
    const value: unknown = JSON.parse(result.data);
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as SeenPrices) : {};
  } catch {
    return {};
  }
}

// An absent key or a failed read counts as an empty list; a stored value that is not a JSON list
// is an error, so the operation stops before it changes anything.
async function readGuestList(): Promise<Ad[]> {
  const result = await Storage.get(WISHLIST_KEY);
  if (result.status !== 1 || result.data == null) return [];
  const list: unknown = JSON.parse(result.data);
  if (!Array.isArray(list)) throw new Error('The stored wishlist is not a list');
  return list as Ad[];
}

function writeGuestList(list: Ad[]): Promise<unknown> {
  return Storage.put(WISHLIST_KEY, JSON.stringify(list));
}

/**
 * `onCarried` runs after a guest's hearts were added to the account: lists loaded before that
 * (the wishlist screen, which starts over at sign-in) ask again.
 */
export function createWishlistStore(auth: AuthStore, onCarried: () => void = () => undefined): WishlistStore {
  const client = createAuthenticatedClient(auth);
  const signedIn = () => auth.getState().user != null;

  // Guest changes read the stored list, change it and write it back; running them one after the
  // other keeps two quick taps from overwriting each other's write.
  let guestQueue: Promise<unknown> = Promise.resolve();
  const queued = <T,>(task: () => Promise<T>): Promise<T> => {
    const run = guestQueue.then(task);
    guestQueue = run.catch(() => undefined);
    return run;
  };

  const update = (change: (s: WishlistValue) => Partial<WishlistValue>): void =>
    store.setState((s) => ({ ...s, ...change(s) }));

  const markAdded = (ad: Ad) =>
    update((s) => ({
      interactedItems: { ...s.interactedItems, [ad.id]: true },
      wishlist: s.wishlist.some((item) => item.id === ad.id) ? s.wishlist : [...s.wishlist, ad],
      actionCount: s.actionCount + 1,
    }));

  const markRemoved = (ad: Ad, keepInList: boolean) =>
    update((s) => ({
      interactedItems: { ...s.interactedItems, [ad.id]: false },
      wishlist: keepInList ? s.wishlist : s.wishlist.filter((item) => item.id !== ad.id),
      actionCount: s.actionCount + 1,
    }));

  const store: SelectorStore<WishlistValue> = createSelectorStore<WishlistValue>({
    wishlist: [],
    interactedItems: {},
    wishlistLoaded: false,
    actionCount: 0,

    async addToWishlist(ad) {
      if (signedIn()) {
        await client.post(`wishlist/${ad.id}/store`);
        markAdded(ad);
        return;
      }
      await queued(async () => {
        const list = await readGuestList();
        // One entry per ad: two cards of one ad, or an ad page after a reload, may add it again.
        if (!list.some((item) => item.id === ad.id)) {
          await writeGuestList([...list, { ...ad, wishlist_price: ad.price }]);
        }
        markAdded(ad);
      });
    },

    async removeFromWishlist(ad, keepInList = false) {
      if (signedIn()) {
        await client.del(`wishlist/${ad.id}/delete`);
        markRemoved(ad, keepInList);
        return;
      }
      await queued(async () => {
        const list = await readGuestList();
        await writeGuestList(list.filter((item) => item.id !== ad.id));
        markRemoved(ad, keepInList);
      });
    },

    inWishlist(id, fallback) {
      const flag = store.getState().interactedItems[id];
      return flag === undefined ? fallback : flag;
    },

    async initializeWishlist(bump = false) {
      if (signedIn()) {
        // The wishlist screen loads a signed-in user's list itself.
        update(() => ({ wishlist: [] }));
        return;
      }
      await queued(async () => {
        const list = await readGuestList();
        const interactedItems: InteractedItems = {};
        for (const ad of list) interactedItems[ad.id] = true;
        update((s) => ({
          wishlist: list,
          interactedItems,
          wishlistLoaded: true,
          actionCount: bump ? s.actionCount + 1 : s.actionCount,
        }));
      });
    },

    async carryGuestWishlist() {
      // A session needs its token to send anything (the registration screen's record has none).
      if (!signedIn() || !auth.getState().jwtToken) return;
      await queued(async () => {
        const list = await readGuestList();
        if (list.length === 0) return;
        const kept = new Set(await storeManyInWishlist(client, [...new Set(list.map((ad) => ad.id))]));
        const carried = new Map<number, Ad>();
        for (const ad of list) if (kept.has(ad.id) && !carried.has(ad.id)) carried.set(ad.id, ad);
        update((s) => {
          const interactedItems = { ...s.interactedItems };
          for (const id of carried.keys()) interactedItems[id] = true;
          const listed = new Set(s.wishlist.map((ad) => ad.id));
          return {
            interactedItems,
            wishlist: [...s.wishlist, ...[...carried.values()].filter((ad) => !listed.has(ad.id))],
            actionCount: s.actionCount + 1,
          };
        });
        // Dropped only once the account has the hearts: a failed send keeps them for the next try.
        await Storage.remove(WISHLIST_KEY);
        onCarried();
      });
    },

    setWishlist: (action) => update((s) => ({ wishlist: resolveAction(action, s.wishlist) })),
    setInteractedItems: (action) =>
      update((s) => ({ interactedItems: resolveAction(action, s.interactedItems) })),
    setActionCount: (action) => update((s) => ({ actionCount: resolveAction(action, s.actionCount) })),

    seenPrices: {},
    markPricesSeen(ads) {
      const current = store.getState().seenPrices;
      const next: SeenPrices = {};
      for (const ad of ads) next[ad.id] = Number(ad.price);
      const same =
        Object.keys(next).length === Object.keys(current).length &&
        ads.every((ad) => current[ad.id] === next[ad.id]);
      if (same) return;
      update(() => ({ seenPrices: next }));
      void Storage.put(SEEN_PRICES_KEY, JSON.stringify(next));
    },

    async refreshGuestList() {
      if (signedIn()) return;
      const copies = await queued(readGuestList);
      if (copies.length === 0) return;
      const records = await fetchAdsByIds(
        client,
        copies.map((ad) => ad.id),
      );
      await queued(async () => {
        // Read again: a heart may have changed the list while the request ran.
        const list = (await readGuestList()).map(withSavedPrice);
        const merged = mergeCurrentAds(list, records);
        if (merged.some((ad, i) => ad !== list[i])) await writeGuestList(merged);
        const byId = new Map(merged.map((ad) => [ad.id, ad]));
        update((s) => {
          const wishlist = s.wishlist.map((ad) => byId.get(ad.id) ?? ad);
          return wishlist.every((ad, i) => ad === s.wishlist[i]) ? {} : { wishlist };
        });
      });
    },
  });

  // A guest who signs in (the sign-in code, or the code that publishes a guest's ad) keeps the
  // hearts given as a guest: they go to the account once, and the stored copy goes.
  let wasSignedIn = signedIn();
  auth.subscribe(() => {
    const now = signedIn();
    if (now && !wasSignedIn) void store.getState().carryGuestWishlist().catch(logCarryFailure);
    wasSignedIn = now;
  });
  return store;
}

function logCarryFailure(error: unknown) {
  logger.log('Guest wishlist not carried over: ', errorMessage(error));
}

const initialized = new WeakSet<WishlistStore>();

export function WishlistProvider({ children }: { children: ReactNode }) {
  const auth = useAuthStore();
  const queryClient = useQueryClient();
  const [store] = useState(() =>
    createWishlistStore(auth, () => void queryClient.invalidateQueries({ queryKey: wishlistKeys.list() })),
  );

  useEffect(() => {
    // Once per store, also when StrictMode runs effects twice.
    if (initialized.has(store)) return;
    initialized.add(store);
    void readSeenPrices().then((seenPrices) => store.setState((s) => ({ ...s, seenPrices })));
    store
      .getState()
      .initializeWishlist()
      .catch((error: unknown) =>
        logger.log('Wishlist read failed: ', error instanceof Error ? error.message : error),
      );
    // A copy left by a sign-in whose carrying failed, or from before hearts were carried.
    store.getState().carryGuestWishlist().catch(logCarryFailure);
  }, [store]);

  return <Context.Provider value={store}>{children}</Context.Provider>;
}

const selectAdd = (s: WishlistValue) => s.addToWishlist;
const selectRemove = (s: WishlistValue) => s.removeFromWishlist;

/** What a heart asks for: the ad, and whether it is in the wishlist now (so the tap takes it out). */
export interface HeartChange {
  ad: Ad;
  inWishlist: boolean;
  /** On the wishlist screen a removed ad stays listed until the list is loaded again. */
  keepInList?: boolean;
}

/**
 * A wishlist heart's change as a mutation. One change of an ad runs at a time: a tap on any heart
 * of the same ad while one runs is ignored (the check reads the mutation cache, so two taps
 * before React renders again are caught too). Failures are logged; the heart stays as it was.
 */
export function useWishlistHeart(adId: number, onDone?: () => void) {
  const queryClient = useQueryClient();
  const addToWishlist = useWishlist(selectAdd);
  const removeFromWishlist = useWishlist(selectRemove);
  const { mutate, isPending } = useMutation({
    mutationKey: wishlistKeys.change(adId),
    mutationFn: ({ ad, inWishlist, keepInList }: HeartChange) =>
      inWishlist ? removeFromWishlist(ad, keepInList) : addToWishlist(ad),
    onSuccess: () => onDone?.(),
    onError: (error) => logger.log(errorMessage(error)),
  });
  const toggle = useCallback(
    (change: HeartChange) => {
      if (queryClient.isMutating({ mutationKey: wishlistKeys.change(adId), exact: true }) > 0) return;
      mutate(change);
    },
    [queryClient, adId, mutate],
  );
  return { toggle, busy: isPending };
}
