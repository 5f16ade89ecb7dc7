import { useMemo } from 'react';

import { ApiError } from '@/core/ApiError';
import { isAdId, MissingAdError, useAdDetailQuery, useSimilarAdsQuery } from '@/core/queries/ads';
import type { Ad } from '@/core/types';

export const LOAD_ERROR_TEXT = 'Məlumatlar yüklənərkən xəta baş verdi';

const NONE: Ad[] = [];

export type AdDetailsState = {
  ad: Ad | null;
  loading: boolean;
  errorText: string | null;
  /** There is no such ad (a broken link, a removed ad): asking again would not help. */
  missing: boolean;
  similarAds: Ad[];
  retry: () => void;
};

/** The ad, loaded when the screen opens, and then the other ads of its category. */
export function useAdDetails(id: number): AdDetailsState {
  const validId = isAdId(id);
  const query = useAdDetailQuery(id);
  const ad = query.data ?? null;
  const similar = useSimilarAdsQuery(ad?.category?.[0]?.id);

  const missing =
    !validId ||
    query.error instanceof MissingAdError ||
    (query.error instanceof ApiError && query.error.status === 404);
  const similarAds = useMemo(
    () => (ad && similar.data ? similar.data.filter((other) => other.id !== ad.id) : NONE),
    [ad, similar.data],
  );

  return {
    ad,
    loading: validId && query.isPending && query.fetchStatus === 'fetching',
    errorText: missing || query.isError ? LOAD_ERROR_TEXT : null,
    missing,
    similarAds,
    retry: () => void query.refetch(),
  };
}
