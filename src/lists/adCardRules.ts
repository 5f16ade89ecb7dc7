import type { MessageDescriptor } from '@lingui/core';
import { msg, t } from '@lingui/core/macro';

import { announceStatus } from '@/core/announceStatus';
import { hasPriceDrop } from '@/core/currentAds';
import type { Ad } from '@/core/types';
import { i18n } from '@/i18n/i18n';

// The texts below are read in the app's language at the time of the call: a component that shows
// them calls `useLingui`.

/** True when the ad carries an old price, i.e. it is shown as discounted. */
export function isDiscounted(ad: Pick<Ad, 'old_price'>): boolean {
  return Boolean(ad.old_price) && Number(ad.old_price) !== 0;
}

/**
 * "-{percent}%" where percent = 100 − 100 × price ÷ old price, rounded to the nearest whole number
 * with halves going up.
 */
export function discountText(realPrice: number, oldPrice: number): string {
  const exact = 100 - (100 * Number(realPrice)) / Number(oldPrice);
  // Trim float noise first, so 62.49999999 that really is 62.5 still rounds up.
  const percent = Math.floor(Number(exact.toFixed(9)) + 0.5);
  return `-${percent}%`;
}

export interface PriceRow {
  /** "{price}₼", or "Müsahibəyə əsasən" when the price is by agreement. */
  mainText: string;
  /** The by-agreement text is drawn smaller than a price. */
  isOptional: boolean;
  /** "{old_price}₼", struck through, or null when the ad is not discounted. */
  oldPriceText: string | null;
}

export function priceRow(ad: Pick<Ad, 'price' | 'old_price' | 'is_price_optional'>): PriceRow {
  const isOptional = Boolean(ad.is_price_optional);
  return {
    mainText: isOptional ? t`Müsahibəyə əsasən` : `${ad.price}₼`,
    isOptional,
    oldPriceText: isDiscounted(ad) ? `${ad.old_price}₼` : null,
  };
}

export type OwnAdAction = 'makePremium' | 'reActivate';

export type OwnAdMenuEntry = 'edit' | 'wishlist' | 'premium' | 'deactivate' | 'activate' | 'delete';

export interface OwnAdControls {
  /** The translucent "Gözləmədə" overlay over the photo. */
  overlay: boolean;
  /** The entries of the three-dots menu, in order; empty: no menu button. */
  menu: OwnAdMenuEntry[];
  /** What the button under the card does (and so what it shows); null: no button. */
  button: OwnAdAction | null;
  /** The status the card names under its body. */
  label: string;
}

// Maps, not objects: an object would find the number 1 under the key "1".
const MENUS = new Map<unknown, OwnAdMenuEntry[]>([
  [announceStatus.APPROVED, ['edit', 'wishlist', 'premium', 'deactivate', 'delete']],
  [announceStatus.PENDING, ['edit', 'deactivate', 'delete']],
  [announceStatus.DE_ACTIVE, ['edit', 'activate', 'delete']],
  // An expired ad comes back through its own button ("Yenidən aktiv et").
  [announceStatus.EXPIRED, ['delete']],
]);

const LABELS = new Map<unknown, MessageDescriptor>([
  [announceStatus.APPROVED, msg`Saytda`],
  [announceStatus.PENDING, msg`Gözləmədə`],
  [announceStatus.EXPIRED, msg`Müddəti bitib`],
  [announceStatus.DE_ACTIVE, msg`Deaktiv`],
]);

/** The name of an own ad's status; an unknown code is named as such rather than hidden. */
export function ownAdStatusLabel(status: string): string {
  const label = LABELS.get(status);
  return label ? i18n._(label) : t`Naməlum status`;
}

/** What an own ad card shows for the status it currently holds. */
export function ownAdControls(status: string, isPremium: boolean): OwnAdControls {
  return {
    overlay: status === announceStatus.PENDING,
    menu: MENUS.get(status) ?? ['delete'],
    button: ownAdAction(status, isPremium),
    label: ownAdStatusLabel(status),
  };
}

/** The action of the button under an own ad card (`onActionButtonPress`). */
export function ownAdAction(status: string, isPremium: boolean): OwnAdAction | null {
  if ((status === announceStatus.PENDING || status === announceStatus.APPROVED) && !isPremium) {
    return 'makePremium';
  }
  if (status === announceStatus.EXPIRED) return 'reActivate';
  return null;
}

/**
 * The heart of a card: a wishlist change recorded in this run wins; without one a signed-in user
 * sees what the backend put in the record and a guest sees an empty heart.
 */
export function resolveHeartState(
  interacted: boolean | undefined,
  signedIn: boolean,
  meWishlist: boolean | undefined,
): boolean {
  if (interacted !== undefined) return interacted;
  return signedIn ? Boolean(meWishlist) : false;
}

/**
 * "Qiymət düşüb: {saved} → {price} ₼ (−{percent}%)" when the ad is cheaper now than when it was
 * saved, else null. The percent is cut down to a whole number (a drop never reads larger than it
 * is) and is at least 1. Unrelated to the seller's own discount (`old_price`).
 */
export function priceDropText(ad: Pick<Ad, 'price' | 'wishlist_price' | 'is_price_optional'>): string | null {
  if (!hasPriceDrop(ad)) return null;
  const saved = Number(ad.wishlist_price);
  const price = Number(ad.price);
  const percent = Math.max(1, Math.floor(Number(((100 * (saved - price)) / saved).toFixed(9))));
  return t`Qiymət düşüb: ${saved} → ${price} ₼ (−${percent}%)`;
}
