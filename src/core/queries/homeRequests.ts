import { apiUrls } from '@/core/apiUrls';
import type { RequestPlan } from '@/core/axiosClient';

/** Page size of every home section and of the home feed. */
export const HOME_PAGE_SIZE = 8;

/**
 * The home screen's five first requests. Their fetchers and query options are in
 * core/queries/ads.
 */
export const homeRequests = {
  categories: { method: 'GET', path: apiUrls.categories },
  premium: { method: 'GET', path: apiUrls.premiumPosts, query: { per_page: HOME_PAGE_SIZE } },
  discounted: { method: 'GET', path: apiUrls.discountedPosts, query: { per_page: HOME_PAGE_SIZE } },
  /** Business stores in a random order (asked for again at every load). */
  stores: {
    method: 'GET',
    path: apiUrls.stores,
    query: { type: 'business', per_page: HOME_PAGE_SIZE, in_random_order: 1 },
  },
  /** A page of the home feed. */
  feedPage: (page: number): RequestPlan => ({
    method: 'GET',
    path: apiUrls.allPosts,
    query: { per_page: HOME_PAGE_SIZE, page },
  }),
} satisfies Record<string, RequestPlan | ((page: number) => RequestPlan)>;
