import { useEffect, useState } from 'react';

import { ApiError } from '@/core/ApiError';
import { apiUrls } from '@/core/apiUrls';
import { errorMessage } from '@/core/errorMessage';
import type { Ad } from '@/core/types';
import { useAuthenticatedClient } from '@/core/useAuthenticatedClient';

export const LOAD_ERROR_TEXT = 'Məlumatlar yüklənərkən xəta baş verdi';

export type AdDetailsState = {
  ad: Ad | null;
  loading: boolean;
  errorText: string | null;
  similarAds: Ad[];
};

/** Loads the ad once, when the screen opens, and then the other ads of its category. */
export function useAdDetails(id: number): AdDetailsState {
  const client = useAuthenticatedClient();
  const [ad, setAd] = useState<Ad | null>(null);
  const [loading, setLoading] = useState(true);
  const [errorText, setErrorText] = useState<string | null>(null);
  const [similarAds, setSimilarAds] = useState<Ad[]>([]);

  useEffect(() => {
    let active = true;

    const fetchSimilarAds = async (loaded: Ad) => {
      const categoryId = loaded.category?.[0]?.id;
      if (categoryId == null) return;
      try {
        const response = await client.get<{ data: Ad[] }>(`${apiUrls.categories}/${categoryId}/posts`);
        if (active) setSimilarAds((response.data?.data ?? []).filter((other) => other.id !== loaded.id));
      } catch (error) {
        console.log(
          'Similar ads failed: ',
          JSON.stringify(error instanceof ApiError ? error.body : String(error)),
        );
      }
    };

    const fetchPostDetails = async () => {
      try {
        const response = await client.get<{ data?: Ad | null }>(`${apiUrls.post}/${id}`);
        const loaded = response.data?.data;
        // An answer without the ad record would otherwise leave a blank page.
        if (!loaded || typeof loaded !== 'object') throw new Error('The answer holds no ad');
        if (!active) return;
        setAd(loaded);
        setLoading(false);
        void fetchSimilarAds(loaded);
      } catch (error) {
        console.log('Ad details failed: ', errorMessage(error));
        if (!active) return;
        setErrorText(LOAD_ERROR_TEXT);
        setLoading(false);
      }
    };

    void fetchPostDetails();
    return () => {
      active = false;
    };
    // Loaded once per screen; the client is stable for the session store's lifetime.
  }, [client, id]);

  return { ad, loading, errorText, similarAds };
}
