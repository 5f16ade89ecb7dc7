import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppStateProviders } from '@/AppStateProviders';
import { HomeRequestsAtStart } from '@/browsing/HomeRequestsAtStart';
import { AuthProvider } from '@/core/AuthProvider';
import { QueryProvider } from '@/core/QueryProvider';
import { LanguageProvider } from '@/i18n/LanguageProvider';
import { startingLanguage } from '@/i18n/startingLanguage';
import { AppNavigation } from '@/navigation/AppNavigation';
import { DeviceSearchesOffer } from '@/searches/DeviceSearchesOffer';
import { ThemeProvider } from '@/theme/ThemeProvider';
import { useAppFonts } from '@/ui/fonts';
import { WaitingView } from '@/ui/WaitingView';

/**
 * The root component on phones. The stored appearance choice is read beside the session
 * (ThemeProvider). The session store comes first and shows its spinner until the
 * saved session is read back; the stores inside it and every screen start only after that. The
 * screens also wait for the Inter faces, which load while the session is being restored: if they
 * are not in yet, the same spinner stays, so there is never a blank view between the two. The
 * browser has its own root (App.web.tsx). The home screen's first requests start as soon as the
 * session is restored, while the fonts may still be loading (HomeRequestsAtStart). The language
 * (the user's choice, else the device's) is read and its catalogue loaded beside the session's
 * restore, behind the same spinner, so nothing is drawn in another language first.
 */
export function App() {
  const fontsReady = useAppFonts();
  // Read together with the session, which AuthProvider restores meanwhile.
  const [starting] = useState(startingLanguage);
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <ThemeProvider>
          <KeyboardProvider>
            <AuthProvider>
              <LanguageProvider starting={starting}>
                <QueryProvider>
                  <HomeRequestsAtStart>
                    <AppStateProviders>
                      {fontsReady ? (
                        <>
                          <AppNavigation />
                          <DeviceSearchesOffer />
                        </>
                      ) : (
                        // The session store's restore spinner, drawn the same.
                        <WaitingView testID="app.fonts_loading" />
                      )}
                    </AppStateProviders>
                  </HomeRequestsAtStart>
                </QueryProvider>
              </LanguageProvider>
            </AuthProvider>
          </KeyboardProvider>
        </ThemeProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
