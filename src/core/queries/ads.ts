import { infiniteQueryOptions, queryOptions, useQuery, type QueryClient } from '@tanstack/react-query';

import { ApiError } from '@/core/ApiError';
import { apiUrls } from '@/core/apiUrls';
import type { ApiResponse, RequestPlan } from '@/core/axiosClient';
import { errorMessage } from '@/core/errorMessage';
import { logger } from '@/core/logger';
import { homeRequests } from '@/core/queries/homeRequests';
import type { Ad, Category, PageAnswer, Paged, User } from '@/core/types';
import type { AuthenticatedClient } from '@/core/useAuthenticatedClient';
import { useAuthenticatedClient } from '@/core/useAuthenticatedClient';
import { isLastPage } from '@/lists/isLastPage';

export { HOME_PAGE_SIZE } from '@/core/queries/homeRequests';

/** Query keys of the ads and of the home screen's sections. */
export const adKeys = {
  all: ['ads'] as const,
  homeCategories: () => ['ads', 'home', 'categories'] as const,
  homePremium: () => ['ads', 'home', 'premium'] as const,
  homeDiscounted: () => ['ads', 'home', 'discounted'] as const,
  homeStores: () => ['ads', 'home', 'stores'] as const,
  /** The home feed, a paged query (pages of `HOME_PAGE_SIZE`). */
  homeFeed: () => ['ads', 'home', 'feed'] as const,
  /** A paged ad list of one screen (the path is read when each page is sent, see UnInfiniteAdsList). */
  list: () => ['ads', 'list'] as const,
  /**
   * The first page of the ad list at `path`, loaded before its screen (a drawn shared link): the
   * first list that opens at that path starts from it, once.
   */
  listSeed: (path: string) => ['ads', 'list-seed', path] as const,
  /** One ad's page ("post/{id}", or "post/{slug}" for a shared link). */
  detail: (ref: AdRef) => ['ads', 'detail', ref] as const,
  /** The other ads of a category, shown under an ad. */
  similar: (categoryId: number) => ['ads', 'similar', categoryId] as const,
  /** Current records of ads the device keeps copies of (its history). */
  byIds: (ids: number[]) => ['ads', 'by-ids', ...ids] as const,
};

/** How many ids one "posts/by-ids" request may carry. */
export const BY_IDS_LIMIT = 50;

/**
 * Current records of the given ads, in the order asked, in requests of at most 50 ids. An ad that is
 * gone is left out; one no longer shown comes as its id and status alone.
 */
export async function fetchAdsByIds(client: AuthenticatedClient, ids: number[]): Promise<Partial<Ad>[]> {
  const answers: Partial<Ad>[] = [];
  for (let start = 0; start < ids.length; start += BY_IDS_LIMIT) {
    const chunk = ids.slice(start, start + BY_IDS_LIMIT);
    const response = await client.get<{ data?: Partial<Ad>[] }>('posts/by-ids', { ids: chunk.join(',') });
    answers.push(...listOf<Partial<Ad>>(response.data?.data));
  }
  return answers;
}

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

const get = <T>(client: AuthenticatedClient, plan: RequestPlan) => client.get<T>(plan.path, plan.query);

const categoriesOf = (response: ApiResponse<{ data?: Category[] }>) => listOf<Category>(response.data?.data);
const adsOf = (response: ApiResponse<Paged<Ad>>) => listOf<Ad>(response.data?.data);
const storesOf = (response: ApiResponse<Paged<User>>) => listOf<User>(response.data?.data);
const feedPageOf = (response: ApiResponse<Paged<Ad>>): PageAnswer<Ad> => ({
  data: listOf<Ad>(response.data?.data),
  meta: response.data?.meta,
});

export async function fetchHomeCategories(client: AuthenticatedClient): Promise<Category[]> {
  return categoriesOf(await get(client, homeRequests.categories));
}

export async function fetchHomePremium(client: AuthenticatedClient): Promise<Ad[]> {
  return adsOf(await get(client, homeRequests.premium));
}

export async function fetchHomeDiscounted(client: AuthenticatedClient): Promise<Ad[]> {
  return adsOf(await get(client, homeRequests.discounted));
}

/** Business stores in a random order (asked for again at every load). */
export async function fetchHomeStores(client: AuthenticatedClient): Promise<User[]> {
  return storesOf(await get(client, homeRequests.stores));
}

export async function fetchHomeFeedPage(client: AuthenticatedClient, page: number): Promise<PageAnswer<Ad>> {
  return feedPageOf(await get(client, homeRequests.feedPage(page)));
}

/** The home screen's four sections, as the screen, the early start-up and the server load them. */
export function homeSectionQueries(client: AuthenticatedClient) {
  return [
    queryOptions({ queryKey: adKeys.homeCategories(), queryFn: () => fetchHomeCategories(client) }),
    queryOptions({ queryKey: adKeys.homePremium(), queryFn: () => fetchHomePremium(client) }),
    queryOptions({ queryKey: adKeys.homeDiscounted(), queryFn: () => fetchHomeDiscounted(client) }),
    queryOptions({ queryKey: adKeys.homeStores(), queryFn: () => fetchHomeStores(client) }),
  ] as const;
}

/** The home feed, pages of `HOME_PAGE_SIZE` (the screen pages it with usePagedQuery under this key). */
export function homeFeedQuery(client: AuthenticatedClient) {
  return infiniteQueryOptions({
    queryKey: adKeys.homeFeed(),
    queryFn: ({ pageParam }: { pageParam: number }) => fetchHomeFeedPage(client, pageParam),
    initialPageParam: 1,
    getNextPageParam: (last: PageAnswer<Ad>, _all: unknown, param: number) =>
      isLastPage(last.meta) ? undefined : param + 1,
  });
}

/**
 * The home screen's first load (its four sections and the feed's first page) is taken once: a
 * mounting home screen does not ask again for what is in the cache, also not after a failure (the
 * screen then offers its retry). Set on the one query client of the run.
 */
export function keepHomeFirstLoad(queryClient: QueryClient): void {
  queryClient.setQueryDefaults(adKeys.homeCategories().slice(0, 2), {
    refetchOnMount: false,
    retryOnMount: false,
  });
}

/**
 * Loads the home screen's five first requests into the cache ahead of the screen: at start-up in
 * the browser entry and on phones, and on the server before it draws the home page.
 */
export function prefetchHome(queryClient: QueryClient, client: AuthenticatedClient): Promise<unknown> {
  keepHomeFirstLoad(queryClient);
  const [categories, premium, discounted, stores] = homeSectionQueries(client);
  return Promise.all([
    queryClient.prefetchQuery(categories),
    queryClient.prefetchQuery(premium),
    queryClient.prefetchQuery(discounted),
    queryClient.prefetchQuery(stores),
    queryClient.prefetchInfiniteQuery(homeFeedQuery(client)),
  ]);
}

/** Page size of the screens' paged ad lists (UnInfiniteAdsList). */
export const ADS_LIST_PAGE_SIZE = 10;

/** One page of a screen's ad list at `path` (which may carry a query of its own). */
export async function fetchAdsListPage(
  client: AuthenticatedClient,
  path: string,
  page: number,
): Promise<PageAnswer<Ad>> {
  const response = await client.get<Paged<Ad>>(path, { page, per_page: ADS_LIST_PAGE_SIZE });
  return { data: listOf<Ad>(response.data?.data), meta: response.data?.meta };
}

/** The first page of the ad list at `path`, ahead of its screen (see `adKeys.listSeed`). */
export function adsListSeedQuery(client: AuthenticatedClient, path: string) {
  return queryOptions({
    queryKey: adKeys.listSeed(path),
    queryFn: () => fetchAdsListPage(client, path, 1),
  });
}

/** An answer of "post/{id}" that holds no ad record. */
export class MissingAdError extends Error {
  constructor() {
    // eslint-disable-next-line lingui/no-unlocalized-strings -- for the log; the screen shows its own text
    super('The answer holds no ad');
    this.name = 'MissingAdError';
  }

  toJSON() {
    return { name: this.name };
  }
}

export async function fetchAdDetail(client: AuthenticatedClient, ref: AdRef): Promise<Ad> {
  const response = await client.get<{ data?: Ad | null }>(`${apiUrls.post}/${encodeURIComponent(ref)}`);
  const loaded = response.data?.data;
  // An answer without the ad record would otherwise leave a blank page.
  if (!loaded || typeof loaded !== 'object') throw new MissingAdError();
  return loaded;
}

/** The other ads of the ad's category, without the ad itself. */
export async function fetchSimilarAds(client: AuthenticatedClient, categoryId: number): Promise<Ad[]> {
  const response = await client.get<{ data?: Ad[] }>(`${apiUrls.categories}/${categoryId}/posts`);
  return listOf<Ad>(response.data?.data);
}

/**
 * How long a loaded ad counts as current: a card asks for its ad when pressed, and the page that
 * opens a moment later takes that answer instead of asking again. Later visits ask again.
 */
export const AD_DETAIL_FRESH_MS = 5_000;

/** The options of an ad page's query, for a card that prefetches it (the page's query uses the same). */
export function adDetailQuery(client: AuthenticatedClient, ref: AdRef) {
  return {
    queryKey: adKeys.detail(ref),
    queryFn: () => fetchAdDetail(client, ref),
    staleTime: AD_DETAIL_FRESH_MS,
  };
}

/** True for an id an ad can have. */
export function isAdId(id: unknown): id is number {
  return typeof id === 'number' && Number.isInteger(id) && id > 0;
}

/** How an ad page's address names its ad: its id, or the slug of a shared link (`iphone-13-42`). */
export type AdRef = number | string;

const SLUG = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;

/** True for an id or a slug an ad can have; a broken link (`/elan/a%20b`) gives neither and asks for nothing. */
export function isAdRef(ref: unknown): ref is AdRef {
  return isAdId(ref) || (typeof ref === 'string' && ref.length <= 200 && SLUG.test(ref));
}

/** One ad's page; a failure is logged under "Ad details failed: ". */
export function useAdDetailQuery(ref: AdRef) {
  const client = useAuthenticatedClient();
  const { queryKey, queryFn, staleTime } = adDetailQuery(client, ref);
  return useQuery({
    queryKey,
    queryFn: async () => {
      try {
        return await queryFn();
      } catch (error) {
        logger.log('Ad details failed: ', errorMessage(error));
        throw error;
      }
    },
    staleTime,
    enabled: isAdRef(ref),
  });
}

/** The other ads of a category (the ad page's list under the ad); a failure is logged with the backend's answer. */
export function similarAdsQuery(client: AuthenticatedClient, categoryId: number) {
  return queryOptions({
    queryKey: adKeys.similar(categoryId),
    // Taken as it is by the page that opens a moment after it was loaded (a drawn shared link).
    staleTime: AD_DETAIL_FRESH_MS,
    queryFn: async () => {
      try {
        return await fetchSimilarAds(client, categoryId);
      } catch (error) {
        logger.log(
          'Similar ads failed: ',
          JSON.stringify(error instanceof ApiError ? error.body : String(error)),
        );
        throw error;
      }
    },
  });
}

export function useSimilarAdsQuery(categoryId: number | undefined) {
  const client = useAuthenticatedClient();
  return useQuery({ ...similarAdsQuery(client, categoryId ?? -1), enabled: categoryId != null });
}

/**
 * Loads an ad page's data into the cache ahead of the screen (the server before drawing a shared
 * link, the browser's start-up when it opens on one): the ad, then its category's other ads.
 */
export async function prefetchAdPage(queryClient: QueryClient, client: AuthenticatedClient, ref: unknown) {
  if (!isAdRef(ref)) return;
  await queryClient.prefetchQuery(adDetailQuery(client, ref));
  const categoryId = queryClient.getQueryData<Ad>(adKeys.detail(ref))?.category?.[0]?.id;
  if (categoryId != null) await queryClient.prefetchQuery(similarAdsQuery(client, categoryId));
}
