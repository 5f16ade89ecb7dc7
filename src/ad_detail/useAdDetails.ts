import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { useMemo } from 'react';

import { ApiError } from '@/core/ApiError';
import type { AdRef } from '@/core/queries/ads';
import { isAdRef, MissingAdError, useAdDetailQuery, useSimilarAdsQuery } from '@/core/queries/ads';
import type { Ad } from '@/core/types';

export const LOAD_ERROR_TEXT = msg`Məlumatlar yüklənərkən xəta baş verdi`;

const NONE: Ad[] = [];

export type AdDetailsState = {
  ad: Ad | null;
  loading: boolean;
  /** The ad could not be loaded (a failed request); asking again may help. */
  errorText: string | null;
  /** There is no such ad (a broken link, a removed or unknown ad): asking again would not help. */
  missing: boolean;
  similarAds: Ad[];
  retry: () => void;
};

/** The ad (by its id or its slug), loaded when the screen opens, and then the other ads of its category. */
export function useAdDetails(ref: AdRef): AdDetailsState {
  const { i18n } = useLingui();
  const validRef = isAdRef(ref);
  const query = useAdDetailQuery(ref);
  const ad = query.data ?? null;
  const similar = useSimilarAdsQuery(ad?.category?.[0]?.id);

  const missing =
    !validRef ||
    query.error instanceof MissingAdError ||
    (query.error instanceof ApiError && query.error.status === 404);
  const similarAds = useMemo(
    () => (ad && similar.data ? similar.data.filter((other) => other.id !== ad.id) : NONE),
    [ad, similar.data],
  );

  return {
    ad,
    loading: validRef && query.isPending && query.fetchStatus === 'fetching',
    errorText: !missing && query.isError ? i18n._(LOAD_ERROR_TEXT) : null,
    missing,
    similarAds,
    retry: () => void query.refetch(),
  };
}
