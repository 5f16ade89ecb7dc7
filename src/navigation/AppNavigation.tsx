import {
  DefaultTheme,
  NavigationContainer,
  type NavigationContainerRef,
  type Theme,
} from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/core/colors';
import { linking } from '@/navigation/linking';
import { Main } from '@/navigation/Main';
import type { RootStackParamList } from '@/navigation/types';

const theme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: colors.lightColor } };

const documentTitle = {
  formatter: (options?: { title?: string }) => (options?.title ? `${options.title} · Zenbel` : 'Zenbel'),
};

/**
 * The navigation container: a white strip over the top safe area (the headers below do not pad for
 * it again), the dark status bar content, and the root stack.
 */
export function AppNavigation({ ref }: { ref?: Ref<NavigationContainerRef<RootStackParamList>> }) {
  const insets = useSafeAreaInsets();
  return (
    <NavigationContainer
      ref={ref}
      linking={linking}
      theme={theme}
      documentTitle={documentTitle}
      // Lets a route name be navigated to from outside the navigator that holds it (the logo's
      // "home" from the drawer and the FAQ header), as long as that navigator is on screen.
      navigationInChildEnabled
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
