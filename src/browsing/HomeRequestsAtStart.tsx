import { useQueryClient } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';

import { adKeys, prefetchHome } from '@/core/queries/ads';
import { useAuthenticatedClient } from '@/core/useAuthenticatedClient';

const homeKeys = adKeys.homeCategories().slice(0, 2);

/**
 * Sends the home screen's five first requests as soon as the session is restored, before the
 * navigation and the screens are drawn, so that their answers are on the way (or in) when the home
 * screen mounts. They go through the authenticated client (a signed-in user's ads carry their
 * wishlist marks), so they wait for the restore, which is quick. Those answers are the home's first
 * load: the home's queries do not ask again when the screen mounts, also not after a failure (the
 * screen then offers its retry). Once per app start; a sign-in or sign-out brings a new cache, in
 * which the home screen loads as usual.
 */
export function HomeRequestsAtStart({ children }: { children: ReactNode }) {
  const queryClient = useQueryClient();
  const client = useAuthenticatedClient();
  // Started while rendering, not in an effect: effects run only after the whole tree has been drawn.
  useState(() => {
    queryClient.setQueryDefaults(homeKeys, { refetchOnMount: false, retryOnMount: false });
    void prefetchHome(queryClient, client);
    return true;
  });
  return children;
}
