import type { AuthStore } from '@/core/AuthProvider';
import { Storage } from '@/core/Storage';
import { parseStoredUser } from '@/core/storedUser';
import type { User } from '@/core/types';

/** The saved session as the restore gives it: a user with the tokens, or none (a guest). */
export interface StoredSession {
  user: User | null;
  token: string | null;
  refreshToken: string | null;
}

/**
 * Reads the saved session at once, where the key-value store can be read at once (the browser's
 * localStorage), by the rules of AuthProvider's checkIfAuthenticated: the tokens count only
 * together with a readable user record, and tokens without one are erased. Null when the store
 * cannot be read: the session is then restored as on phones, asynchronously.
 */
export function readStoredSession(storage: Pick<Storage, 'getItem'>): StoredSession | null {
  let stored: { user: string | null; token: string | null; refreshToken: string | null };
  try {
    stored = {
      user: storage.getItem('user'),
      token: storage.getItem('token'),
      refreshToken: storage.getItem('refreshToken'),
    };
  } catch {
    return null;
  }
  const user = parseStoredUser(stored.user);
  if (user == null) {
    if (stored.token != null || stored.refreshToken != null) {
      void Storage.remove('token');
      void Storage.remove('refreshToken');
    }
    return { user: null, token: null, refreshToken: null };
  }
  return { user, token: stored.token, refreshToken: stored.refreshToken };
}

/** Puts a saved session into the store, as the restore does. */
export function applyStoredSession(store: AuthStore, session: StoredSession): void {
  if (session.user == null) return;
  const { setJwtToken, setUser, setRefreshToken } = store.getState();
  setJwtToken(session.token);
  setUser(session.user);
  setRefreshToken(session.refreshToken);
}
