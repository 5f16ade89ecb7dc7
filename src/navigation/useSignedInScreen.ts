import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { useAuth } from '@/core/AuthProvider';
import { useSignInFirst } from '@/navigation/useSignInFirst';

type Navigate = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/**
 * For a screen that needs a session but can also be reached by its address (a link, the browser's
 * address bar): a guest is taken to the sign-in screen, as the tap that opens it would have done.
 * Returns whether the screen may show; while it is false the screen draws nothing.
 */
export function useSignedInScreen(navigation: Navigate): boolean {
  const isAuthenticated = useAuth((s) => s.is_authenticated);
  const signInFirst = useSignInFirst();
  useEffect(() => {
    if (!isAuthenticated) signInFirst(navigation, () => undefined);
  }, [isAuthenticated, navigation, signInFirst]);
  return isAuthenticated;
}
