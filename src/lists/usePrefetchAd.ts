import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { adDetailQuery, isAdId } from '@/core/queries/ads';
import { useAuthenticatedClient } from '@/core/useAuthenticatedClient';

/**
 * Starts loading an ad's page into the query cache, for a card to call when it is pressed: the
 * request runs while the page is pushed (and, in the browser, while its code loads), and the page's
 * query takes the answer instead of asking again.
 */
export function usePrefetchAd(): (id: number) => void {
  const queryClient = useQueryClient();
  const client = useAuthenticatedClient();
  return useCallback(
    (id: number) => {
      if (isAdId(id)) void queryClient.prefetchQuery(adDetailQuery(client, id));
    },
    [queryClient, client],
  );
}
