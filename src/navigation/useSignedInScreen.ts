import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useAuth } from '@/core/AuthProvider';
import type { SignInReturn } from '@/navigation/types';
import { useSignInFirst } from '@/navigation/useSignInFirst';

type Navigate = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/**
 * For a screen that needs a session but can also be reached by its address (a link, the browser's
 * address bar): a guest is taken to the sign-in screen, as the tap that opens it would have done.
 * Returns whether the screen may show; while it is false the screen draws nothing. With `returnTo`
 * the guest comes back to it after signing in.
 */
export function useSignedInScreen(navigation: Navigate, returnTo?: SignInReturn): boolean {
  const isAuthenticated = useAuth((s) => s.is_authenticated);
  const signInFirst = useSignInFirst();
  // The screen's own address, taken once: a new list each render must not run the guard again.
  const [returnAtOpening] = useState(returnTo);
  useEffect(() => {
    if (!isAuthenticated) signInFirst(navigation, () => undefined, returnAtOpening);
  }, [isAuthenticated, navigation, signInFirst, returnAtOpening]);
  return isAuthenticated;
}
