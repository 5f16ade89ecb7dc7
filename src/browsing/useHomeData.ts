import { useCallback, useEffect, useRef, useState } from 'react';

import { apiUrls } from '@/core/apiUrls';
import type { Ad, Category, Paged, User } from '@/core/types';
import { useAuthenticatedClient } from '@/core/useAuthenticatedClient';
import { isLastPage } from '@/lists/isLastPage';

const HOME_PAGE_SIZE = 8;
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

const emptySections: HomeSectionsData = {
  categories: [],
  premium: [],
  discounted: [],
  stores: [],
  feedPages: [],
};

type ScrollMetrics = {
  layoutMeasurement: { height: number };
  contentOffset: { y: number };
  contentSize: { height: number };
};

/** True when the bottom of the visible part is within `FEED_END_DISTANCE` of the end of the page. */
export function isNearPageEnd({ layoutMeasurement, contentOffset, contentSize }: ScrollMetrics): boolean {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - FEED_END_DISTANCE;
}

type FeedCursor = {
  page: number;
  end: boolean;
  busy: boolean;
  /** Raised by a refresh, so that a page asked for before it is not appended to the new feed. */
  generation: number;
};

/**
 * The home screen's data: the five first requests (all or nothing), the feed's paging and the
 * pull-to-refresh of the discounted ads, the feed and the stores.
 */
export function useHomeData() {
  const client = useAuthenticatedClient();
  const [sections, setSections] = useState<HomeSectionsData>(emptySections);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [feedBusy, setFeedBusy] = useState(false);
  // Scroll events come faster than renders: the paging checks read this, not state.
  const cursor = useRef<FeedCursor>({ page: 1, end: false, busy: false, generation: 0 });

  const fetchFeedPage = useCallback(
    (page: number) => client.get<Paged<Ad>>(apiUrls.allPosts, { per_page: HOME_PAGE_SIZE, page }),
    [client],
  );
  const fetchDiscounted = useCallback(
    () => client.get<Paged<Ad>>(apiUrls.discountedPosts, { per_page: HOME_PAGE_SIZE }),
    [client],
  );
  const fetchStores = useCallback(
    () =>
      client.get<Paged<User>>(apiUrls.stores, {
        type: 'business',
        per_page: HOME_PAGE_SIZE,
        in_random_order: 1,
      }),
    [client],
  );

  useEffect(() => {
    let live = true;
    (async () => {
      try {
        const [categories, premium, discounted, stores, feed] = await Promise.all([
          client.get<{ data: Category[] }>(apiUrls.categories),
          client.get<Paged<Ad>>(apiUrls.premiumPosts, { per_page: HOME_PAGE_SIZE }),
          fetchDiscounted(),
          fetchStores(),
          fetchFeedPage(1),
        ]);
        if (!live) return;
        cursor.current = { ...cursor.current, page: 1, end: isLastPage(feed.data.meta) };
        setSections({
          categories: categories.data.data ?? [],
          premium: premium.data.data ?? [],
          discounted: discounted.data.data ?? [],
          stores: stores.data.data ?? [],
          feedPages: [feed.data.data ?? []],
        });
      } catch {
        // Every section stays empty; a pull-to-refresh fills the feed, the discounts and the stores.
      } finally {
        if (live) setLoading(false);
      }
    })();
    return () => {
      live = false;
    };
  }, [client, fetchDiscounted, fetchFeedPage, fetchStores]);

  const loadMoreFeed = useCallback(async () => {
    const current = cursor.current;
    if (current.busy || current.end) return;
    current.busy = true;
    setFeedBusy(true);
    const { generation } = current;
    const page = current.page + 1;
    try {
      const response = await fetchFeedPage(page);
      if (cursor.current.generation !== generation) return;
      cursor.current.page = page;
      cursor.current.end = isLastPage(response.data.meta);
      const ads = response.data.data ?? [];
      setSections((state) => ({ ...state, feedPages: [...state.feedPages, ads] }));
    } catch {
      // The feed stays as it was; the next scroll near the end asks for the same page again.
    } finally {
      cursor.current.busy = false;
      setFeedBusy(false);
    }
  }, [fetchFeedPage]);

  // The browser's wheel sends a refresh at every notch; one refresh runs at a time.
  const refreshRunning = useRef(false);
  const refresh = useCallback(async () => {
    if (refreshRunning.current) return;
    refreshRunning.current = true;
    setRefreshing(true);
    try {
      const [discounted, feed, stores] = await Promise.all([
        fetchDiscounted(),
        fetchFeedPage(1),
        fetchStores(),
      ]);
      cursor.current = {
        ...cursor.current,
        page: 1,
        end: isLastPage(feed.data.meta),
        generation: cursor.current.generation + 1,
      };
      setSections((state) => ({
        ...state,
        discounted: discounted.data.data ?? [],
        stores: stores.data.data ?? [],
        feedPages: [feed.data.data ?? []],
      }));
    } catch {
      // A failed refresh leaves the three sections as they were.
    } finally {
      refreshRunning.current = false;
      setRefreshing(false);
    }
  }, [fetchDiscounted, fetchFeedPage, fetchStores]);

  return { sections, loading, refreshing, feedBusy, loadMoreFeed, refresh };
}
