/*
 * Gives the screens one way to list, save, rename, remove and mark searches, whether they live on
 * the device or in the account. `useSavedSearches` picks the store by the signed-in state, for
 * reading and for each change, and has the cached queries refetched after a change settles.
 * `useNewCounts` takes the resulting items and asks how many ads are newer than each one's
 * `seen_at`. `useDeviceSearchesOffer` handles the move from guest to account, where device
 * searches are either merged or dropped.
 */
import type { MessageDescriptor } from '@lingui/core';
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { ApiError } from '@/core/ApiError';
import { useAuth } from '@/core/AuthProvider';
import {
  createAccountSearch,
  deleteAccountSearch,
  fetchAccountSearches,
  fetchSearchCounts,
  markAccountSearchSeen,
  mergeAccountSearches,
  renameAccountSearch,
  savedSearchKeys,
  type SearchCount,
} from '@/core/queries/savedSearches';
import { useAuthenticatedClient } from '@/core/useAuthenticatedClient';
import { useUnauthenticatedClient } from '@/core/useUnauthenticatedClient';
import type { SavedSearch } from '@/searches/savedSearch';
import {
  backendOfSaved,
  fromAccountRecord,
  readDeviceSearches,
  refusalFor,
  writeDeviceSearches,
} from '@/searches/savedSearch';
import type { SearchQuery } from '@/searches/searchAddress';

/** A save the list refused (kept already, or full), with the text to show: ours, or the backend's. */
export class SaveRefused extends Error {
  /**
   * `text` keeps the descriptor so that the screen can translate it when shown; the error's own
   * message is only the descriptor's source text, or its id when it has none.
   */
  constructor(readonly text: MessageDescriptor | string) {
    super(typeof text === 'string' ? text : (text.message ?? text.id));
  }
}

const signedInOf = (state: { is_authenticated: boolean }) => state.is_authenticated;

/**
 * The saved searches of whoever uses the app: a guest's on the device, an account's in the backend.
 * Every change asks for the list again, so the screens and the drawer show the same.
 */
export function useSavedSearches() {
  const signedIn = useAuth(signedInOf);
  const client = useAuthenticatedClient();
  const queryClient = useQueryClient();
  const key = savedSearchKeys.list(signedIn);

  const list = useQuery({
    queryKey: key,
    queryFn: async () =>
      signedIn ? (await fetchAccountSearches(client)).map(fromAccountRecord) : readDeviceSearches(),
  });

  // Used as `onSettled`, so it runs after a failed change too. It returns the promise, which keeps
  // the mutation pending until the refetch of the queries in use has finished.
  const refresh = useCallback(
    () => queryClient.invalidateQueries({ queryKey: savedSearchKeys.all() }),
    [queryClient],
  );
  // The list as it stands when asked: a guest's is read from storage anew, while an account's
  // comes from the last fetch and is empty until that has loaded.
  const current = useCallback(
    async () => (signedIn ? (list.data ?? []) : readDeviceSearches()),
    [signedIn, list.data],
  );

  const save = useMutation({
    mutationFn: async ({
      name,
      query,
      categoryName,
    }: {
      name: string;
      query: SearchQuery;
      categoryName?: string;
    }) => {
      // One moment serves a guest entry's id, `created_at` and `seen_at`, so a fresh search counts
      // only ads published after it was saved.
      const now = Date.now();
      if (signedIn) {
        try {
          await createAccountSearch(client, name, backendOfSaved({ query, categoryName }));
        } catch (error) {
          // A 409 or 422 is the backend's refusal and carries a text to show; other errors pass
          // through unchanged, so callers can tell a refusal from a failure.
          if (error instanceof ApiError && (error.status === 409 || error.status === 422))
            throw new SaveRefused(error.body?.message ?? error.message);
          throw error;
        }
        return;
      }
      // Read from storage, not from the cached list, so the duplicate and limit checks see what
      // the write below will replace.
      const stored = await readDeviceSearches();
      const refusal = refusalFor(stored, query);
      if (refusal) throw new SaveRefused(refusal);
      const entry: SavedSearch = {
        id: `d${now}`,
        name,
        query,
        ...(categoryName ? { categoryName } : {}),
        created_at: now,
        seen_at: now,
      };
      // Put in front to keep the list newest first. `refusalFor` has let through only a list below
      // the limit, so 19 entries can become 20 but never 21.
      await writeDeviceSearches([entry, ...stored]);
    },
    onSettled: refresh,
  });

  const change = useMutation({
    // For an account one action is sent per call, in the order remove, rename, seen. On the device
    // a name and `seen` given together are both applied.
    mutationFn: async ({
      id,
      name,
      remove,
      seen,
    }: {
      id: string;
      name?: string;
      remove?: boolean;
      seen?: boolean;
    }) => {
      if (signedIn) {
        // Account ids were turned into strings by `fromAccountRecord`; the backend calls take the
        // number again.
        const number = Number(id);
        if (remove) await deleteAccountSearch(client, number);
        else if (name !== undefined) await renameAccountSearch(client, number, name);
        else if (seen) await markAccountSearchSeen(client, number);
        return;
      }
      // The whole list is rewritten from a fresh read; an id that is no longer in it changes
      // nothing.
      const stored = await readDeviceSearches();
      const next = remove
        ? stored.filter((entry) => entry.id !== id)
        : stored.map((entry) =>
            entry.id !== id
              ? entry
              : {
                  ...entry,
                  ...(name !== undefined ? { name } : {}),
                  ...(seen ? { seen_at: Date.now() } : {}),
                },
          );
      await writeDeviceSearches(next);
    },
    onSettled: refresh,
  });
  // `mutateAsync` keeps its identity between renders, unlike the `change` object. The callbacks
  // below stay stable through it, which matters to `useMarkSeen`, whose effect depends on
  // `markSeen`.
  const { mutateAsync: changeAsync } = change;

  return {
    signedIn,
    items: list.data,
    loading: list.isPending,
    failed: list.isError,
    retry: list.refetch,
    current,
    save: save.mutateAsync,
    saving: save.isPending,
    rename: useCallback((id: string, name: string) => changeAsync({ id, name }), [changeAsync]),
    remove: useCallback((id: string) => changeAsync({ id, remove: true }), [changeAsync]),
    markSeen: useCallback((id: string) => changeAsync({ id, seen: true }), [changeAsync]),
  };
}

/**
 * How many ads are new for each saved search, by id. Asked again on every visit; a failure gives
 * no counts at all (no badge rather than a wrong one) and is not retried until the next visit.
 */
export function useNewCounts(items: readonly SavedSearch[] | undefined) {
  const signedIn = useAuth(signedInOf);
  const client = useUnauthenticatedClient();
  const list = items ?? [];
  const counts = useQuery({
    queryKey: savedSearchKeys.counts(signedIn, list),
    queryFn: () =>
      fetchSearchCounts(
        client,
        list.map((item) => ({ query: backendOfSaved(item), since: item.seen_at })),
      ),
    enabled: list.length > 0,
    retry: false,
    refetchOnMount: 'always',
  });
  const byId = new Map<string, SearchCount>();
  // Answers are matched to searches by position, so they must come in the order the searches were
  // sent; a search without an answer gets no entry.
  if (counts.data) list.forEach((item, i) => counts.data[i] && byId.set(item.id, counts.data[i]));
  // A count marked `missing` adds nothing: answers of 3 new, missing and 2 new total 5.
  const total = [...byId.values()].reduce((sum, count) => sum + (count.missing ? 0 : count.new), 0);
  return { byId, total, known: counts.isSuccess, refetch: counts.refetch };
}

/** A guest's searches on this device, offered to the account on sign-in, and the two answers. */
export function useDeviceSearchesOffer() {
  const signedIn = useAuth(signedInOf);
  const client = useAuthenticatedClient();
  const queryClient = useQueryClient();
  // Runs only when signed in; for a guest `data` stays unset and the count falls back to 0.
  const device = useQuery({
    queryKey: ['saved-searches', 'device-offer', signedIn],
    queryFn: readDeviceSearches,
    enabled: signedIn,
  });
  const answer = useMutation({
    // The merge must come before the clearing: if it fails, the error leaves the function first
    // and the searches stay on the device for another try. Declining skips straight to the
    // clearing.
    mutationFn: async (keep: boolean) => {
      const stored = await readDeviceSearches();
      if (keep && stored.length > 0)
        await mergeAccountSearches(
          client,
          stored.map((entry) => ({ name: entry.name, query: backendOfSaved(entry), seen_at: entry.seen_at })),
        );
      // Either way the device keeps none: the account's list is the one list now.
      await writeDeviceSearches([]);
    },
    onSettled: () => queryClient.invalidateQueries({ queryKey: savedSearchKeys.all() }),
  });
  return {
    offered: signedIn && (device.data?.length ?? 0) > 0,
    count: device.data?.length ?? 0,
    keep: () => answer.mutateAsync(true),
    decline: () => answer.mutateAsync(false),
    busy: answer.isPending,
  };
}
