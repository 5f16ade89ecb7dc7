import { findFocusedRoute, getStateFromPath } from '@react-navigation/native';
import type { QueryClient } from '@tanstack/react-query';

import { buildSearchApiUrl } from '@/browsing/searchRequest';
import { ApiError } from '@/core/ApiError';
import {
  adKeys,
  adsListSeedQuery,
  isAdId,
  isAdRef,
  keepHomeFirstLoad,
  MissingAdError,
  prefetchAdPage,
  prefetchHome,
} from '@/core/queries/ads';
import { categoriesQuery } from '@/core/queries/catalogue';
import { prefetchStorePage, storeKeys } from '@/core/queries/stores';
import type { AuthenticatedClient } from '@/core/useAuthenticatedClient';
import { linking } from '@/navigation/linking';
import { preloadScreen } from '@/navigation/screenTable';
import { categoryListSeedQuery } from '@/searches/listRequest';
import { fromAddressParams } from '@/searches/searchAddress';

/** The screen an address opens (the focused route of its navigation state). */
export interface FirstScreen {
  name: string;
  params: Record<string, unknown> | undefined;
  /**
   * Every route of the state the address opens, the screens left under the focused one (a
   * category list's tree) among them: all of them are drawn at once.
   */
  routes: string[];
}

type LinkState = { routes: { name: string; state?: LinkState }[] };

const routeNamesOf = (state: LinkState): string[] =>
  state.routes.flatMap((route) => [route.name, ...(route.state ? routeNamesOf(route.state) : [])]);

/** The screen `pathAndSearch` opens; the home for an address that matches none (as the app does). */
export function firstScreenOf(pathAndSearch: string): FirstScreen {
  const state = getStateFromPath(pathAndSearch, linking.config);
  const route = state ? findFocusedRoute(state) : undefined;
  return route
    ? {
        name: route.name,
        params: route.params as Record<string, unknown> | undefined,
        routes: routeNamesOf(state as LinkState),
      }
    : { name: 'home', params: undefined, routes: ['home'] };
}

/** The split-off files of every screen the address draws, loading; resolves when all are in (or failed). */
export function preloadFirstScreen(screen: FirstScreen): Promise<unknown> {
  return Promise.all(screen.routes.map((name) => preloadScreen(name)?.catch(() => undefined)));
}

/** The ad an ad page's address names: its id, or its slug (a shared link). */
const adRefOf = (screen: FirstScreen): unknown => screen.params?.id;

/** What the start-up loads for a first screen ahead of it; screens not listed load on their own. */
const firstLoads: Record<
  string,
  (queryClient: QueryClient, client: AuthenticatedClient, screen: FirstScreen) => Promise<unknown>
> = {
  home: (queryClient, client) => prefetchHome(queryClient, client),
  ad_detail: (queryClient, client, screen) => prefetchAdPage(queryClient, client, adRefOf(screen)),
  search: (queryClient, client, screen) =>
    queryClient.prefetchQuery(adsListSeedQuery(client, buildSearchApiUrl(screen.params ?? {}, null))),
  store_details: (queryClient, client, screen) =>
    prefetchStorePage(queryClient, client, Number(screen.params?.id)),
  store_ads: (queryClient, client, screen) =>
    isAdId(Number(screen.params?.id))
      ? queryClient.prefetchQuery(adsListSeedQuery(client, `user/${Number(screen.params?.id)}/posts`))
      : Promise.resolve(),
  // The categories tab's list, with the tab's first screen (the tree) under it.
  categories_final_step: (queryClient, client, screen) => {
    const id = Number(screen.params?.id);
    if (!isAdId(id)) return Promise.resolve();
    const query = { ...fromAddressParams(screen.params ?? {}), categoryId: id };
    return Promise.all([
      queryClient.prefetchQuery(categoryListSeedQuery(client, id, query)),
      queryClient.prefetchQuery(categoriesQuery(client)),
    ]);
  },
};

/**
 * Starts what the first screen needs before it is drawn: its split-off file, and the requests it
 * makes first, through the same query options. Resolves when both are in (failures included).
 */
export function loadFirstScreen(
  queryClient: QueryClient,
  client: AuthenticatedClient,
  screen: FirstScreen,
): { code: Promise<unknown>; data: Promise<unknown> } {
  keepFirstLoad(queryClient, screen);
  const code = preloadFirstScreen(screen);
  const data = firstLoads[screen.name]?.(queryClient, client, screen) ?? Promise.resolve();
  return { code, data };
}

/**
 * The first screen shows what its first load gave, a failure included: a mounting screen does not
 * ask again for a query of it that failed (the server drew the failure, an ad that does not exist;
 * the screen's retry asks again). Set alike on the server and in the browser, which draw the same.
 */
export function keepFirstLoad(queryClient: QueryClient, screen: FirstScreen): void {
  keepHomeFirstLoad(queryClient);
  const id = Number(screen.params?.id);
  const ref = adRefOf(screen);
  if (screen.name === 'ad_detail' && isAdRef(ref))
    queryClient.setQueryDefaults(adKeys.detail(ref), { retryOnMount: false });
  if (screen.name === 'store_details' && isAdId(id))
    queryClient.setQueryDefaults(storeKeys.detail(id), { retryOnMount: false });
}

/** Whether the server draws this screen at all. */
export function isDrawnScreen(screen: FirstScreen): boolean {
  return screen.name in firstLoads;
}

/**
 * The status of the drawn page once its data is in: 200, 404 for an ad or a store that does not
 * exist (its page is drawn as not found), or null when a request failed otherwise (the page is then not drawn:
 * the browser asks again itself).
 */
export function drawnStatusOf(queryClient: QueryClient, screen: FirstScreen): number | null {
  if (screen.name === 'ad_detail') {
    const ref = adRefOf(screen);
    if (!isAdRef(ref)) return 404;
    const error = queryClient.getQueryState(adKeys.detail(ref))?.error;
    if (error instanceof MissingAdError || (error instanceof ApiError && error.status === 404)) return 404;
  }
  if (screen.name === 'store_details') {
    const error = queryClient.getQueryState(storeKeys.detail(Number(screen.params?.id)))?.error;
    if (error instanceof ApiError && error.status === 404) return 404;
  }
  const failed = queryClient
    .getQueryCache()
    .getAll()
    .some((query) => query.state.status !== 'success');
  return failed ? null : 200;
}

/** Errors written into the page (their `toJSON`) as the error classes the screens test for. */
export function reviveError(record: unknown): unknown {
  if ((record as { name?: unknown } | null)?.name === 'MissingAdError') return new MissingAdError();
  return ApiError.fromRecord(record) ?? record;
}
