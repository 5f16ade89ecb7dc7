import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { createSelectorStore, createStoreContext, type SelectorStore } from '@/core/createSelectorStore';
import { Storage } from '@/core/Storage';
import { parseStoredUser } from '@/core/storedUser';
import type { User } from '@/core/types';
import { makeStyles } from '@/theme/makeStyles';
import { useColors } from '@/theme/useColors';

export interface AuthValue {
  user: User | null;
  jwtToken: string | null;
  refreshToken: string | null;
  /** True exactly when `user` is present. */
  is_authenticated: boolean;
  /** In memory only; nothing is saved. */
  setUser(user: User | null): void;
  setJwtToken(token: string | null): void;
  setRefreshToken(token: string | null): void;
  /** Saves the three values, then publishes them together. */
  loginAndUpdate(user: User, jwtToken: string, refreshToken: string): Promise<void>;
  /** Erases the whole key-value store, then forgets the session. A failed erase keeps the session. */
  logout(): Promise<void>;
}

export type AuthStore = SelectorStore<AuthValue>;

const { Context, useStore, useValue } = createStoreContext<AuthValue>('AuthProvider');

/** Session store accessor: `useAuth()` gives the whole value, `useAuth(selector)` a subscribed slice. */
export const useAuth = useValue;

/** The session store itself, for code that must read the tokens at call time (the API clients). */
export const useAuthStore = useStore;

export function createAuthStore(): AuthStore {
  const store: AuthStore = createSelectorStore<AuthValue>({
    user: null,
    jwtToken: null,
    refreshToken: null,
    is_authenticated: false,
    setUser: (user) => store.setState((s) => ({ ...s, user, is_authenticated: user != null })),
    setJwtToken: (jwtToken) => store.setState((s) => ({ ...s, jwtToken })),
    setRefreshToken: (refreshToken) => store.setState((s) => ({ ...s, refreshToken })),
    async loginAndUpdate(user, jwtToken, refreshToken) {
      await Storage.put('token', jwtToken);
      await Storage.put('user', JSON.stringify(user));
      await Storage.put('refreshToken', refreshToken);
      store.setState((s) => ({ ...s, user, jwtToken, refreshToken, is_authenticated: user != null }));
    },
    async logout() {
      await Storage.clear();
      store.setState((s) => ({
        ...s,
        user: null,
        jwtToken: null,
        refreshToken: null,
        is_authenticated: false,
      }));
    },
  });
  return store;
}

/**
 * Reads the saved session back. Tokens count only together with a user record: the iOS keychain
 * keeps them after the app is deleted while AsyncStorage does not, so a reinstall finds tokens
 * without a user. Those are erased, or the old bearer token would go out for a guest and its first
 * refresh would silently sign the previous account back in. When the user record cannot be read at
 * all, the run starts as a guest and the stored session is left for the next launch.
 */
export async function checkIfAuthenticated(store: AuthStore): Promise<void> {
  const { setUser, setJwtToken, setRefreshToken } = store.getState();
  const token = await Storage.get('token');
  const stored = await Storage.get('user');
  if (stored.status !== 1) return;
  const user = parseStoredUser(stored.data);
  if (user == null) {
    await Storage.remove('token');
    await Storage.remove('refreshToken');
    return;
  }
  if (token.status === 1) setJwtToken(token.data ?? null);
  setUser(user);
  const refreshToken = await Storage.get('refreshToken');
  setRefreshToken(refreshToken.data ?? null);
}

const restores = new WeakMap<AuthStore, Promise<void>>();

/**
 * The session store. Its children wait for the saved session to be read back (a spinner meanwhile).
 * The browser reads it before the first render (src/start) and hands in the store with
 * `restored`: the children are then drawn in the first render, as the server draws the page.
 */
export function AuthProvider({
  children,
  store: givenStore,
  restored = false,
}: {
  children: ReactNode;
  /** The run's session store, when the start-up made it. */
  store?: AuthStore;
  /** The saved session is already in `store`. */
  restored?: boolean;
}) {
  const colors = useColors();
  const styles = useStyles();
  const [store] = useState(() => givenStore ?? createAuthStore());
  const [restoring, setRestoring] = useState(() => !(givenStore && restored));

  useEffect(() => {
    if (!restoring) return;
    let active = true;
    // Kept per store so a remounted effect (StrictMode) waits for the same restore.
    let restore = restores.get(store);
    if (!restore) {
      restore = checkIfAuthenticated(store);
      restores.set(store, restore);
    }
    restore.then(() => {
      if (active) setRestoring(false);
    });
    return () => {
      active = false;
    };
  }, [store, restoring]);

  return (
    <Context.Provider value={store}>
      {restoring ? (
        <View style={styles.restoring} testID="auth.restoring">
          <ActivityIndicator size="small" color={colors.accent} />
        </View>
      ) : (
        children
      )}
    </Context.Provider>
  );
}

const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    restoring: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.background,
    },
  }),
);
