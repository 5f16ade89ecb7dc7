import { useMutation, useQuery } from '@tanstack/react-query';

import { apiUrls } from '@/core/apiUrls';
import type { QueryRecord } from '@/core/buildUrl';
import type { OtherOptions } from '@/core/filtersEvents';
import type { Ad, PageMeta, Paged } from '@/core/types';
import type { UnauthenticatedClient } from '@/core/useUnauthenticatedClient';
import { useUnauthenticatedClient } from '@/core/useUnauthenticatedClient';

/** A filter item as "posts/fetch-filters" answers it: a filter with its options, or an option. */
export interface FilterItem {
  id: number;
  name: string;
  /** A filter's options; for an option, the filters that depend on it. */
  children?: FilterItem[] | null;
  /** For a filter that depends on an option: that option's id. */
  parent_id?: number | null;
}

/** The filter options a category ad list was given by the filter screen. */
export interface CategoryListOptions {
  selectedValues: readonly (number | string)[];
  otherOptions: OtherOptions;
}

export const filterKeys = {
  ofCategory: (categoryId: number) => ['filters', 'category', categoryId] as const,
  /** The requests of the filter screens' picks and the edit form's category changes. */
  requests: () => ['filters', 'request'] as const,
  categoryPosts: (categoryId: number, options: CategoryListOptions | null) =>
    ['filters', 'category-posts', categoryId, options] as const,
};

interface FilterItemsAnswer {
  data?: unknown;
}

/** The one parameter of "posts/fetch-filters": a category's top-level filters, or what is below an item. */
export type FilterItemsQuery = { category: number } | { filter: number };

/** The edit form asks through the authenticated client, the other screens without a token. */
type FilterClient = Pick<UnauthenticatedClient, 'get'>;

/** "posts/fetch-filters" with `category` or `filter`; a `data` that is not a list counts as empty. */
export async function fetchFilterItems(client: FilterClient, query: FilterItemsQuery): Promise<FilterItem[]> {
  const response = await client.get<FilterItemsAnswer>('posts/fetch-filters', query);
  const data = response.data?.data;
  return Array.isArray(data) ? (data as FilterItem[]) : [];
}

/** The top-level filters of a category; off while `categoryId` is absent or `enabled` is false. */
export function useCategoryFiltersQuery(categoryId: number | undefined, enabled = true) {
  const client = useUnauthenticatedClient();
  return useQuery({
    queryKey: filterKeys.ofCategory(categoryId ?? 0),
    queryFn: () => fetchFilterItems(client, { category: categoryId! }),
    enabled: enabled && categoryId !== undefined && categoryId !== null,
  });
}

/**
 * "posts/fetch-filters" on demand, one request per call, its answer (or failure) going to that
 * call alone: the filter screens decide themselves whether it still counts when it arrives. A
 * mutation rather than a query because each pick is its own request: a query would join a pick to
 * an earlier request for the same option still on its way, and would keep answers no one reads
 * again. `networkMode` 'always': a pick made offline fails (and is logged) at once, as a plain
 * request does, instead of waiting unseen for the network.
 */
export function useFilterItemsRequest(client: FilterClient) {
  const { mutateAsync } = useMutation({
    mutationKey: filterKeys.requests(),
    mutationFn: (query: FilterItemsQuery) => fetchFilterItems(client, query),
    gcTime: 0,
    networkMode: 'always',
  });
  return mutateAsync;
}

const isGiven = (text: string | undefined) => text !== undefined && text.trim() !== '';

/**
 * Query of one page of a category's ads. Before filters are applied only `page`; afterwards the
 * chosen option ids (those that read as numbers) as `filter[]`, each set flag as 1 and the typed
 * prices. Empty fields are left out.
 */
export function buildCategoryPostsQuery(page: number, options: CategoryListOptions | null): QueryRecord {
  const query: QueryRecord = { page };
  if (!options) return query;
  const ids = options.selectedValues
    .map((value) => (typeof value === 'number' ? value : value.trim() === '' ? NaN : Number(value)))
    .filter((value) => Number.isFinite(value));
  if (ids.length > 0) query.filter = ids;
  const other = options.otherOptions;
  if (other.barter) query.barter = 1;
  if (other.credit) query.credit = 1;
  if (other.discounted) query.discount = 1;
  if (other.delivery) query.delivery = 1;
  if (isGiven(other.minPrice)) query.postPriceMin = other.minPrice!.trim();
  if (isGiven(other.maxPrice)) query.postPriceMax = other.maxPrice!.trim();
  return query;
}

export async function fetchCategoryPostsPage(
  client: UnauthenticatedClient,
  categoryId: number,
  page: number,
  options: CategoryListOptions | null,
): Promise<Paged<Ad>> {
  return fetchCategoryPosts(client, categoryId, buildCategoryPostsQuery(page, options));
}

/** One page of a category's ads for a ready query (page, filters, and any city, keyword or order). */
export async function fetchCategoryPosts(
  client: FilterClient,
  categoryId: number,
  query: QueryRecord,
): Promise<Paged<Ad>> {
  const response = await client.get<Paged<Ad>>(`${apiUrls.categories}/${categoryId}/posts`, query);
  return { data: response.data?.data ?? [], meta: response.data?.meta as PageMeta };
}
