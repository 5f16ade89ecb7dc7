/*
 * Turns the query string of a category's ad list into the AdSearch that the ad search takes. The
 * schema bounds and types the raw values first; categorySearchOf then relies on those types,
 * parses the two prices itself and maps the rest across.
 */
import type { AdSearch, AdSort } from '../db/adSearch';
import { adSortSchema } from '../db/adSearch';
import { FieldErrors } from '../http/FieldErrors';
import type { PageQuery } from '../http/paging';
import { pageQuerySchema } from '../http/paging';
import { readPrice } from '../lib/text';

/**
 * The list may arrive under either spelling of the key. Both are joined, the bracketed one first:
 * filter[]=3 with filter=8 gives options [3, 8].
 */
export type CategoryPostsQuery = PageQuery & {
  'filter[]'?: number[];
  filter?: number[];
  /**
   * For these four flags 0 and absent mean the same: both become false in the search.
   */
  barter?: number;
  credit?: number;
  discount?: number;
  delivery?: number;
  postPriceMin?: string;
  postPriceMax?: string;
  address?: string;
  query?: string;
  sort?: AdSort;
};

export const categoryPostsQuerySchema = {
  type: 'object',
  properties: {
    ...pageQuerySchema,
    'filter[]': { type: 'array', items: { type: 'integer', minimum: 1 }, maxItems: 50 },
    filter: { type: 'array', items: { type: 'integer', minimum: 1 }, maxItems: 50 },
    barter: { type: 'integer', enum: [0, 1] },
    credit: { type: 'integer', enum: [0, 1] },
    discount: { type: 'integer', enum: [0, 1] },
    delivery: { type: 'integer', enum: [0, 1] },
    // Typed on the filter screen and sent as typed ("1 200", "12,5"), like the ad form's prices.
    postPriceMin: { type: 'string', maxLength: 20 },
    postPriceMax: { type: 'string', maxLength: 20 },
    address: { type: 'string', maxLength: 100 },
    query: { type: 'string', maxLength: 200 },
    sort: adSortSchema,
  },
} as const;

/** The search a category list's query asks for; a price that does not read is a field error. */
export function categorySearchOf(categoryId: number, q: CategoryPostsQuery): AdSearch {
  const errors = new FieldErrors();
  const priceOf = (field: 'postPriceMin' | 'postPriceMax') => {
    // An empty field counts as not given.
    const price = readPrice(q[field] === '' ? undefined : q[field]);
    // Null means text that is not a price, undefined that none was given. Both leave here as
    // undefined, so without this error a mistyped limit would pass as no limit.
    if (price === null) errors.add(field, 'Qiymət düzgün daxil edilməyib');
    return price ?? undefined;
  };
  // Both prices are read before throwing, so two bad fields are reported together.
  const [minPrice, maxPrice] = [priceOf('postPriceMin'), priceOf('postPriceMax')];
  errors.throwIfAny();
  return {
    categoryId,
    options: [...(q['filter[]'] ?? []), ...(q.filter ?? [])],
    minPrice,
    maxPrice,
    barter: q.barter === 1,
    credit: q.credit === 1,
    delivery: q.delivery === 1,
    discount: q.discount === 1,
    city: q.address,
    keyword: q.query,
    sort: q.sort,
  };
}
