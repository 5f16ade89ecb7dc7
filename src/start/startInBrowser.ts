import { hydrate } from '@tanstack/react-query';

import { createAuthStore } from '@/core/AuthProvider';
import { keepHomeFirstLoad, prefetchHome } from '@/core/queries/ads';
import { createQueryClient } from '@/core/queryClient';
import { createAuthenticatedClient } from '@/core/useAuthenticatedClient';
import type { AppStart } from '@/start/AppStart';
import { readPageState } from '@/start/pageState';
import { restoreStoredSession } from '@/start/restoreStoredSession';

export interface BrowserStart extends AppStart {
  /** #root holds the server's drawing for this visitor: the app hydrates it instead of drawing anew. */
  hydrate: boolean;
}

/**
 * The browser's start, before the first render: the saved session read back, the one query client
 * created and either filled from the page (the server drew the page for a guest with that cache)
 * or sent the home screen's first requests through the app's own query options, with the
 * session's token (a token failure among them is refreshed and repeated as any request's).
 */
export function startInBrowser(
  document: Pick<Document, 'getElementById'>,
  storage: Pick<Storage, 'getItem'> | null,
  pathname: string,
): BrowserStart {
  const authStore = createAuthStore();
  const sessionRestored = storage ? restoreStoredSession(authStore, storage) : false;
  const queryClient = createQueryClient();
  const state = readPageState(document);
  const drawn =
    state != null &&
    !!document.getElementById('root')?.firstElementChild &&
    sessionRestored &&
    authStore.getState().user == null;
  if (drawn) {
    keepHomeFirstLoad(queryClient);
    hydrate(queryClient, state);
  } else if (pathname === '/' && sessionRestored) {
    void prefetchHome(queryClient, createAuthenticatedClient(authStore));
  }
  return { authStore, sessionRestored, queryClient, hydrate: drawn };
}
