import {
  useInfiniteQuery,
  useMutation,
  useQueryClient,
  type InfiniteData,
  type QueryKey,
} from '@tanstack/react-query';
import { useCallback, useId, useMemo } from 'react';

import type { PageAnswer } from '@/core/types';
import { isLastPage } from '@/lists/isLastPage';

export interface PagedQueryOptions<T> {
  queryKey: QueryKey;
  /** Loads one page (1-based). */
  fetchPage: (page: number) => Promise<PageAnswer<T>>;
  enabled?: boolean;
  /**
   * The list under `queryKey` is one for the whole app (the home feed, which may be prefetched).
   * Otherwise every mounted list has a list of its own, loaded afresh when its screen opens and
   * dropped when it closes, even when two screens show the same path.
   */
  shared?: boolean;
  /**
   * A first page already loaded for this list (a drawn shared link's): the list starts from it,
   * counted as loaded at `loadedAt`, instead of asking for page 1.
   */
  firstPage?: { page: PageAnswer<T>; loadedAt: number };
}

/** How long a list's page loaded ahead of it counts as current when the list mounts. */
const FIRST_PAGE_FRESH_MS = 5_000;

export interface PagedQuery<T> {
  /** Every loaded record, pages in order. */
  items: T[];
  /** The records page by page; a page keeps its array while later pages are appended. */
  pages: T[][];
  /** The first page is loading and nothing is shown yet. */
  loading: boolean;
  /** The first page failed (nothing loaded). */
  failed: boolean;
  /** A page after the first is loading. */
  loadingMore: boolean;
  /** A later page failed; the next `loadMore` asks for the same page again. */
  loadMoreFailed: boolean;
  /** Page 1 is being asked for again by a refresh. */
  refreshing: boolean;
  /** The last page has arrived. */
  end: boolean;
  /** How many pages are loaded. */
  pageCount: number;
  /** How many records the whole list holds, as the first page's `meta.total` says; unknown before it. */
  total: number | undefined;
  /** Asks for the next page (page 1 again after it failed), unless a request runs or the list has ended. */
  loadMore: () => void;
  /**
   * Asks for page 1 alone and replaces the list with it; ignored while a request runs. Resolves to
   * true when the list was replaced (false when ignored or failed).
   */
  refresh: () => Promise<boolean>;
  /** Asks again for the page that failed. */
  retry: () => void;
}

type Pages<T> = InfiniteData<PageAnswer<T>, number>;

/**
 * A list loaded page by page from a paged envelope (`data`, `meta.current_page`, `meta.last_page`),
 * one request at a time. A failed page is asked for again by the next `loadMore`, never skipped.
 */
export function usePagedQuery<T>({
  queryKey: baseKey,
  fetchPage,
  enabled = true,
  shared = false,
  firstPage,
}: PagedQueryOptions<T>): PagedQuery<T> {
  const queryClient = useQueryClient();
  const instance = useId();
  const keyText = JSON.stringify(baseKey);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the key is compared by its contents
  const queryKey = useMemo(() => (shared ? baseKey : [...baseKey, instance]), [keyText, shared, instance]);
  const refreshKey = useMemo(() => [...queryKey, 'refresh'], [queryKey]);

  const query = useInfiniteQuery({
    queryKey,
    queryFn: ({ pageParam }) => fetchPage(pageParam),
    initialPageParam: 1,
    getNextPageParam: (lastPage, _all, lastPageParam) =>
      isLastPage(lastPage?.meta) ? undefined : lastPageParam + 1,
    enabled,
    // A list of one screen goes with the screen.
    gcTime: shared ? undefined : 0,
    ...(firstPage && {
      initialData: { pages: [firstPage.page], pageParams: [1] },
      initialDataUpdatedAt: firstPage.loadedAt,
      staleTime: FIRST_PAGE_FRESH_MS,
    }),
  });
  const { data, isFetchingNextPage, hasNextPage, fetchNextPage, refetch } = query;

  // Read from the cache, not from the last render: end-reached and pull events can come twice
  // before React renders again, and the second must see the request the first one started.
  const busy = useCallback(
    () =>
      queryClient.getQueryState(queryKey)?.fetchStatus === 'fetching' ||
      queryClient.isMutating({ mutationKey: refreshKey, exact: true }) > 0,
    [queryClient, queryKey, refreshKey],
  );

  // A refresh asks for page 1 alone (a refetch would ask again for every loaded page) and puts it
  // in place of the list only when it arrives, so a failed refresh leaves the list as it was.
  const refreshMutation = useMutation({
    mutationKey: refreshKey,
    mutationFn: () => fetchPage(1),
    onSuccess: (first) => {
      queryClient.setQueryData<Pages<T>>(queryKey, { pages: [first], pageParams: [1] });
    },
  });
  const { mutateAsync: refreshAsync } = refreshMutation;

  const loadMore = useCallback(() => {
    if (!enabled || busy()) return;
    const state = queryClient.getQueryState<Pages<T>>(queryKey);
    if (state?.data === undefined) {
      if (state?.status === 'error') void refetch();
      return;
    }
    if (!hasNextPage) return;
    void fetchNextPage({ cancelRefetch: false });
  }, [enabled, busy, queryClient, queryKey, hasNextPage, refetch, fetchNextPage]);

  const refresh = useCallback(async () => {
    if (!enabled || busy()) return false;
    if (queryClient.getQueryState(queryKey)?.data === undefined) {
      const result = await refetch();
      return result.isSuccess;
    }
    return refreshAsync().then(
      () => true,
      () => false,
    );
  }, [enabled, busy, queryClient, queryKey, refetch, refreshAsync]);

  const pages = useMemo(() => data?.pages.map((page) => page?.data ?? []) ?? [], [data]);
  const items = useMemo(() => pages.flat(), [pages]);
  const pageCount = pages.length;
  const firstLoading = query.isPending && query.fetchStatus === 'fetching';

  const firstTotal = data?.pages[0]?.meta?.total;
  const total = typeof firstTotal === 'number' ? firstTotal : undefined;

  return {
    items,
    pages,
    total,
    loading: firstLoading,
    failed: query.isError && pageCount === 0,
    loadingMore: isFetchingNextPage,
    loadMoreFailed: query.isFetchNextPageError,
    refreshing: refreshMutation.isPending || (query.isFetching && !isFetchingNextPage && !firstLoading),
    end: pageCount > 0 && !hasNextPage,
    pageCount,
    loadMore,
    refresh,
    retry: loadMore,
  };
}
