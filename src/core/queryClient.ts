import { QueryClient } from '@tanstack/react-query';

/**
 * The query cache of one session. Screens load what they show when they open, so a mounted query
 * always asks again (`staleTime` 0); nothing is retried or refetched behind the user's back.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        staleTime: 0,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
      },
      mutations: { retry: false },
    },
  });
}
