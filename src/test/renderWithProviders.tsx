import { NavigationContainer } from '@react-navigation/native';
import type { createStackNavigator as CreateStackNavigator } from '@react-navigation/stack';
import { render, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppStateProviders } from '@/AppStateProviders';
import { AuthProvider, useAuthStore, type AuthValue } from '@/core/AuthProvider';
import { useFiltersStore, type FiltersState, type FiltersValue } from '@/core/FiltersProvider';
import { QueryProvider } from '@/core/QueryProvider';
import { Storage } from '@/core/Storage';
import type { Ad, User } from '@/core/types';
import { useWishlistStore, type WishlistValue } from '@/core/WishlistProvider';
import { useRecentlyViewedStore, type RecentlyViewedValue } from '@/recent/RecentlyViewedProvider';
import type { Appearance } from '@/theme/appearance';
import { ThemeProvider } from '@/theme/ThemeProvider';

import { TestI18nProvider } from './TestI18nProvider';

export interface TestSession {
  user: User;
  jwtToken: string;
  refreshToken: string;
}

export interface RenderWithProvidersOptions {
  /** Saved before mount, so the session store restores it like a relaunch. */
  session?: TestSession;
  /** Start values of the filter-selection store. */
  filters?: Partial<FiltersState>;
  /** A guest's stored wishlist, saved before mount. */
  wishlist?: Ad[];
  /** Wraps the ui in a NavigationContainer. */
  withNavigation?: boolean;
  /** Renders the ui as the only screen of a stack, under this route name and params (implies withNavigation). */
  route?: { name: string; params?: object };
  /** The appearance choice the theme starts with (else the system's, which is light in tests). */
  appearance?: Appearance;
}

/** Current values of the stores, read at call time. */
export interface StoreReader {
  auth(): AuthValue;
  filters(): FiltersValue;
  wishlist(): WishlistValue;
  recent(): RecentlyViewedValue;
}

export const sampleUser: User = { id: 1, name: 'Test İstifadəçi', phone: '+994501234567', role: 'user' };

export const sampleSession: TestSession = {
  user: sampleUser,
  jwtToken: 'access-1',
  refreshToken: 'refresh-1',
};

let testStack: ReturnType<typeof CreateStackNavigator> | undefined;

// Loaded only when a test asks for a route, so other tests do not pay for the stack (or its warnings).
function getTestStack() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { createStackNavigator } = require('@react-navigation/stack') as {
    createStackNavigator: typeof CreateStackNavigator;
  };
  testStack ??= createStackNavigator();
  return testStack;
}

export async function renderWithProviders(ui: ReactElement, options: RenderWithProvidersOptions = {}) {
  const { session, filters, wishlist, route } = options;
  if (session) {
    await Storage.put('token', session.jwtToken);
    await Storage.put('user', JSON.stringify(session.user));
    await Storage.put('refreshToken', session.refreshToken);
  }
  if (wishlist) await Storage.put('wishlist', JSON.stringify(wishlist));

  const readers: Partial<StoreReader> = {};
  // Subscribes to nothing: it only hands the store objects out, so it never re-renders the tree.
  function StoreProbe() {
    readers.auth = useAuthStore().getState;
    readers.filters = useFiltersStore().getState;
    readers.wishlist = useWishlistStore().getState;
    readers.recent = useRecentlyViewedStore().getState;
    return null;
  }

  let content = ui;
  if (route) {
    const TestStack = getTestStack();
    content = (
      <TestStack.Navigator>
        <TestStack.Screen name={route.name} initialParams={route.params} options={{ headerShown: false }}>
          {() => ui}
        </TestStack.Screen>
      </TestStack.Navigator>
    );
  }
  if (route || options.withNavigation) content = <NavigationContainer>{content}</NavigationContainer>;

  const result = render(
    <TestI18nProvider>
      <ThemeProvider initialChoice={options.appearance ?? 'system'}>
        <AuthProvider>
          <QueryProvider>
            <AppStateProviders filters={filters}>
              <StoreProbe />
              {content}
            </AppStateProviders>
          </QueryProvider>
        </AuthProvider>
      </ThemeProvider>
    </TestI18nProvider>,
  );

  await waitFor(() => expect(result.queryByTestId('auth.restoring')).toBeNull());
  // A guest's stored list is read right after the restore; wait for it so hearts are settled.
  if (!session) await waitFor(() => expect(readers.wishlist?.().wishlistLoaded).toBe(true));

  const stores: StoreReader = {
    auth: () => readers.auth!(),
    filters: () => readers.filters!(),
    wishlist: () => readers.wishlist!(),
    recent: () => readers.recent!(),
  };
  return { ...result, stores };
}
