import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppStateProviders } from '@/AppStateProviders';
import { AuthProvider } from '@/core/AuthProvider';
import { QueryProvider } from '@/core/QueryProvider';
import { LanguageProvider } from '@/i18n/LanguageProvider';
import { AppNavigation } from '@/navigation/AppNavigation';
import { markAppInteractive } from '@/navigation/markAppInteractive';
import { DeviceSearchesOffer } from '@/searches/DeviceSearchesOffer';
import type { AppStart } from '@/start/AppStart';
import { ThemeProvider } from '@/theme/ThemeProvider';
import { installControlStates } from '@/ui/controlStates.web';
import '@/ui/fonts';

// The safe area as the first render takes it, so that the screens are drawn in that render (the
// server draws the same): none. The provider measures the real one after mounting, which differs
// only for a page shown edge to edge on a phone with a notch; the app reads no frame size.
// Before the first render, so that no control is ever drawn without its hover and focus look.
installControlStates();

const initialMetrics = {
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
  frame: { x: 0, y: 0, width: 0, height: 0 },
};

/**
 * The root component in the browser: the phones' root without what the browser does not use. There
 * is no on-screen keyboard to follow (the keyboard controller's provider does nothing here), the
 * gesture library needs no root view in the browser, and the app does not wait for its fonts: the
 * faces are declared with `font-display: swap` (ui/fonts.web.ts) and swap in when they arrive. The
 * session store and the query cache come from the start-up (src/start): the session is already
 * read back, so the screens are drawn in the first render, from the answers already in the cache;
 * and so is the language, with its catalogue loaded.
 */
export function App({ start }: { start?: AppStart }) {
  // The root's effects run after every other of the first commit's.
  useEffect(() => {
    markAppInteractive();
    start?.afterHydration?.();
    // Once, for the first commit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <LanguageProvider language={start?.language}>
      <SafeAreaProvider initialMetrics={initialMetrics}>
        <ThemeProvider initialChoice={start?.appearance ?? 'system'}>
          <AuthProvider store={start?.authStore} restored={start?.sessionRestored}>
            <QueryProvider client={start?.queryClient}>
              <AppStateProviders>
                <AppNavigation />
                <DeviceSearchesOffer />
              </AppStateProviders>
            </QueryProvider>
          </AuthProvider>
        </ThemeProvider>
      </SafeAreaProvider>
    </LanguageProvider>
  );
}
