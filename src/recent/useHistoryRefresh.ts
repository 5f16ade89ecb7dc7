import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { errorMessage } from '@/core/errorMessage';
import { logger } from '@/core/logger';
import { adKeys, fetchAdsByIds } from '@/core/queries/ads';
import { useAuthenticatedClient } from '@/core/useAuthenticatedClient';
import {
  useRecentlyViewed,
  useRecentlyViewedStore,
  type RecentlyViewedValue,
} from '@/recent/RecentlyViewedProvider';

const selectHistory = (s: RecentlyViewedValue) => s.history;

/**
 * Asks the backend for the current records of the history's ads whenever the set of ads changes
 * (not when it is only reordered), and writes them over the kept copies. A failed request changes
 * nothing: the copies stay as they were.
 */
export function useHistoryRefresh() {
  const client = useAuthenticatedClient();
  const store = useRecentlyViewedStore();
  const history = useRecentlyViewed(selectHistory);
  const ids = useMemo(() => history.map((ad) => ad.id).sort((a, b) => a - b), [history]);
  return useQuery({
    queryKey: adKeys.byIds(ids),
    queryFn: async () => {
      try {
        const records = await fetchAdsByIds(client, ids);
        store.getState().applyCurrent(records);
        return true;
      } catch (error) {
        logger.log(errorMessage(error));
        throw error;
      }
    },
    enabled: ids.length > 0,
  });
}
