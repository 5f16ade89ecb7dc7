import { hydrate } from '@tanstack/react-query';

import { createAuthStore } from '@/core/AuthProvider';
import { createQueryClient } from '@/core/queryClient';
import { setRequestLanguage } from '@/core/requestLanguage';
import { createAuthenticatedClient } from '@/core/useAuthenticatedClient';
import { deviceLanguages } from '@/i18n/deviceLanguages';
import { activateLanguage, applyLanguage } from '@/i18n/i18n';
import { DEFAULT_LANGUAGE, type Language } from '@/i18n/languages';
import { languageOfCookies, resolveLanguage } from '@/i18n/resolveLanguage';
import { LANGUAGE_KEY } from '@/i18n/storedLanguage';
import type { AppStart } from '@/start/AppStart';
import {
  firstScreenOf,
  keepFirstLoad,
  loadFirstScreen,
  preloadFirstScreen,
  reviveError,
} from '@/start/firstScreen';
import { pageLanguageOf, readPageState } from '@/start/pageState';
import { applyStoredSession, readStoredSession } from '@/start/restoreStoredSession';
import { readStoredAppearance } from '@/theme/appearance';
import { applyDocumentTheme } from '@/theme/documentTheme';

export interface BrowserStart extends AppStart {
  language: Language;
  /** #root holds the server's drawing for this visitor: the app hydrates it instead of drawing anew. */
  hydrate: boolean;
  /**
   * Resolves when the first screen's split-off file is in (at once for a screen that is not split
   * off) and the language is active, its catalogue loaded: the app is run then, so that the screen
   * is drawn without suspending, in its language from the first render.
   */
  ready: Promise<unknown>;
}

/** What the user chose before: kept in the browser's storage, else in the cookie sent to the server. */
function chosenLanguageOf(storage: Pick<Storage, 'getItem'> | null, cookies: string | undefined) {
  let stored: string | null = null;
  try {
    stored = storage?.getItem(LANGUAGE_KEY) ?? null;
  } catch {
    // Storage turned off: the cookie may still say it.
  }
  return stored ?? languageOfCookies(cookies);
}

/**
 * The browser's start, before the first render: the saved session read back, the language chosen
 * (the user's choice, else the `?dil=` of `address`, else the device's) and its catalogue asked
 * for, the one query client created and either filled from the page (the server drew the page for
 * a guest with that cache, in the same language) or sent the first screen's requests (`address`
 * names it) through the app's own query options, in that language, with the session's token (a
 * token failure among them is refreshed and repeated as any request's); and the first screen's
 * split-off file asked for.
 */
export function startInBrowser(
  document: Pick<Document, 'getElementById'> & { cookie?: string },
  storage: Pick<Storage, 'getItem'> | null,
  address: string,
  device: readonly string[] = deviceLanguages(),
): BrowserStart {
  const authStore = createAuthStore();
  const session = storage ? readStoredSession(storage) : null;
  const appearance = readStoredAppearance(storage);
  // Before the first render, so that the page is in the chosen theme from the start.
  applyDocumentTheme(appearance);
  const sessionRestored = session != null;
  const language = resolveLanguage({ chosen: chosenLanguageOf(storage, document.cookie), address, device });
  // The first requests go out in it at once, while its catalogue is still on the way.
  setRequestLanguage(language);
  const languageReady = activateLanguage(language).catch(() => applyLanguage(DEFAULT_LANGUAGE));
  const queryClient = createQueryClient();
  const state = readPageState(document);
  // A page drawn in another language than this visitor's is drawn anew rather than hydrated: its
  // texts and the catalogue names in its cache are in that other language.
  const drawn =
    state != null &&
    !!document.getElementById('root')?.firstElementChild &&
    sessionRestored &&
    pageLanguageOf(state) === language;
  const screen = firstScreenOf(address);
  keepFirstLoad(queryClient, screen);
  let ready: Promise<unknown>;
  let afterHydration: (() => void) | undefined;
  if (drawn) {
    hydrate(queryClient, state);
    for (const query of queryClient.getQueryCache().getAll())
      if (query.state.status === 'error') query.setState({ error: reviveError(query.state.error) as Error });
    // The drawn screen's file must be in before hydrating: the server drew the screen itself.
    ready = preloadFirstScreen(screen);
    if (session?.user) {
      // The server drew the page for a guest, and the hydrating render must draw what it drew:
      // the visitor's session comes in right after, and what the page shows is asked for again
      // with the session's token, in the background, so only what differs for the visitor (the
      // hearts) changes, with no spinner in between.
      afterHydration = () => {
        applyStoredSession(authStore, session);
        // A request already under way for a screen carries the session's token by now: it is kept
        // rather than cancelled and sent again.
        void queryClient.invalidateQueries(undefined, { cancelRefetch: false });
      };
    }
  } else {
    if (session) applyStoredSession(authStore, session);
    ready = sessionRestored
      ? loadFirstScreen(queryClient, createAuthenticatedClient(authStore), screen).code
      : preloadFirstScreen(screen);
  }
  return {
    authStore,
    sessionRestored,
    queryClient,
    appearance,
    language,
    hydrate: drawn,
    ready: Promise.all([ready, languageReady]),
    afterHydration,
  };
}
