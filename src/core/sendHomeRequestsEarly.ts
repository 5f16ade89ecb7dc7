// Imported first by the browser entry (index.web.ts): sends the home screen's five first requests
// while the browser is still running the rest of the app's code, so that their answers are in
// when the home screen is first drawn (core/earlyAnswers, prefetchHome). They carry the token that
// restoring the saved session will give (AuthProvider's checkIfAuthenticated): the stored one when
// a readable user record is stored beside it, none otherwise. In the browser the key-value store is
// the page's localStorage, which can be read at once.
import { sendEarly } from '@/core/earlyAnswers';
import { homeRequests } from '@/core/queries/homeRequests';
import { parseStoredUser } from '@/core/storedUser';

/** The token the restored session will hold; null for a guest or when the store cannot be read. */
export function restoredToken(storage: Pick<Storage, 'getItem'>): string | null {
  try {
    return parseStoredUser(storage.getItem('user')) ? storage.getItem('token') : null;
  } catch {
    return null;
  }
}

if (typeof window !== 'undefined' && window.localStorage) {
  sendEarly(
    [
      homeRequests.categories,
      homeRequests.premium,
      homeRequests.discounted,
      homeRequests.stores,
      homeRequests.feedPage(1),
    ],
    restoredToken(window.localStorage),
  );
}
