import { t } from '@lingui/core/macro';
import {
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationContainerRef,
  type Theme,
} from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useImperativeHandle, useMemo, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFilters, type TabName } from '@/core/FiltersProvider';
import { linking } from '@/navigation/linking';
import { Main } from '@/navigation/Main';
import { NavigationErrorBoundary } from '@/navigation/NavigationErrorBoundary';
import type { RootStackParamList, TabParamList } from '@/navigation/types';
import { makeStyles } from '@/theme/makeStyles';
import { useColorSchemeInUse } from '@/theme/ThemeProvider';

// The navigation library's own parts (cards, the stack's header) in the theme's colours.
const useNavigationTheme = makeStyles((colors): Theme => ({
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    background: colors.background,
    card: colors.background,
    text: colors.text,
    border: colors.border,
    primary: colors.accent,
  },
}));

// The page's title in the browser: the screen's title (drawn in the app's language by its navigator)
// and the site's name. Read at each change of the screen's options, so a new language renames it;
// the server writes the drawn page's title with it too.
export const documentTitle = {
  formatter: (options?: { title?: string }) => {
    const title = options?.title;
    return title ? t`${title} · Zenbel` : 'Zenbel';
  },
};

const highlightOf: Partial<Record<keyof TabParamList, TabName>> = {
  home_stack: 'home',
  categories_stack: 'categories',
  wishlist: 'wishlist',
  profile: 'profile',
};

// Where the app starts again after a screen failed to render: the tab bar on the home screen.
const homeState = { routes: [{ name: 'bottom_tabs' as const }] };

/**
 * The navigation container: a strip of the background colour over the top safe area (the headers below do not pad for
 * it again), the status bar's content in the theme's contrast, and the root stack. A screen that fails to render shows a
 * message with a way home instead of a blank app.
 */
export function AppNavigation({ ref }: { ref?: Ref<NavigationContainerRef<RootStackParamList>> }) {
  const styles = useStyles();
  const scheme = useColorSchemeInUse();
  const colorsTheme = useNavigationTheme();
  const theme = useMemo(() => ({ ...colorsTheme, dark: scheme === 'dark' }), [colorsTheme, scheme]);
  const insets = useSafeAreaInsets();
  const navigation = useNavigationContainerRef<RootStackParamList>();
  const setActiveTab = useFilters((s) => s.setActiveTab);
  useImperativeHandle(ref, () => navigation, [navigation]);
  // Raised by "back home" after a render error: a new container starts from the home state instead of
  // the stored one (or the address) that led to the broken screen.
  const [restarts, setRestarts] = useState(0);
  const goHome = () => {
    setActiveTab('home');
    setRestarts((count) => count + 1);
  };

  // An address (a reload in the browser, a deep link) can start the app on another tab than home;
  // the highlight starts on the tab that is showing.
  const highlightStartTab = () => {
    const tabs = navigation.getRootState()?.routes.find((route) => route.name === 'bottom_tabs')?.state;
    const tab = tabs?.routes[tabs.index ?? 0]?.name as keyof TabParamList | undefined;
    const highlight = tab && highlightOf[tab];
    if (highlight) setActiveTab(highlight);
  };

  return (
    <NavigationErrorBoundary onGoHome={goHome} topInset={insets.top}>
      <NavigationContainer
        key={restarts}
        initialState={restarts > 0 ? homeState : undefined}
        ref={navigation}
        linking={linking}
        theme={theme}
        documentTitle={documentTitle}
        onReady={highlightStartTab}
      >
        {/* The app draws edge to edge: this strip is the status bar's background. */}
        <View style={[styles.statusBar, { height: insets.top }]} />
        <StatusBar style={scheme === 'dark' ? 'light' : 'dark'} />
        <Main />
      </NavigationContainer>
    </NavigationErrorBoundary>
  );
}

const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    statusBar: { backgroundColor: colors.background },
  }),
);
