import type { AuthStore } from '@/core/AuthProvider';
import { Storage } from '@/core/Storage';
import { parseStoredUser } from '@/core/storedUser';

/**
 * Reads the saved session into the store at once, where the key-value store can be read at once
 * (the browser's localStorage), by the rules of AuthProvider's checkIfAuthenticated: the tokens
 * count only together with a readable user record, and tokens without one are erased. False when
 * the store cannot be read: the session is then restored as on phones, asynchronously.
 */
export function restoreStoredSession(store: AuthStore, storage: Pick<Storage, 'getItem'>): boolean {
  let stored: { user: string | null; token: string | null; refreshToken: string | null };
  try {
    stored = {
      user: storage.getItem('user'),
      token: storage.getItem('token'),
      refreshToken: storage.getItem('refreshToken'),
    };
  } catch {
    return false;
  }
  const user = parseStoredUser(stored.user);
  if (user == null) {
    if (stored.token != null || stored.refreshToken != null) {
      void Storage.remove('token');
      void Storage.remove('refreshToken');
    }
    return true;
  }
  const { setJwtToken, setUser, setRefreshToken } = store.getState();
  setJwtToken(stored.token);
  setUser(user);
  setRefreshToken(stored.refreshToken);
  return true;
}
