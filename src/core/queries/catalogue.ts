import { queryOptions, useQuery } from '@tanstack/react-query';

import { apiUrls } from '@/core/apiUrls';
import type { Badge, Category } from '@/core/types';
import type { UnauthenticatedClient } from '@/core/useUnauthenticatedClient';
import { useUnauthenticatedClient } from '@/core/useUnauthenticatedClient';

/** Query keys of the catalogue: the lists every visitor sees the same (cities, …). */
export const catalogueKeys = {
  regions: () => ['catalogue', 'regions'] as const,
  badges: () => ['catalogue', 'badges'] as const,
};

export async function fetchRegions(client: UnauthenticatedClient): Promise<string[]> {
  const response = await client.get<unknown>(apiUrls.regions);
  return Array.isArray(response.data) ? (response.data as string[]) : [];
}

/** The city names of "regions". */
export function useRegionsQuery() {
  const client = useUnauthenticatedClient();
  return useQuery({ queryKey: catalogueKeys.regions(), queryFn: () => fetchRegions(client) });
}

export async function fetchBadges(client: UnauthenticatedClient): Promise<Badge[]> {
  const response = await client.get<unknown>('badges');
  return Array.isArray(response.data) ? (response.data as Badge[]) : [];
}

/** The extras an ad can carry ("credit", "delivery", "barter"), with the ids the ad forms send. */
export function useBadgesQuery() {
  const client = useUnauthenticatedClient();
  return useQuery({ queryKey: catalogueKeys.badges(), queryFn: () => fetchBadges(client) });
}

export const categoryKeys = {
  tree: () => ['catalogue', 'categories'] as const,
};

interface CategoriesAnswer {
  data?: Category[];
}

/** "categories": the top-level categories, each with its sub-tree. */
export async function fetchCategories(client: Pick<UnauthenticatedClient, 'get'>): Promise<Category[]> {
  const response = await client.get<CategoriesAnswer>(apiUrls.categories);
  return Array.isArray(response.data?.data) ? response.data.data : [];
}

/**
 * How long the category tree counts as current: a drawn category list takes the tree under it
 * that it came with instead of asking again as it starts. Later visits ask again.
 */
const CATEGORY_TREE_FRESH_MS = 5_000;

/** The category tree, as the category screens load it (and the start-up ahead of them). */
export function categoriesQuery(client: Pick<UnauthenticatedClient, 'get'>) {
  return queryOptions({
    queryKey: categoryKeys.tree(),
    queryFn: () => fetchCategories(client),
    staleTime: CATEGORY_TREE_FRESH_MS,
  });
}

export function useCategoriesQuery(enabled = true) {
  const client = useUnauthenticatedClient();
  return useQuery({ ...categoriesQuery(client), enabled });
}
