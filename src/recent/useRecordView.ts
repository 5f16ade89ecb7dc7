import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import type { Ad } from '@/core/types';
import { useRecentlyViewedStore } from '@/recent/RecentlyViewedProvider';

/**
 * An ad page's part in the history: the ad goes first once its record is in, and while the page is
 * on screen it is the current ad (left out of the home row).
 */
export function useRecordView(id: number, ad: Ad | null): void {
  const store = useRecentlyViewedStore();

  useEffect(() => {
    if (ad && ad.id === id) store.getState().record(ad);
  }, [store, id, ad]);

  useFocusEffect(
    useCallback(() => {
      store.getState().setCurrentAdId(id);
      return () => {
        if (store.getState().currentAdId === id) store.getState().setCurrentAdId(null);
      };
    }, [store, id]),
  );
}
