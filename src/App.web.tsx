import { SafeAreaProvider } from 'react-native-safe-area-context';

import { HomeRequestsAtStart } from '@/browsing/HomeRequestsAtStart';
import { AuthProvider } from '@/core/AuthProvider';
import { FiltersProvider } from '@/core/FiltersProvider';
import { QueryProvider } from '@/core/QueryProvider';
import { WishlistProvider } from '@/core/WishlistProvider';
import { AppNavigation } from '@/navigation/AppNavigation';
import '@/ui/fonts';

/**
 * The root component in the browser: the phones' root without what the browser does not use. There
 * is no on-screen keyboard to follow (the keyboard controller's provider does nothing here), the
 * gesture library needs no root view in the browser, and the app does not wait for its fonts: the
 * faces are declared with `font-display: swap` (ui/fonts.web.ts) and swap in when they arrive, so
 * the screens start as soon as the session is restored. The home screen's first requests start
 * then too, before the navigation is drawn (HomeRequestsAtStart).
 */
export function App() {
  return (
    <SafeAreaProvider>
      <AuthProvider>
        <QueryProvider>
          <HomeRequestsAtStart>
            <FiltersProvider>
              <WishlistProvider>
                <AppNavigation />
              </WishlistProvider>
            </FiltersProvider>
          </HomeRequestsAtStart>
        </QueryProvider>
      </AuthProvider>
    </SafeAreaProvider>
  );
}
