import { useQueryClient } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';

import { prefetchHome } from '@/core/queries/ads';
import { useAuthenticatedClient } from '@/core/useAuthenticatedClient';

/**
 * Sends the home screen's five first requests as soon as the session is restored, before the
 * navigation and the screens are drawn, so that their answers are on the way (or in) when the home
 * screen mounts. They go through the authenticated client (a signed-in user's ads carry their
 * wishlist marks), so they wait for the restore, which is quick. Those answers are the home's first
 * load: the home's queries do not ask again when the screen mounts, also not after a failure (the
 * screen then offers its retry). Once per app start. The browser sends them earlier still, from
 * its entry (src/start).
 */
export function HomeRequestsAtStart({ children }: { children: ReactNode }) {
  const queryClient = useQueryClient();
  const client = useAuthenticatedClient();
  // Started while rendering, not in an effect: effects run only after the whole tree has been drawn.
  useState(() => {
    void prefetchHome(queryClient, client);
    return true;
  });
  return children;
}
