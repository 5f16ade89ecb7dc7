import type { Ad } from '@/core/types';

/** The ad belongs to the signed-in user (compared as texts: an id may come as "7" or 7). */
export function isOwnAd(ad: Pick<Ad, 'user'>, userId: number | string | null | undefined): boolean {
  const sellerId = ad.user?.id;
  return sellerId != null && userId != null && String(sellerId) === String(userId);
}
