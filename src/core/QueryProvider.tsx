import { QueryClientProvider, type Query, type QueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState, type ReactNode } from 'react';

import { useAuth, useAuthStore, type AuthStore } from '@/core/AuthProvider';
import { createQueryClient } from '@/core/queryClient';

const userIdOf = (store: AuthStore) => store.getState().user?.id ?? null;

/**
 * Empties the cache whenever the signed-in user changes (sign-in, sign-out, a refused refresh). It
 * runs inside the change itself, before anything is drawn for the new user, so no screen reads the
 * previous user's answers; their requests still running are cancelled. Calls `onDropped` with the
 * queries it emptied.
 */
export function dropAnswersOnUserChange(
  store: AuthStore,
  client: QueryClient,
  userId: number | null,
  onDropped: (queries: Set<Query>) => void,
): () => void {
  let current = userId;
  const onChange = () => {
    const next = userIdOf(store);
    if (next === current) return;
    current = next;
    const dropped = new Set<Query>(client.getQueryCache().findAll());
    for (const query of dropped) query.reset();
    onDropped(dropped);
  };
  const unsubscribe = store.subscribe(onChange);
  // A change between the first render and this subscription.
  onChange();
  return unsubscribe;
}

/**
 * Gives the screens the query cache of the session, emptied whenever the signed-in user changes,
 * so an answer meant for the previous user is never shown. Must sit inside `AuthProvider`.
 *
 * One client for the whole run: a mounted query stays bound to the client it started with, so a
 * new client per user would leave the open screens reading and paging in the previous user's cache.
 */
export function QueryProvider({ children }: { children: ReactNode }) {
  const store = useAuthStore();
  const [{ client, firstUserId }] = useState(() => ({
    client: createQueryClient(),
    firstUserId: userIdOf(store),
  }));
  const dropped = useRef<Set<Query> | null>(null);
  useEffect(
    () => dropAnswersOnUserChange(store, client, firstUserId, (queries) => (dropped.current = queries)),
    [store, client, firstUserId],
  );

  // After the screens have taken in the change (this effect runs after theirs): what is still on
  // screen asks again, for the new user. A screen that closed with the change, or whose query the
  // change turned off (a signed-in list after sign-out), asks nothing; one that started its own
  // request is left to it.
  const userId = useAuth((s) => s.user?.id ?? null);
  useEffect(() => {
    const queries = dropped.current;
    if (!queries) return;
    dropped.current = null;
    void client.refetchQueries({
      type: 'active',
      predicate: (query) =>
        queries.has(query) && query.state.data === undefined && query.state.fetchStatus === 'idle',
    });
  }, [client, userId]);

  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}
