import { parseStoredUser } from '@/core/storedUser';

/**
 * Whether the app can tell, before its first render, that no session is stored. In the browser the
 * key-value store is the page's localStorage, which reads at once: no readable user record means
 * the restore will give a guest (the rule of AuthProvider's checkIfAuthenticated). The server,
 * which draws the home screen for the page, has no store and draws it for a guest.
 */
export function guestAtStart(): boolean {
  if (typeof window === 'undefined') return true;
  try {
    return parseStoredUser(window.localStorage.getItem('user')) == null;
  } catch {
    // A store that cannot be read is restored as a guest too, but asynchronously, as on phones.
    return false;
  }
}
