import { useNavigation, type NavigationHelpers } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAuth } from '@/core/AuthProvider';
import { useFilters, type TabName } from '@/core/FiltersProvider';
import type { RootStackParamList, TabParamList } from '@/navigation/types';

/** The tab navigator as the tab bar sees it; routes of the root stack are reached through it too. */
export type TabBarNavigation = NavigationHelpers<TabParamList & RootStackParamList>;

/**
 * The tab buttons' action: highlight the tab, then show its first screen. `pop` walks a stack back
 * to that screen instead of pushing another copy of it.
 */
export function useOnTabPress(navigation: TabBarNavigation): (tab: TabName) => void {
  const setActiveTab = useFilters((s) => s.setActiveTab);
  const isAuthenticated = useAuth((s) => s.is_authenticated);
  return useCallback(
    (tab: TabName) => {
      setActiveTab(tab);
      switch (tab) {
        case 'home':
          navigation.navigate('home_stack', { screen: 'main_stack', params: { screen: 'home', pop: true } });
          break;
        case 'categories':
          navigation.navigate('categories_stack', { screen: 'categories', pop: true });
          break;
        case 'wishlist':
          navigation.navigate('wishlist');
          break;
        case 'profile':
          navigation.navigate('profile', { screen: isAuthenticated ? 'cabinet' : 'login', pop: true });
          break;
      }
    },
    [isAuthenticated, navigation, setActiveTab],
  );
}

/**
 * The back arrow of the wishlist tab and of the first screens of the categories and profile tabs:
 * from a tab's first screen going back leads to the home tab, so "Əsas" is highlighted first.
 */
export function useOnBackPress(): () => void {
  const navigation = useNavigation();
  const setActiveTab = useFilters((s) => s.setActiveTab);
  return useCallback(() => {
    setActiveTab('home');
    navigation.goBack();
  }, [navigation, setActiveTab]);
}
