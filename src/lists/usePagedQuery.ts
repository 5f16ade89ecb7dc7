import { useInfiniteQuery, useQueryClient, type InfiniteData, type QueryKey } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import type { Paged } from '@/core/types';
import { isLastPage } from '@/lists/isLastPage';

export interface PagedQueryOptions<T> {
  queryKey: QueryKey;
  /** Loads one page (1-based). */
  fetchPage: (page: number) => Promise<Paged<T>>;
  enabled?: boolean;
}

export interface PagedQuery<T> {
  /** Every loaded record, pages in order. */
  items: T[];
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
  /** Asks for the next page, unless a request runs or the list has ended. */
  loadMore: () => void;
  /** Asks for page 1 alone and replaces the list with it; ignored while a request runs. */
  refresh: () => void;
  /** Asks for the first page again after it failed. */
  retry: () => void;
}

type Pages<T> = InfiniteData<Paged<T>, number>;

/**
 * A list loaded page by page from a paged envelope (`data`, `meta.current_page`, `meta.last_page`),
 * one request at a time. A failed page is asked for again by the next `loadMore`, never skipped.
 */
export function usePagedQuery<T>({
  queryKey,
  fetchPage,
  enabled = true,
}: PagedQueryOptions<T>): PagedQuery<T> {
  const queryClient = useQueryClient();
  const query = useInfiniteQuery({
    queryKey,
    queryFn: ({ pageParam }) => fetchPage(pageParam),
    initialPageParam: 1,
    getNextPageParam: (lastPage, _all, lastPageParam) =>
      isLastPage(lastPage?.meta) ? undefined : lastPageParam + 1,
    enabled,
  });

  const { data, isFetching, isFetchingNextPage, hasNextPage, fetchNextPage, refetch } = query;

  const loadMore = useCallback(() => {
    if (isFetching || !hasNextPage) return;
    void fetchNextPage();
  }, [isFetching, hasNextPage, fetchNextPage]);

  const refresh = useCallback(() => {
    if (isFetching) return;
    // A plain refetch would ask again for every loaded page: keep page 1 only, then refetch it.
    queryClient.setQueryData<Pages<T>>(queryKey, (old) =>
      old ? { pages: old.pages.slice(0, 1), pageParams: old.pageParams.slice(0, 1) } : old,
    );
    void refetch();
  }, [isFetching, queryClient, queryKey, refetch]);

  const retry = useCallback(() => {
    void refetch();
  }, [refetch]);

  const items = useMemo(() => data?.pages.flatMap((page) => page?.data ?? []) ?? [], [data]);
  const pageCount = data?.pages.length ?? 0;

  return {
    items,
    loading: query.isPending && query.fetchStatus === 'fetching',
    failed: query.isError && pageCount === 0,
    loadingMore: isFetchingNextPage,
    loadMoreFailed: query.isFetchNextPageError,
    refreshing: isFetching && !isFetchingNextPage && pageCount > 0,
    end: pageCount > 0 && !hasNextPage,
    pageCount,
    loadMore,
    refresh,
    retry,
  };
}
