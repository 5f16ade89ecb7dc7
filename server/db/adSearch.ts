import type { Catalog } from './Catalog';
import type { AdFilter } from '../http/paging';
import { foldText, likePattern } from '../lib/text';

export const APPROVED = "p.status = '1'";

export type AdSort = 'newest' | 'cheapest' | 'dearest';

/** What a result list is narrowed by, already read and checked; prices are numbers here. */
export interface AdSearch {
  categoryId?: number;
  options?: readonly number[];
  minPrice?: number | null;
  maxPrice?: number | null;
  barter?: boolean;
  credit?: boolean;
  delivery?: boolean;
  discount?: boolean;
  city?: string;
  keyword?: string;
  storeId?: number;
  sort?: AdSort;
}

/** The JSON schema of a search as clients send it in a body: the saved searches and the counts. */
export const adSearchSchema = {
  type: 'object',
  additionalProperties: false,
  properties: {
    categoryId: { type: 'integer', minimum: 1 },
    // The category's name when the search was saved, for its summary; not part of the search.
    categoryName: { type: 'string', maxLength: 100 },
    options: { type: 'array', items: { type: 'integer', minimum: 1 }, maxItems: 50 },
    minPrice: { type: ['number', 'null'], minimum: 0 },
    maxPrice: { type: ['number', 'null'], minimum: 0 },
    barter: { type: 'boolean' },
    credit: { type: 'boolean' },
    delivery: { type: 'boolean' },
    discount: { type: 'boolean' },
    city: { type: 'string', maxLength: 100 },
    keyword: { type: 'string', maxLength: 200 },
    storeId: { type: 'integer', minimum: 1 },
    sort: { type: 'string', enum: ['newest', 'cheapest', 'dearest'] },
  },
} as const;

export const adSortSchema = { type: 'string', enum: ['newest', 'cheapest', 'dearest'] } as const;

const orders: Record<AdSort, string> = {
  newest: 'p.updated_at DESC, p.id DESC',
  cheapest: 'p.price ASC, p.id DESC',
  dearest: 'p.price DESC, p.id DESC',
};

/**
 * The SQL of one search: the ad lists and the new-ad counts are both built here, so a count always
 * counts what its list shows. Every value goes in as a parameter, the lists as JSON values, and
 * every condition is always there (an unused one is switched off by its value): the statement
 * cache then holds one text per kind of list (with or without a category) and order, however many
 * ids and choices clients send.
 */
export function adSearchFilter(catalog: Catalog, search: AdSearch): AdFilter {
  const words = foldText(search.keyword ?? '')
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 8)
    .map(likePattern);
  // Options of the same filter are alternatives; options of different filters must all hold. An id
  // that is no option (a stale address, a removed option) is dropped rather than matching nothing.
  const byFilter = new Map<number, number[]>();
  for (const option of search.options ?? []) {
    const filterId = catalog.filterOfOption(option)?.id;
    if (filterId === undefined) continue;
    byFilter.set(filterId, [...(byFilter.get(filterId) ?? []), option]);
  }
  const badges = (['barter', 'credit', 'delivery'] as const)
    .filter((badge) => search[badge])
    .map((badge) => catalog.badgeId(badge) ?? 0);
  const where = [
    APPROVED,
    `NOT EXISTS (SELECT 1 FROM json_each(@words) w WHERE p.search_text NOT LIKE w.value ESCAPE '\\')`,
    '(@city IS NULL OR p.city = @city)',
    '(@store IS NULL OR p.user_id = @store)',
    `NOT EXISTS (SELECT 1 FROM json_each(@filters) f WHERE NOT EXISTS (
       SELECT 1 FROM post_filters pf
       WHERE pf.post_id = p.id AND pf.option_id IN (SELECT value FROM json_each(f.value))))`,
    `NOT EXISTS (SELECT 1 FROM json_each(@badges) b WHERE NOT EXISTS (
       SELECT 1 FROM post_badges pb WHERE pb.post_id = p.id AND pb.badge_id = b.value))`,
    '(@discount = 0 OR p.old_price > p.price)',
    '(@min IS NULL OR p.price >= @min)',
    '(@max IS NULL OR p.price <= @max)',
  ];
  const params: Record<string, unknown> = {
    words: JSON.stringify(words),
    // A city in any language (as the app was shown it); ads store its Azerbaijani name.
    city: search.city ? (catalog.regionNamed(search.city) ?? search.city) : null,
    store: search.storeId ?? null,
    filters: JSON.stringify([...byFilter.values()]),
    badges: JSON.stringify(badges),
    discount: search.discount ? 1 : 0,
    min: search.minPrice ?? null,
    max: search.maxPrice ?? null,
  };
  // A category list reads the category's ads through their index; the others have no category.
  if (search.categoryId !== undefined) {
    where.push('p.category_id IN (SELECT value FROM json_each(@categories))');
    params.categories = JSON.stringify(catalog.descendants(search.categoryId));
  }
  return { where, params, order: orders[search.sort ?? 'newest'] };
}

/** The same search narrowed to the ads first published after `since` (ms). */
export function newSinceFilter(catalog: Catalog, search: AdSearch, since: number): AdFilter {
  const filter = adSearchFilter(catalog, search);
  return {
    ...filter,
    where: [...filter.where, 'p.first_published_at > @since'],
    params: { ...filter.params, since },
  };
}
