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
 * counts what its list shows. Only the conditions a search uses are written, each in a form the
 * planner can read an index for (`p.category_id = @category`, an `EXISTS` per filter); every value
 * goes in as a parameter, lists as JSON values, so the SQL text varies with which conditions are
 * used, how many filters and words, whether a word is short, and the sort, never with the values
 * (an id that is no option adds nothing). The statement cache stays bounded all the same
 * (`statement.ts`).
 */
export function adSearchFilter(catalog: Catalog, search: AdSearch): AdFilter {
  const where = [APPROVED];
  const params: Record<string, unknown> = {};
  const words = foldText(search.keyword ?? '')
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 8);
  // A word finds what the ads' own text holds (titles, descriptions and the Azerbaijani names of
  // their category), and the ads of a category whose Russian or English name holds it. A word of
  // three letters or more without LIKE's wildcards is looked up in the text's index; a shorter one
  // (which the index cannot hold) or one with "%" or "_" in it is read from each ad's text. The
  // category part is there for every word, empty or not, so the text does not vary with it.
  words.forEach((word, i) => {
    const indexed = [...word].length >= 3 && !/[\\%_]/.test(word);
    const inText = indexed
      ? `p.id IN (SELECT rowid FROM posts_search WHERE search_text LIKE @word${i})`
      : `p.search_text LIKE @word${i} ESCAPE '\\'`;
    where.push(`(${inText} OR p.category_id IN (SELECT value FROM json_each(@named${i})))`);
    params[`word${i}`] = likePattern(word);
    params[`named${i}`] = JSON.stringify(catalog.categoriesNamedLike(word));
  });
  if (search.city) {
    where.push('p.city = @city');
    // A city in any language (as the app was shown it); ads store its Azerbaijani name.
    params.city = catalog.regionNamed(search.city) ?? search.city;
  }
  if (search.storeId !== undefined) {
    where.push('p.user_id = @store');
    params.store = search.storeId;
  }
  // Options of the same filter are alternatives; options of different filters must all hold. An id
  // that is no option (a stale address, a removed option) is dropped rather than matching nothing.
  const byFilter = new Map<number, number[]>();
  for (const option of search.options ?? []) {
    const filterId = catalog.filterOfOption(option)?.id;
    if (filterId === undefined) continue;
    byFilter.set(filterId, [...(byFilter.get(filterId) ?? []), option]);
  }
  [...byFilter.values()].forEach((options, i) => {
    where.push(
      `EXISTS (SELECT 1 FROM post_filters pf WHERE pf.post_id = p.id AND pf.option_id IN (SELECT value FROM json_each(@options${i})))`,
    );
    params[`options${i}`] = JSON.stringify(options);
  });
  for (const badge of ['barter', 'credit', 'delivery'] as const) {
    if (!search[badge]) continue;
    where.push(`EXISTS (SELECT 1 FROM post_badges pb WHERE pb.post_id = p.id AND pb.badge_id = @${badge})`);
    params[badge] = catalog.badgeId(badge) ?? 0;
  }
  if (search.discount) where.push('p.old_price > p.price');
  if (search.minPrice !== undefined && search.minPrice !== null) {
    where.push('p.price >= @min');
    params.min = search.minPrice;
  }
  if (search.maxPrice !== undefined && search.maxPrice !== null) {
    where.push('p.price <= @max');
    params.max = search.maxPrice;
  }
  // The approved ads of a list with no other condition than its category are counted from the
  // per-category tally instead of row by row.
  const onlyCategory = where.length === 1;
  let categories: number[] | undefined;
  if (search.categoryId !== undefined) {
    categories = catalog.descendants(search.categoryId);
    // One category reads its ads in the list's order from an index; a tree of them, by the list.
    if (categories.length === 1) {
      where.push('p.category_id = @category');
      params.category = categories[0];
    } else {
      where.push('p.category_id IN (SELECT value FROM json_each(@categories))');
      params.categories = JSON.stringify(categories);
    }
  }
  return {
    where,
    params,
    order: orders[search.sort ?? 'newest'],
    ...(onlyCategory ? { tally: { categories: categories ?? null } } : {}),
  };
}

/** The same search narrowed to the ads first published after `since` (ms). */
export function newSinceFilter(catalog: Catalog, search: AdSearch, since: number): AdFilter {
  const { tally: _counted, ...filter } = adSearchFilter(catalog, search);
  return {
    ...filter,
    where: [...filter.where, 'p.first_published_at > @since'],
    params: { ...filter.params, since },
  };
}
