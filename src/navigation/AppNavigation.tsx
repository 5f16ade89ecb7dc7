import {
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationContainerRef,
  type Theme,
} from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useImperativeHandle, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/core/colors';
import { useFilters, type TabName } from '@/core/FiltersProvider';
import { linking } from '@/navigation/linking';
import { Main } from '@/navigation/Main';
import type { RootStackParamList, TabParamList } from '@/navigation/types';

const theme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: colors.lightColor } };

const documentTitle = {
  formatter: (options?: { title?: string }) => (options?.title ? `${options.title} · Zenbel` : 'Zenbel'),
};

const highlightOf: Partial<Record<keyof TabParamList, TabName>> = {
  home_stack: 'home',
  categories_stack: 'categories',
  wishlist: 'wishlist',
  profile: 'profile',
};

/**
 * The navigation container: a white strip over the top safe area (the headers below do not pad for
 * it again), the dark status bar content, and the root stack.
 */
export function AppNavigation({ ref }: { ref?: Ref<NavigationContainerRef<RootStackParamList>> }) {
  const insets = useSafeAreaInsets();
  const navigation = useNavigationContainerRef<RootStackParamList>();
  const setActiveTab = useFilters((s) => s.setActiveTab);
  useImperativeHandle(ref, () => navigation, [navigation]);

  // An address (a reload in the browser, a deep link) can start the app on another tab than home;
  // the highlight starts on the tab that is showing.
  const highlightStartTab = () => {
    const tabs = navigation.getRootState()?.routes.find((route) => route.name === 'bottom_tabs')?.state;
    const tab = tabs?.routes[tabs.index ?? 0]?.name as keyof TabParamList | undefined;
    const highlight = tab && highlightOf[tab];
    if (highlight) setActiveTab(highlight);
  };

  return (
    <NavigationContainer
      ref={navigation}
      linking={linking}
      theme={theme}
      documentTitle={documentTitle}
      onReady={highlightStartTab}
    >
      {/* The app draws edge to edge: this strip is the status bar's white background. */}
      <View style={[styles.statusBar, { height: insets.top }]} />
      <StatusBar style="dark" />
      <Main />
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  statusBar: { backgroundColor: colors.lightColor },
});
