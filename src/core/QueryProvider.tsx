import { QueryClientProvider } from '@tanstack/react-query';
import { useMemo, type ReactNode } from 'react';

import { useAuth } from '@/core/AuthProvider';
import { createQueryClient } from '@/core/queryClient';

/**
 * Gives the screens a query cache of the signed-in user's own: a new cache is made whenever the
 * user changes (sign-in, sign-out, a refused refresh), so an answer meant for the previous user is
 * never shown. Must sit inside `AuthProvider`.
 */
export function QueryProvider({ children }: { children: ReactNode }) {
  const userId = useAuth((s) => s.user?.id ?? null);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the user id is what starts a new cache
  const client = useMemo(() => createQueryClient(), [userId]);
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}
