import { msg } from '@lingui/core/macro';

import { ApiError } from '@/core/ApiError';
import { logger } from '@/core/logger';
import { toLocalPhoneNumber } from '@/core/toLocalPhoneNumber';
import type { Ad, Badge } from '@/core/types';
import { i18n } from '@/i18n/i18n';
import { DEFAULT_ERROR_TEXT } from '@/ui/ListState';
import type { PictureRecord, StoredPicture } from '@/ui/pictureList';

/** What the new-ad and edit forms hold; prices are the texts as typed. */
export type AdFields = {
  userName?: string;
  phoneNumber?: string;
  postDescription: string;
  postCity?: string;
  postPrice?: string;
  hasDiscount: boolean;
  discountedPrice?: string;
  postTitle?: string;
  delivery: boolean;
  credit: boolean;
  barter: boolean;
};

/** How the ad forms' field blocks hand an edit to the screen that holds the fields. */
export type ChangeAdField = <K extends keyof AdFields>(key: K, value: AdFields[K]) => void;

export type NewAdErrorKey =
  | 'postCategory'
  | 'postCity'
  | 'postPrice'
  | 'discountedPrice'
  | 'postTitle'
  | 'phoneNumber'
  | 'images'
  | 'userName';

export type EditAdErrorKey = Exclude<NewAdErrorKey, 'images'> | 'postPicture';

/** Field name to message, or false for a field without one. */
export type ErrorMap<K extends string = string> = Partial<Record<K, string | false>>;

export const GENERIC_ERROR = DEFAULT_ERROR_TEXT;

/** What the backend takes of an ad (new or edited alike), checked here before anything is sent. */
export const AD_LIMITS = { title: 150, description: 5000, minPictures: 1 } as const;

export const PICTURES_MISSING = msg`Minimum 1 şəkil əlavə edilməlidir`;

const DISCOUNT_NOT_LOWER = msg`Endirimli qiymət əsas qiymətdən aşağı olmalıdır`;

const isMissing = (value: string | undefined, zeroIsMissing = false) =>
  value === undefined || value === '' || (zeroIsMissing && readNumber(value) === 0);

/** A price as typed ("1 200", "12,5"); NaN when it is no number, so every comparison fails. */
export function readNumber(text: string | undefined): number {
  if (text === undefined || text.trim() === '') return NaN;
  return Number(text.replace(/\s/g, '').replace(',', '.'));
}

function validateAd<K extends string>(
  fields: AdFields,
  categoryId: number | undefined,
  pictureCount: number,
  pictureKey: K,
  zeroIsMissing: boolean,
): ErrorMap<string> {
  // Insertion order is the order the messages are checked in; they are in the app's language.
  const errors: ErrorMap<string> = {};
  if (categoryId == null) errors.postCategory = i18n._(msg`Kategoriya seçilməlidir`);
  if (isMissing(fields.postCity)) errors.postCity = i18n._(msg`Şəhər seçilməlidir`);
  if (isMissing(fields.postPrice, zeroIsMissing)) errors.postPrice = i18n._(msg`Qiymət daxil edilməlidir`);
  else if (discountNotLower(fields)) errors.discountedPrice = i18n._(DISCOUNT_NOT_LOWER);
  if (isMissing(fields.postTitle)) errors.postTitle = i18n._(msg`Başlıq daxil edilməlidir`);
  if (isMissing(fields.phoneNumber)) errors.phoneNumber = i18n._(msg`Mobil nömrə daxil edilməlidir`);
  if (pictureCount < AD_LIMITS.minPictures) errors[pictureKey] = i18n._(PICTURES_MISSING);
  if (isMissing(fields.userName)) errors.userName = i18n._(msg`İstifadəçi adı daxil edilməlidir`);
  return errors;
}

/**
 * A discounted price typed while "Endirim var" is ticked that is not below the full price: it
 * would be dropped (new ad) or taken as the full price (edit), so the form says so instead.
 */
function discountNotLower(fields: Pick<AdFields, 'hasDiscount' | 'postPrice' | 'discountedPrice'>): boolean {
  if (!fields.hasDiscount || isMissing(fields.discountedPrice)) return false;
  const discounted = readNumber(fields.discountedPrice);
  if (discounted === 0) return false;
  return !(readNumber(fields.postPrice) > discounted);
}

/** Every failure of the new-ad form at once; an empty map means the form may be sent. */
export function validateNewAd(
  fields: AdFields,
  categoryId: number | undefined,
  pictureCount: number,
): ErrorMap<NewAdErrorKey> {
  return validateAd(fields, categoryId, pictureCount, 'images', false);
}

/**
 * As the new-ad check, with the same limits (an ad posted with one picture can be saved again),
 * but a price of 0 counts as none.
 */
export function validateEditAd(
  fields: AdFields,
  categoryId: number | undefined,
  pictureCount: number,
): ErrorMap<EditAdErrorKey> {
  return validateAd(fields, categoryId, pictureCount, 'postPicture', true);
}

/**
 * The fields of both ad forms from top to bottom (the picture box under either key), for
 * scrolling to the first one that shows an error.
 */
export const AD_FIELD_ORDER = [
  'userName',
  'phoneNumber',
  'postCategory',
  'postCity',
  'postPrice',
  'discountedPrice',
  'postTitle',
  'postDescription',
  'images',
  'postPicture',
] as const;

export type AdFieldKey = (typeof AD_FIELD_ORDER)[number];

/** The fields of `errors` that show a message, top to bottom. */
export function fieldsInError(errors: ErrorMap): AdFieldKey[] {
  return AD_FIELD_ORDER.filter((key) => !!errors[key]);
}

export const hasErrors = (errors: ErrorMap) => Object.values(errors).some((message) => !!message);

/**
 * The discounted price a new ad sends: only while "Endirim var" is ticked, and only when it is
 * lower than the full price.
 */
export function newAdDiscount(fields: Pick<AdFields, 'hasDiscount' | 'postPrice' | 'discountedPrice'>) {
  if (!fields.hasDiscount || !fields.discountedPrice) return null;
  return readNumber(fields.postPrice) > readNumber(fields.discountedPrice) ? fields.discountedPrice : null;
}

/** The edit form sends any discounted price other than none or 0, while the box is ticked. */
export function editAdDiscount(fields: Pick<AdFields, 'hasDiscount' | 'discountedPrice'>) {
  if (!fields.hasDiscount || !fields.discountedPrice) return null;
  return readNumber(fields.discountedPrice) === 0 ? null : fields.discountedPrice;
}

/** A ticked extra whose badge is not in the loaded list: the ad cannot say what was ticked. */
export class MissingBadgeError extends Error {
  constructor(badge: string) {
    // eslint-disable-next-line lingui/no-unlocalized-strings -- written to the log, never shown
    super(`Badge "${badge}" is not in the badge list`);
    this.name = 'MissingBadgeError';
  }
}

/** The badge ids of the ticked extras: credit, then delivery, then barter. */
export function collectBadgeIds(
  badges: readonly Badge[],
  ticked: Pick<AdFields, 'credit' | 'delivery' | 'barter'>,
): number[] {
  const ids: number[] = [];
  for (const name of ['credit', 'delivery', 'barter'] as const) {
    if (!ticked[name]) continue;
    const badge = badges.find((entry) => entry.badge === name);
    if (!badge) throw new MissingBadgeError(name);
    ids.push(badge.id);
  }
  return ids;
}

/**
 * The badge ids an ad is sent with, or null when a ticked extra's badge is not in the loaded list:
 * the send stops there, with the reason written to the log after `logLabel`.
 */
function badgeIdsToSend(
  badges: readonly Badge[],
  ticked: Pick<AdFields, 'credit' | 'delivery' | 'barter'>,
  logLabel: string,
): number[] | null {
  try {
    return collectBadgeIds(badges, ticked);
  } catch (error) {
    if (!(error instanceof MissingBadgeError)) throw error;
    logger.log(logLabel, error.message);
    return null;
  }
}

export type SendCheck = {
  /** The field messages to show (none when the form may be sent). */
  errors: ErrorMap;
  /** The line above the send button, or null. */
  formError: string | null;
  /** Present only when nothing stops the send. */
  badgeIds: number[] | null;
};

/** The step before either ad form sends: the fields are checked first, then the ticked extras. */
export function checkAdSend(
  found: ErrorMap,
  badges: readonly Badge[],
  ticked: Pick<AdFields, 'credit' | 'delivery' | 'barter'>,
  logLabel: string,
): SendCheck {
  if (hasErrors(found)) return { errors: found, formError: null, badgeIds: null };
  const badgeIds = badgeIdsToSend(badges, ticked, logLabel);
  return { errors: found, formError: badgeIds ? null : GENERIC_ERROR, badgeIds };
}

/** The per-picture messages of a refused ad: position to the first text under "postPicture.{i}". */
export function pictureErrorsFrom(
  errors: Record<string, string[]> | undefined,
  pictureCount: number,
): Record<number, string> {
  const map: Record<number, string> = {};
  for (let i = 0; i < pictureCount; i++) {
    const message = errors?.[`postPicture.${i}`]?.[0];
    if (message) map[i] = message;
  }
  return map;
}

export type FailureReport<K extends string> = {
  /** Texts to show under the form's own fields. */
  fields: ErrorMap<K>;
  /** What cannot be shown under a field, or null. */
  general: string | null;
};

/**
 * What a refused send tells the user: the backend's texts under the fields it names (through
 * `fieldOf`, backend name to form field), anything else in one line above the button.
 * `placedElsewhere` names keys that the caller shows by itself (the per-picture messages).
 */
export function describeFailure<K extends string>(
  error: unknown,
  fieldOf: Partial<Record<string, K>>,
  placedElsewhere: (key: string) => boolean = () => false,
): FailureReport<K> {
  if (!(error instanceof ApiError) || error.status !== 422 || !error.body?.errors) {
    return { fields: {}, general: GENERIC_ERROR };
  }
  const fields: ErrorMap<K> = {};
  const others: string[] = [];
  let placed = false;
  for (const [key, texts] of Object.entries(error.body.errors)) {
    const first = Array.isArray(texts) ? texts[0] : undefined;
    if (!first) continue;
    const field = fieldOf[key];
    if (field) {
      if (!fields[field]) fields[field] = first;
      placed = true;
    } else if (placedElsewhere(key)) {
      placed = true;
    } else {
      others.push(first);
    }
  }
  if (others.length > 0) return { fields, general: others.join('\n') };
  return { fields, general: placed ? null : (error.body.message ?? GENERIC_ERROR) };
}

/** Backend field names of the ad forms and the form field each one is shown under. */
export const adFieldOf = {
  postCategory: 'postCategory',
  postCity: 'postCity',
  postPrice: 'postPrice',
  postDiscountedPrice: 'discountedPrice',
  postTitle: 'postTitle',
  postDescription: 'postDescription',
  phoneNumber: 'phoneNumber',
  userName: 'userName',
} as const;

export const isPicturePosition = (key: string) => /^postPicture\.\d+$/.test(key);

/** The edit form's fields from the ad being edited. */
export type EditAdPrefill = {
  fields: AdFields;
  pictures: StoredPicture[];
  categoryId: number | undefined;
  categoryName: string | undefined;
  filterIds: number[];
};

/**
 * The edit form's start values. The backend keeps the current price in `price` and the price
 * before a discount in `old_price` (which is what the ad card shows struck through), so the form's
 * full price is `old_price` when there is one and its discounted price is `price`: saving
 * unchanged then sends the same two prices that made the ad.
 */
export function prefillFromAd(ad: Ad): EditAdPrefill {
  const oldPrice = Number(ad.old_price ?? 0);
  const discounted = oldPrice !== 0 && !Number.isNaN(oldPrice);
  const badgeNames = new Set((ad.badges ?? []).map((badge) => badge.name));
  const category = ad.category?.[0];
  return {
    fields: {
      userName: ad.user?.name ?? undefined,
      phoneNumber: ad.user?.phone ? toLocalPhoneNumber(ad.user.phone) : undefined,
      postCity: ad.address ?? undefined,
      postPrice: discounted ? String(oldPrice) : ad.price != null ? String(ad.price) : undefined,
      hasDiscount: discounted,
      discountedPrice: discounted && ad.price != null ? String(ad.price) : undefined,
      postTitle: ad.title ?? undefined,
      postDescription: ad.description ?? '',
      delivery: badgeNames.has('delivery'),
      credit: badgeNames.has('credit'),
      barter: badgeNames.has('barter'),
    },
    pictures: (ad.gallery ?? []).map((entry) => ({ uri: entry.photo, id: entry.id })),
    categoryId: category?.id,
    categoryName: category?.name,
    filterIds: (ad.filter ?? []).map((value) => value.id),
  };
}

export const isStoredPicture = (picture: PictureRecord): picture is StoredPicture =>
  'id' in picture && picture.id != null;
