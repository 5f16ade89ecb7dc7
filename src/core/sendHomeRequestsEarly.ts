// Imported first by the browser entry (index.web.ts): sends the home screen's five first requests
// while the browser is still running the rest of the app's code, so that their answers are in
// when the home screen is first drawn (core/earlyAnswers, prefetchHome). They carry the token that
// restoring the saved session will give (AuthProvider's checkIfAuthenticated): the stored one when
// a readable user record is stored beside it, none otherwise. In the browser the key-value store is
// the page's localStorage, which can be read at once.
// When the server has drawn the home screen into the page (for a guest), its answers come with the
// page instead: a guest's app takes them and hydrates the server's markup (index.web.ts); a
// visitor with a stored session sends the requests as above and draws the app anew.
import { keepEarlyAnswers, sendEarly } from '@/core/earlyAnswers';
import { guestAtStart } from '@/core/guestAtStart';
import { readPageAnswers } from '@/core/pageAnswers';
import { homeFirstRequests } from '@/core/queries/homeRequests';
import { parseStoredUser } from '@/core/storedUser';

declare global {
  // Read by Expo's registerRootComponent: hydrate #root instead of drawing into it.
  var __EXPO_ROUTER_HYDRATE__: boolean | undefined;
}

/** The token the restored session will hold; null for a guest or when the store cannot be read. */
export function restoredToken(storage: Pick<Storage, 'getItem'>): string | null {
  try {
    return parseStoredUser(storage.getItem('user')) ? storage.getItem('token') : null;
  } catch {
    return null;
  }
}

/**
 * Whether #root holds the server's drawing of the home screen and the page its answers, for a
 * guest: the answers are then kept as early answers already in, and the app hydrates the drawing.
 */
function startsFromPage(): boolean {
  const answers = readPageAnswers(document);
  if (!answers || !document.getElementById('root')?.firstElementChild || !guestAtStart()) return false;
  keepEarlyAnswers(answers, null);
  return true;
}

if (typeof window !== 'undefined' && window.localStorage) {
  if (startsFromPage()) {
    globalThis.__EXPO_ROUTER_HYDRATE__ = true;
  } else {
    sendEarly(homeFirstRequests, restoredToken(window.localStorage));
  }
}
