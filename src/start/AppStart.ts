import type { QueryClient } from '@tanstack/react-query';

import type { AuthStore } from '@/core/AuthProvider';

/**
 * What the browser's root takes from the start-up (startInBrowser, or the server's renderPage):
 * the session store, and whether the saved session is already read into it, and the one query
 * cache of the run, already holding (or awaiting) the first screen's answers.
 */
export interface AppStart {
  authStore: AuthStore;
  sessionRestored: boolean;
  queryClient: QueryClient;
  /** Run once the first render is committed (the hydration of the server's drawing). */
  afterHydration?: () => void;
}
