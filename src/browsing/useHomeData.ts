import { useMutation, useQueries, useQueryClient, type InfiniteData } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import {
  adKeys,
  fetchHomeDiscounted,
  fetchHomeFeedPage,
  fetchHomeStores,
  homeSectionQueries,
} from '@/core/queries/ads';
import type { Ad, Category, PageAnswer, User } from '@/core/types';
import { useAuthenticatedClient } from '@/core/useAuthenticatedClient';
import { usePagedQuery } from '@/lists/usePagedQuery';

/** How near the end of the page (in points) the bottom of the view must come to load more ads. */
const FEED_END_DISTANCE = 50;

export interface HomeSectionsData {
  categories: Category[];
  premium: Ad[];
  discounted: Ad[];
  stores: User[];
  /**
   * The feed, one list per page received. Kept by page so that an appended page leaves the
   * earlier ones (and their cards) untouched.
   */
  feedPages: Ad[][];
}

type ScrollMetrics = {
  layoutMeasurement: { height: number };
  contentOffset: { y: number };
  contentSize: { height: number };
};

/** True when the bottom of the visible part is within `FEED_END_DISTANCE` of the end of the page. */
export function isNearPageEnd({ layoutMeasurement, contentOffset, contentSize }: ScrollMetrics): boolean {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - FEED_END_DISTANCE;
}

const NONE: never[] = [];
const refreshKey = [...adKeys.homeFeed(), 'refresh'] as const;

/**
 * What a pull-to-refresh has done to the page: after one, the discounted ads, the stores and the
 * feed show what it brought, and the categories and premium ads stay as the first load left them
 * (empty when the first load failed), as a refresh does not reload them.
 */
type Refreshed = { topShown: boolean };

/**
 * The home screen's data: the five first requests (shown all or nothing), the feed's paging and
 * the pull-to-refresh of the discounted ads, the feed and the stores (all or nothing as well).
 */
export function useHomeData() {
  const client = useAuthenticatedClient();
  const queryClient = useQueryClient();

  const [categories, premium, discounted, stores] = useQueries({ queries: homeSectionQueries(client) });
  const fetchFeedPage = useCallback((page: number) => fetchHomeFeedPage(client, page), [client]);
  const feed = usePagedQuery<Ad>({ queryKey: adKeys.homeFeed(), fetchPage: fetchFeedPage, shared: true });

  const sectionQueries = [categories, premium, discounted, stores];
  const loading = feed.loading || sectionQueries.some((q) => q.isPending && q.fetchStatus === 'fetching');
  const firstLoadOk = feed.pageCount > 0 && sectionQueries.every((q) => q.isSuccess);
  const firstLoadFailed = !loading && !firstLoadOk;

  const [refreshed, setRefreshed] = useState<Refreshed | null>(null);
  const topShown = refreshed ? refreshed.topShown : firstLoadOk;
  const restShown = refreshed != null || firstLoadOk;

  const refreshMutation = useMutation({
    mutationKey: refreshKey,
    mutationFn: () => Promise.all([fetchHomeDiscounted(client), fetchFeedPage(1), fetchHomeStores(client)]),
    onSuccess: async ([newDiscounted, firstPage, newStores]) => {
      // A feed page asked for before the refresh would land on the new feed: it is dropped.
      await queryClient.cancelQueries({ queryKey: adKeys.homeFeed(), exact: true });
      queryClient.setQueryData(adKeys.homeDiscounted(), newDiscounted);
      queryClient.setQueryData(adKeys.homeStores(), newStores);
      queryClient.setQueryData<InfiniteData<PageAnswer<Ad>, number>>(adKeys.homeFeed(), {
        pages: [firstPage],
        pageParams: [1],
      });
    },
  });
  const { mutateAsync } = refreshMutation;

  const refresh = useCallback(async () => {
    // The browser's wheel sends a refresh at every notch; one refresh runs at a time.
    if (queryClient.isMutating({ mutationKey: refreshKey, exact: true }) > 0) return;
    const topShownNow = topShown;
    try {
      await mutateAsync();
      setRefreshed((previous) => previous ?? { topShown: topShownNow });
    } catch {
      // A failed refresh leaves the three sections as they were.
    }
  }, [queryClient, mutateAsync, topShown]);

  /** After a failed first load: the five first requests again, shown all or nothing as at the start. */
  const retry = useCallback(() => {
    setRefreshed(null);
    for (const query of [categories, premium, discounted, stores]) {
      if (!query.isSuccess) void query.refetch();
    }
    if (feed.failed) feed.retry();
  }, [categories, premium, discounted, stores, feed]);

  const { loadMore: loadMoreFeedPage } = feed;
  const loadMoreFeed = useCallback(() => {
    if (!restShown || queryClient.isMutating({ mutationKey: refreshKey, exact: true }) > 0) return;
    loadMoreFeedPage();
  }, [restShown, queryClient, loadMoreFeedPage]);

  const sections: HomeSectionsData = {
    categories: (topShown && categories.data) || NONE,
    premium: (topShown && premium.data) || NONE,
    discounted: (restShown && discounted.data) || NONE,
    stores: (restShown && stores.data) || NONE,
    feedPages: restShown ? feed.pages : NONE,
  };

  return {
    sections,
    loading,
    /** The first load failed and no refresh has filled the page since. */
    failed: firstLoadFailed && refreshed == null,
    refreshing: refreshMutation.isPending,
    feedBusy: feed.loadingMore,
    loadMoreFeed,
    refresh,
    retry,
  };
}
