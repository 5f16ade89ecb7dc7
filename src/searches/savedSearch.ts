import type { MessageDescriptor } from '@lingui/core';
import { msg, plural, t } from '@lingui/core/macro';

import type { AccountSearchRecord, BackendSearch } from '@/core/queries/savedSearches';
import { Storage } from '@/core/Storage';
import { backendSearchOf } from '@/searches/listRequest';
// The texts below are read in the app's language, which this sets up (a test may call them bare).
import '@/i18n/i18n';
import type { SearchQuery } from '@/searches/searchAddress';
import { cleanPrice, emptySearchQuery, fromAddressParams, sameQuery } from '@/searches/searchAddress';

/** How many searches are kept, on the device as in the account. */
export const SAVED_SEARCH_LIMIT = 20;
const alreadySaved = msg`Bu axtarış artıq yadda saxlanılıb`;
const limitReached = msg({
  message: plural(SAVED_SEARCH_LIMIT, {
    one: 'Ən çox # axtarış yadda saxlamaq olar',
    other: 'Ən çox # axtarış yadda saxlamaq olar',
  }),
});
// The Azerbaijani texts of the two refusals (the catalogue's source), which the tests look for.
export const ALREADY_SAVED_TEXT = 'Bu axtarış artıq yadda saxlanılıb';
export const LIMIT_TEXT = `Ən çox ${SAVED_SEARCH_LIMIT} axtarış yadda saxlamaq olar`;

/** One saved search as the screens hold it, from the device or the account. */
export interface SavedSearch {
  /** `d…` on the device, the account's number otherwise. */
  id: string;
  name: string;
  query: SearchQuery;
  categoryName?: string;
  created_at: number;
  /** When its list was last opened (ms); ads first published after it are new. */
  seen_at: number;
}

const DEVICE_KEY = 'saved_searches';

/** The query a backend search stands for; what does not read is left out. */
export function queryOfBackend(search: BackendSearch): SearchQuery {
  const query = emptySearchQuery();
  const id = (value: unknown) =>
    typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : undefined;
  const categoryId = id(search.categoryId);
  if (categoryId !== undefined) query.categoryId = categoryId;
  const storeId = id(search.storeId);
  if (storeId !== undefined) query.storeId = storeId;
  if (Array.isArray(search.options))
    query.options = search.options.map(id).filter((v): v is number => v !== undefined);
  const min = cleanPrice(search.minPrice);
  const max = cleanPrice(search.maxPrice);
  if (min !== undefined) query.minPrice = min;
  if (max !== undefined) query.maxPrice = max;
  if (search.barter === true) query.barter = true;
  if (search.credit === true) query.credit = true;
  if (search.delivery === true) query.delivery = true;
  if (search.discount === true) query.discounted = true;
  const rest = fromAddressParams({ seher: search.city, keyword: search.keyword });
  if (rest.city) query.city = rest.city;
  if (rest.keyword) query.keyword = rest.keyword;
  if (search.sort === 'cheapest' || search.sort === 'dearest') query.sort = search.sort;
  return query;
}

export function fromAccountRecord(record: AccountSearchRecord): SavedSearch {
  const categoryName = typeof record.query.categoryName === 'string' ? record.query.categoryName : undefined;
  return {
    id: String(record.id),
    name: record.name,
    query: queryOfBackend(record.query),
    ...(categoryName ? { categoryName } : {}),
    created_at: record.created_at,
    seen_at: record.seen_at,
  };
}

/** The backend form of a saved search, with its category's name for the summary. */
export function backendOfSaved(search: Pick<SavedSearch, 'query' | 'categoryName'>): BackendSearch {
  return {
    ...backendSearchOf(search.query),
    ...(search.categoryName ? { categoryName: search.categoryName } : {}),
  };
}

// The helpers below read the app's language when called: call them while drawing, from a component
// that calls useLingui, or when the user acts.
const priceRange = (query: SearchQuery) => {
  const { minPrice: min, maxPrice: max } = query;
  if (min && max) return `${min}–${max} ₼`;
  if (min) return t`${min} ₼-dan`;
  if (max) return t`${max} ₼-dək`;
  return undefined;
};

/** The name proposed when a search is saved: category, city, price range and keyword. */
export function proposeName(query: SearchQuery, categoryName?: string): string {
  const parts = [
    categoryName,
    query.city,
    priceRange(query),
    query.keyword ? `“${query.keyword}”` : undefined,
  ];
  const name = parts.filter(Boolean).join(', ');
  return (name || t`Bütün elanlar`).slice(0, 80);
}

/** One line saying what the search asks for. */
export function summaryOf(search: Pick<SavedSearch, 'query' | 'categoryName'>): string {
  const { query } = search;
  const chosen = query.options.length;
  const flags = [
    query.delivery && t`çatdırılma`,
    query.credit && t`kredit`,
    query.barter && t`barter`,
    query.discounted && t`endirimli`,
  ].filter(Boolean);
  const parts = [
    search.categoryName ?? (query.categoryId !== undefined ? t`Kateqoriya` : undefined),
    query.keyword ? `“${query.keyword}”` : undefined,
    query.city,
    priceRange(query),
    chosen > 0 ? plural(chosen, { one: '# seçim', other: '# seçim' }) : undefined,
    ...flags,
  ].filter(Boolean);
  return parts.length > 0 ? parts.join(' · ') : t`Bütün elanlar`;
}

/** Why a search cannot join a list (kept already, or the list is full), or null when it can. */
export function refusalFor(list: readonly SavedSearch[], query: SearchQuery): MessageDescriptor | null {
  if (list.some((entry) => sameQuery(entry.query, query))) return alreadySaved;
  if (list.length >= SAVED_SEARCH_LIMIT) return limitReached;
  return null;
}

function isSaved(value: unknown): value is SavedSearch {
  const entry = value as SavedSearch;
  return (
    typeof entry === 'object' &&
    entry !== null &&
    typeof entry.id === 'string' &&
    typeof entry.name === 'string' &&
    typeof entry.query === 'object' &&
    entry.query !== null &&
    Array.isArray(entry.query.options) &&
    typeof entry.seen_at === 'number' &&
    typeof entry.created_at === 'number'
  );
}

/** The guest's searches on this device, newest first; a damaged store reads as none. */
export async function readDeviceSearches(): Promise<SavedSearch[]> {
  const stored = await Storage.get(DEVICE_KEY);
  if (!stored.data) return [];
  try {
    const list: unknown = JSON.parse(stored.data);
    return Array.isArray(list) ? list.filter(isSaved).slice(0, SAVED_SEARCH_LIMIT) : [];
  } catch {
    return [];
  }
}

export async function writeDeviceSearches(list: readonly SavedSearch[]): Promise<void> {
  const result =
    list.length === 0
      ? await Storage.remove(DEVICE_KEY)
      : await Storage.put(DEVICE_KEY, JSON.stringify(list));
  if (result.status !== 1) throw new Error(result.message);
}
