import { queryOptions } from '@tanstack/react-query';

import { apiUrls } from '@/core/apiUrls';
import { buildQuery, type QueryRecord } from '@/core/buildUrl';
import { adKeys } from '@/core/queries/ads';
import { buildCategoryPostsQuery, fetchCategoryPosts } from '@/core/queries/filters';
import type { UnauthenticatedClient } from '@/core/useUnauthenticatedClient';
import type { SearchQuery } from '@/searches/searchAddress';
import { otherOptionsOf } from '@/searches/searchAddress';

/** One page of a category list for a query: its filters, and its city, keyword and order when set. */
export function categoryPageQuery(page: number, query: SearchQuery): QueryRecord {
  const record = buildCategoryPostsQuery(page, {
    selectedValues: query.options,
    otherOptions: otherOptionsOf(query),
  });
  if (query.city) record.address = query.city;
  if (query.keyword) record.query = query.keyword;
  if (query.sort !== 'newest') record.sort = query.sort;
  return record;
}

/**
 * The first page of a category list for a query, ahead of its screen (a drawn link's): the list
 * that opens first with the same request starts from it, once (see `adKeys.listSeed`).
 */
export function categoryListSeedQuery(
  client: Pick<UnauthenticatedClient, 'get'>,
  categoryId: number,
  query: SearchQuery,
) {
  const first = categoryPageQuery(1, query);
  return queryOptions({
    queryKey: adKeys.listSeed(`${apiUrls.categories}/${categoryId}/posts?${buildQuery(first)}`),
    queryFn: () => fetchCategoryPosts(client, categoryId, first),
  });
}

/** A query in the form the backend's saved searches and counts take it (prices as numbers). */
export function backendSearchOf(query: SearchQuery): Record<string, unknown> {
  const search: Record<string, unknown> = {};
  if (query.categoryId !== undefined) search.categoryId = query.categoryId;
  if (query.options.length > 0) search.options = query.options;
  if (query.minPrice !== undefined) search.minPrice = Number(query.minPrice);
  if (query.maxPrice !== undefined) search.maxPrice = Number(query.maxPrice);
  if (query.barter) search.barter = true;
  if (query.credit) search.credit = true;
  if (query.delivery) search.delivery = true;
  if (query.discounted) search.discount = true;
  if (query.city) search.city = query.city;
  if (query.keyword) search.keyword = query.keyword;
  if (query.storeId !== undefined) search.storeId = query.storeId;
  if (query.sort !== 'newest') search.sort = query.sort;
  return search;
}
