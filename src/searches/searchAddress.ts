import type { OtherOptions } from '@/core/filtersEvents';

/** The orders a result list offers; `newest` is the lists' own order and is left out of addresses. */
export type SortOrder = 'newest' | 'cheapest' | 'dearest';

/** Everything a result list is narrowed by, in the form the screens and the saved searches keep. */
export interface SearchQuery {
  categoryId?: number;
  /** Chosen filter option ids, in the order the panel shows their selects. */
  options: number[];
  minPrice?: string;
  maxPrice?: string;
  delivery?: boolean;
  credit?: boolean;
  barter?: boolean;
  discounted?: boolean;
  city?: string;
  keyword?: string;
  storeId?: number;
  sort: SortOrder;
}

/**
 * The query part of a result list's address, as route params. Every value is a string so the
 * linking config writes it as it is and reads it back the same; an absent key is an unused part.
 */
export interface SearchAddressParams {
  f?: string;
  min?: string;
  max?: string;
  diger?: string;
  seher?: string;
  keyword?: string;
  sira?: string;
}

export const SEARCH_ADDRESS_KEYS = ['f', 'min', 'max', 'diger', 'seher', 'keyword', 'sira'] as const;

type Flag = 'delivery' | 'credit' | 'barter' | 'discounted';

const flagWords: readonly [Flag, string][] = [
  ['delivery', 'catdirilma'],
  ['credit', 'kredit'],
  ['barter', 'barter'],
  ['discounted', 'endirim'],
];

const sortWords: Record<Exclude<SortOrder, 'newest'>, string> = { cheapest: 'ucuz', dearest: 'baha' };

const MAX_OPTIONS = 50;
const MAX_TEXT = 200;

export const emptySearchQuery = (): SearchQuery => ({ options: [], sort: 'newest' });

/** A price as the filter panel takes it: digits with one optional decimal part; anything else is none. */
export function cleanPrice(value: unknown): string | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const text = String(value).replace(/\s+/g, '').replace(',', '.');
  return /^\d{1,12}(\.\d{1,2})?$/.test(text) ? text : undefined;
}

function cleanText(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim().slice(0, MAX_TEXT);
  return text === '' ? undefined : text;
}

function positiveId(value: unknown): number | undefined {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^\d{1,9}$/.test(text)) return undefined;
  const id = Number(text);
  return id > 0 ? id : undefined;
}

/** Ids from a comma list; what is not a positive whole number is dropped, and so are repeats. */
function idList(value: unknown): number[] {
  if (typeof value !== 'string' && typeof value !== 'number') return [];
  const ids: number[] = [];
  for (const part of String(value).split(',')) {
    const id = positiveId(part);
    if (id !== undefined && !ids.includes(id)) ids.push(id);
    if (ids.length === MAX_OPTIONS) break;
  }
  return ids;
}

/** The route params that write `query` into an address; the category and store go in the path. */
export function toAddressParams(query: SearchQuery): SearchAddressParams {
  const params: SearchAddressParams = {};
  const options = query.options.filter((id) => positiveId(id) !== undefined);
  if (options.length > 0) params.f = options.join(',');
  const min = cleanPrice(query.minPrice);
  const max = cleanPrice(query.maxPrice);
  if (min !== undefined) params.min = min;
  if (max !== undefined) params.max = max;
  const flags = flagWords.filter(([flag]) => query[flag]).map(([, word]) => word);
  if (flags.length > 0) params.diger = flags.join(',');
  const city = cleanText(query.city);
  if (city !== undefined) params.seher = city;
  const keyword = cleanText(query.keyword);
  if (keyword !== undefined) params.keyword = keyword;
  if (query.sort !== 'newest') params.sira = sortWords[query.sort];
  return params;
}

/**
 * The query an address holds. Whatever does not read cleanly (a word that is no id, a price with
 * letters, an unknown order) is left out, so a damaged address still opens a list.
 */
export function fromAddressParams(params: Record<string, unknown> | undefined | null): SearchQuery {
  // A key written twice reads as a list: the ids of every copy count, otherwise the last copy.
  const p: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params ?? {}))
    p[key] = Array.isArray(value) ? (key === 'f' ? value.join(',') : value[value.length - 1]) : value;
  const query = emptySearchQuery();
  query.options = idList(p.f);
  const min = cleanPrice(p.min);
  const max = cleanPrice(p.max);
  if (min !== undefined) query.minPrice = min;
  if (max !== undefined) query.maxPrice = max;
  const words = typeof p.diger === 'string' ? p.diger.split(',').map((word) => word.trim()) : [];
  for (const [flag, word] of flagWords) if (words.includes(word)) query[flag] = true;
  const city = cleanText(p.seher);
  if (city !== undefined) query.city = city;
  const keyword = cleanText(p.keyword);
  if (keyword !== undefined) query.keyword = keyword;
  if (p.sira === sortWords.cheapest) query.sort = 'cheapest';
  else if (p.sira === sortWords.dearest) query.sort = 'dearest';
  return query;
}

/** The price range and flags of a query as the category filter screen holds them. */
export function otherOptionsOf(query: SearchQuery): OtherOptions {
  const other: OtherOptions = {};
  if (query.minPrice !== undefined) other.minPrice = query.minPrice;
  if (query.maxPrice !== undefined) other.maxPrice = query.maxPrice;
  for (const [flag] of flagWords) if (query[flag]) other[flag] = true;
  return other;
}

/** A query with the filter screen's applied choice in place of its filters; keyword, city, order stay. */
export function withAppliedFilters(
  query: SearchQuery,
  options: readonly (number | string)[],
  other: OtherOptions,
): SearchQuery {
  const next: SearchQuery = { ...query, options: idList(options.join(',')) };
  delete next.minPrice;
  delete next.maxPrice;
  for (const [flag] of flagWords) delete next[flag];
  const min = cleanPrice(other.minPrice);
  const max = cleanPrice(other.maxPrice);
  if (min !== undefined) next.minPrice = min;
  if (max !== undefined) next.maxPrice = max;
  for (const [flag] of flagWords) if (other[flag]) next[flag] = true;
  return next;
}

/** How many filters a query applies: each option, each flag, and the price range as one. */
export function activeFilterCount(query: SearchQuery): number {
  const flags = flagWords.filter(([flag]) => query[flag]).length;
  const price = query.minPrice !== undefined || query.maxPrice !== undefined ? 1 : 0;
  return query.options.length + flags + price;
}

/** Two queries ask for the same list (the saved searches compare with it). */
export function sameQuery(a: SearchQuery, b: SearchQuery): boolean {
  const text = (query: SearchQuery) =>
    JSON.stringify(toAddressParams({ ...query, options: [...query.options].sort((x, y) => x - y) }));
  return a.categoryId === b.categoryId && a.storeId === b.storeId && text(a) === text(b);
}

/** The route params of every query key, absent ones unset: `setParams` with it replaces the query. */
export function replacingAddressParams(
  query: SearchQuery,
): Record<(typeof SEARCH_ADDRESS_KEYS)[number], string | undefined> {
  const params = toAddressParams(query);
  return Object.fromEntries(SEARCH_ADDRESS_KEYS.map((key) => [key, params[key]])) as Record<
    (typeof SEARCH_ADDRESS_KEYS)[number],
    string | undefined
  >;
}
