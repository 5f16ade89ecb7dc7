import type { QueryClient } from '@tanstack/react-query';

import type { AuthStore } from '@/core/AuthProvider';
import type { Language } from '@/i18n/languages';
import type { Appearance } from '@/theme/appearance';

/**
 * What the browser's root takes from the start-up (startInBrowser, or the server's renderPage):
 * the session store, and whether the saved session is already read into it, the one query cache
 * of the run, already holding (or awaiting) the first screen's answers, and the language the app
 * starts in, already active.
 */
export interface AppStart {
  authStore: AuthStore;
  sessionRestored: boolean;
  queryClient: QueryClient;
  /** The app's language, made active (its catalogue loaded) before the first render. */
  language?: Language;
  /** The stored appearance choice, read before the first render. */
  appearance?: Appearance;
  /** Run once the first render is committed (the hydration of the server's drawing). */
  afterHydration?: () => void;
}
