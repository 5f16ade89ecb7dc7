import { announceStatus } from '@/core/announceStatus';
import type { Ad } from '@/core/types';

/** Whether an ad is still shown to everybody; a copy without a status counts as active. */
export function isActiveAd(ad: Pick<Ad, 'status'>): boolean {
  return ad.status === undefined || ad.status === announceStatus.APPROVED;
}

/**
 * Kept copies of ads brought up to date with the backend's current records ("posts/by-ids"): a full
 * record replaces the copy's fields, a record of an id and status alone (an ad no longer shown)
 * changes only the status, and an ad the answer leaves out is gone. A copy that did not change is
 * kept as the same object, so cards of unchanged ads are not drawn again.
 */
export function mergeCurrentAds(copies: Ad[], current: Partial<Ad>[]): Ad[] {
  const byId = new Map(current.map((ad) => [ad.id, ad]));
  return copies.map((copy) => {
    const fresh = byId.get(copy.id) ?? { id: copy.id, status: announceStatus.DE_ACTIVE };
    const next = { ...copy, ...fresh };
    const changed = (Object.keys(fresh) as (keyof Ad)[]).some(
      (key) => JSON.stringify(copy[key]) !== JSON.stringify(next[key]),
    );
    return changed ? next : copy;
  });
}

/** Active ads first, each group in its own order. */
export function activeFirst(ads: Ad[]): Ad[] {
  const active = ads.filter(isActiveAd);
  return active.length === ads.length ? ads : [...active, ...ads.filter((ad) => !isActiveAd(ad))];
}

/** A wishlisted ad that is cheaper now than when it was saved. */
export function hasPriceDrop(ad: Pick<Ad, 'price' | 'wishlist_price' | 'is_price_optional'>): boolean {
  if (ad.wishlist_price == null || ad.is_price_optional) return false;
  const saved = Number(ad.wishlist_price);
  const price = Number(ad.price);
  return saved > 0 && price >= 0 && price < saved;
}

/** The wishlist prices the user saw when last on the wishlist screen, by ad id. */
export type SeenPrices = Record<number, number>;

/** Whether an active ad's price dropped below what it was saved at and below what the user last saw. */
export function hasUnseenDrop(ads: Ad[], seen: SeenPrices): boolean {
  return ads.some(
    (ad) =>
      isActiveAd(ad) && hasPriceDrop(ad) && (seen[ad.id] === undefined || Number(ad.price) < seen[ad.id]),
  );
}
