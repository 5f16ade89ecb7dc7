import type { Ad } from '@/core/types';

/** How many ads the device's history keeps. */
export const HISTORY_LIMIT = 30;

/** The history after an ad was opened: that ad first (never twice), at most `HISTORY_LIMIT` ads. */
export function addViewed(history: Ad[], ad: Ad): Ad[] {
  return [ad, ...history.filter((item) => item.id !== ad.id)].slice(0, HISTORY_LIMIT);
}

export function removeViewed(history: Ad[], id: number): Ad[] {
  return history.filter((item) => item.id !== id);
}

/** Reads the stored history; anything that is not a list of ad records counts as empty. */
export function parseHistory(text: string | null | undefined): Ad[] {
  if (!text) return [];
  try {
    const list: unknown = JSON.parse(text);
    if (!Array.isArray(list)) return [];
    return list
      .filter((item): item is Ad => typeof item?.id === 'number' && typeof item?.title === 'string')
      .slice(0, HISTORY_LIMIT);
  } catch {
    return [];
  }
}

/** The fields of an ad page's record a card needs: the history keeps copies small. */
export function cardCopy(ad: Ad): Ad {
  const {
    id,
    title,
    price,
    old_price,
    is_price_optional,
    photo,
    address,
    post_updated_at,
    isPremium,
    status,
  } = ad;
  const gallery = ad.gallery?.[0]?.photo;
  return {
    id,
    title,
    price,
    old_price,
    is_price_optional,
    photo: photo ?? gallery ?? null,
    address,
    post_updated_at,
    isPremium,
    status,
  };
}
