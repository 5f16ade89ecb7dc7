import { isActiveAd } from '@/core/currentAds';
import type { Ad } from '@/core/types';

/** How many ads the home row shows. */
export const ROW_LIMIT = 8;

/** The home row's ads: the newest first, without the ad on screen and without ads no longer active. */
export function recentRowAds(history: Ad[], currentAdId: number | null): Ad[] {
  return history.filter((ad) => ad.id !== currentAdId && isActiveAd(ad)).slice(0, ROW_LIMIT);
}
