import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAuth } from '@/core/AuthProvider';
import { useFilters } from '@/core/FiltersProvider';
import type { SignInReturn } from '@/navigation/types';

type Navigate = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/**
 * Guards a way into a screen that needs a session: a signed-in user goes on, a guest is taken to
 * the sign-in screen of the profile tab instead (the backend would refuse the screen's request),
 * and once signed in is brought to `returnTo` when given (the screen they asked for) rather than
 * left on the cabinet. The navigation is the caller's own, since a control may sit in a navigation
 * tree of its own.
 */
export function useSignInFirst(): (navigation: Navigate, open: () => void, returnTo?: SignInReturn) => void {
  const isAuthenticated = useAuth((s) => s.is_authenticated);
  const setActiveTab = useFilters((s) => s.setActiveTab);
  return useCallback(
    (navigation, open, returnTo) => {
      if (isAuthenticated) {
        open();
        return;
      }
      setActiveTab('profile');
      navigation.navigate('bottom_tabs', {
        screen: 'profile',
        params: { screen: 'login', params: returnTo ? { next: returnTo } : undefined },
      });
    },
    [isAuthenticated, setActiveTab],
  );
}
