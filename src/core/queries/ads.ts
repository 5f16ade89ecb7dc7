import { useQuery, type QueryClient } from '@tanstack/react-query';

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

/** The answer to `plan` that the browser entry already has (see core/earlyAnswers), read with `read`. */
function earlyData<R, T>(
  client: AuthenticatedClient,
  plan: RequestPlan,
  read: (response: ApiResponse<R>) => T,
): T | undefined {
  const response = client.takeEarlyAnswer?.<R>(plan.path, plan.query);
  return response ? read(response) : undefined;
}

/**
 * Loads the home screen's five first requests into the cache ahead of the screen (at app start),
 * so that it can draw them at once. An answer the browser entry already has goes into the cache
 * at once, so the screen's first render shows it; the others are asked for (or awaited, when the
 * entry's request is still under way).
 */
export function prefetchHome(queryClient: QueryClient, client: AuthenticatedClient): Promise<unknown> {
  const seed = <T>(key: readonly unknown[], data: T | undefined) => {
    if (data === undefined) return false;
    queryClient.setQueryData(key, data);
    return true;
  };
  const prefetched: Promise<unknown>[] = [];
  const section = <R, T>(
    key: readonly unknown[],
    plan: RequestPlan,
    read: (response: ApiResponse<R>) => T,
    queryFn: () => Promise<T>,
  ) => {
    if (!seed(key, earlyData(client, plan, read)))
      prefetched.push(queryClient.prefetchQuery({ queryKey: key, queryFn }));
  };
  section(adKeys.homeCategories(), homeRequests.categories, categoriesOf, () => fetchHomeCategories(client));
  section(adKeys.homePremium(), homeRequests.premium, adsOf, () => fetchHomePremium(client));
  section(adKeys.homeDiscounted(), homeRequests.discounted, adsOf, () => fetchHomeDiscounted(client));
  section(adKeys.homeStores(), homeRequests.stores, storesOf, () => fetchHomeStores(client));
  const firstPage = earlyData(client, homeRequests.feedPage(1), feedPageOf);
  if (!seed(adKeys.homeFeed(), firstPage && { pages: [firstPage], pageParams: [1] }))
    prefetched.push(
      queryClient.prefetchInfiniteQuery({
        queryKey: adKeys.homeFeed(),
        queryFn: ({ pageParam }: { pageParam: number }) => fetchHomeFeedPage(client, pageParam),
        initialPageParam: 1,
        getNextPageParam: (last: PageAnswer<Ad>, _all: unknown, param: number) =>
          isLastPage(last.meta) ? undefined : param + 1,
      }),
    );
  return Promise.all(prefetched);
}

/** An answer of "post/{id}" that holds no ad record. */
export class MissingAdError extends Error {
  constructor() {
    super('The answer holds no ad');
    this.name = 'MissingAdError';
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

/** The other ads of a category; a failure is logged with the backend's answer. */
export function useSimilarAdsQuery(categoryId: number | undefined) {
  const client = useAuthenticatedClient();
  return useQuery({
    queryKey: adKeys.similar(categoryId ?? -1),
    queryFn: async () => {
      try {
        return await fetchSimilarAds(client, categoryId!);
      } catch (error) {
        logger.log(
          'Similar ads failed: ',
          JSON.stringify(error instanceof ApiError ? error.body : String(error)),
        );
        throw error;
      }
    },
    enabled: categoryId != null,
  });
}
