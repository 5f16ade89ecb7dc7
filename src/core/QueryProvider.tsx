import { QueryClientProvider, type Query, type QueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState, type ReactNode } from 'react';

import { useAuth, useAuthStore, type AuthStore } from '@/core/AuthProvider';
import { createQueryClient } from '@/core/queryClient';
import { onRequestLanguageChange } from '@/core/requestLanguage';

const userIdOf = (store: AuthStore) => store.getState().user?.id ?? null;

/**
 * Watches the signed-in user (sign-in, sign-out, a refused refresh). Inside the change itself,
 * before anything is drawn for the new user, every answer no screen is showing is dropped (and
 * its request, if one runs, cancelled), so a screen that opens for the new user never starts from
 * the previous user's answer. The answers on open screens are handed to `onShown`: whether they
 * stay is known only once the screens have taken in the change.
 */
export function dropAnswersOnUserChange(
  store: AuthStore,
  client: QueryClient,
  userId: number | null,
  onShown: (queries: Query[]) => void,
): () => void {
  let current = userId;
  const onChange = () => {
    const next = userIdOf(store);
    if (next === current) return;
    current = next;
    const shown: Query[] = [];
    for (const query of client.getQueryCache().findAll()) {
      if (query.getObserversCount() > 0) shown.push(query);
      else query.reset();
    }
    onShown(shown);
  };
  const unsubscribe = store.subscribe(onChange);
  // A change between the first render and this subscription.
  onChange();
  return unsubscribe;
}

/**
 * Follows a change of the app's language. The backend answers in the language asked for, so every
 * answer in the cache is in the old one. Invalidation rather than the language in every query key:
 * a key with the language would leave the open screens on the old key (their observers hold it)
 * until each re-rendered, and would keep a second copy of every answer per language. Here, inside
 * the change, what no screen is showing is dropped (a screen that opens later loads afresh instead
 * of showing an old-language answer meanwhile), and what the open screens show is asked for again
 * at once, in the new language, after cancelling any request still under way in the old one; the
 * screens keep showing their answers until the new ones replace them, with no spinner in between.
 */
export function refetchAnswersOnLanguageChange(client: QueryClient): () => void {
  return onRequestLanguageChange(() => {
    for (const query of client.getQueryCache().findAll()) if (!query.isActive()) query.reset();
    // Cancelled first: asked again, a query whose first answer is still on the way would wait for
    // that answer, in the old language, instead of asking anew.
    void client.cancelQueries().then(() => client.invalidateQueries());
  });
}

/**
 * Gives the screens the query cache of the session, emptied of the previous user's answers
 * whenever the signed-in user changes. Must sit inside `AuthProvider`. The browser's start-up
 * hands in the client it has already filled (src/start).
 *
 * One client for the whole run: a mounted query stays bound to the client it started with, so a
 * new client per user would leave the open screens reading and paging in a cache no one else sees.
 * A change of user sends no request by itself: a screen that stays open keeps what it shows (as it
 * did before any cache), one that closed with the change or whose query the change turned off
 * (the signed-in wishlist after sign-out) loses its answers.
 */
export function QueryProvider({
  children,
  client: givenClient,
}: {
  children: ReactNode;
  client?: QueryClient;
}) {
  const store = useAuthStore();
  const [{ client, firstUserId }] = useState(() => ({
    client: givenClient ?? createQueryClient(),
    firstUserId: userIdOf(store),
  }));
  const shownAtChange = useRef<Query[] | null>(null);
  useEffect(
    () => dropAnswersOnUserChange(store, client, firstUserId, (queries) => (shownAtChange.current = queries)),
    [store, client, firstUserId],
  );
  useEffect(() => refetchAnswersOnLanguageChange(client), [client]);

  // Runs after the screens' own effects, so their queries' observers already follow the change.
  const userId = useAuth((s) => s.user?.id ?? null);
  useEffect(() => {
    const queries = shownAtChange.current;
    shownAtChange.current = null;
    for (const query of queries ?? []) if (!query.isActive()) query.reset();
  }, [userId]);

  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}
