import { useLingui } from '@lingui/react/macro';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useState, type ReactElement, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { adKeys, fetchAdsListPage } from '@/core/queries/ads';
import type { Ad, PageAnswer } from '@/core/types';
import { useAuthenticatedClient } from '@/core/useAuthenticatedClient';
import type { AdsFlatListProps } from '@/lists/AdsFlatList';
import { AdsFlatList } from '@/lists/AdsFlatList';
import { LEAD_CARDS } from '@/lists/leadPhotos';
import { ListEmptyComponent, type EmptyListAction } from '@/lists/ListEmptyComponent';
import { ListFooterSpinner } from '@/lists/ListFooterSpinner';
import { useLatest } from '@/lists/useLatest';
import { useListRefresh } from '@/lists/useListRefresh';
import { usePagedQuery } from '@/lists/usePagedQuery';
import { ListState } from '@/ui/ListState';

export interface UnInfiniteAdsListProps {
  /** Request path under the base address; it may carry a query of its own. */
  apiUrl: string;
  navigation: AdsFlatListProps['navigation'];
  styles?: StyleProp<ViewStyle>;
  showWishlistButton?: boolean;
  showActionButtons?: boolean;
  /** Shown in place of "Məhsul tapılmadı" when the list has no ads (a screen that can say more). */
  emptyComponent?: ReactElement;
  /** Accepted for the callers' sake; this list always gives its first row a top margin of 12. */
  marginTopForFirstAds?: number;
  /** Without `emptyComponent`: what an empty list says ("Məhsul tapılmadı" unless given), and a way on. */
  emptyText?: string;
  emptyAction?: EmptyListAction;
  testID?: string;
  /** Part of the list's identity: a change starts the list over at page 1 (a new order). */
  restartKey?: string;
  /** Drawn above the list, given how many ads it holds (unknown before the first page). */
  renderAbove?: (total: number | undefined) => ReactNode;
  /** Ads first published after this moment (ms) are marked "Yeni". */
  newSince?: number;
}

/** An ad list loaded page by page (10 ads) as the user scrolls, with pull-to-refresh. */
export function UnInfiniteAdsList({
  apiUrl,
  navigation,
  styles: extraStyles,
  showWishlistButton = true,
  showActionButtons = false,
  emptyComponent,
  emptyText,
  emptyAction,
  testID,
  restartKey = '',
  renderAbove,
  newSince,
}: UnInfiniteAdsListProps) {
  const { t } = useLingui();
  const client = useAuthenticatedClient();
  const queryClient = useQueryClient();
  // Kept out of the query key on purpose and read when each page is sent: a path that changes (a
  // search that reads the chosen city) is used by the next request, without starting the list over.
  const apiUrlRef = useLatest(apiUrl);
  const fetchPage = useCallback(
    (page: number) => fetchAdsListPage(client, apiUrlRef.current, page),
    [client, apiUrlRef],
  );
  // A first page loaded ahead for this path (the list of a drawn shared link) is taken once: read
  // in the first render, which the server drew from it too, and dropped once the list is shown.
  const [firstPage] = useState(() => {
    const state = queryClient.getQueryState<PageAnswer<Ad>>(adKeys.listSeed(apiUrl));
    return state?.data ? { page: state.data, loadedAt: state.dataUpdatedAt } : undefined;
  });
  useEffect(() => {
    if (firstPage) queryClient.removeQueries({ queryKey: adKeys.listSeed(apiUrl), exact: true });
    // Once, for the first page the list started from.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const list = usePagedQuery<Ad>({ queryKey: [...adKeys.list(), restartKey], fetchPage, firstPage });

  const { refreshControl, browserPull } = useListRefresh(list.refresh, list.loading || list.refreshing);
  const showEmptyText = list.end && list.pageCount === 1 && !list.refreshing && !list.loadingMore;

  let listEmpty = null;
  if (list.failed) listEmpty = <ListState error onRetry={list.retry} testID="ads_list.state" />;
  else if (showEmptyText)
    listEmpty = emptyComponent ?? (
      <ListEmptyComponent text={emptyText ?? t`Məhsul tapılmadı`} action={emptyAction} />
    );

  const adsList = (
    <AdsFlatList
      testID={testID}
      ads={list.items}
      navigation={navigation}
      styles={extraStyles}
      marginTopForFirstAds={12}
      showWishlistButton={showWishlistButton}
      showActionButtons={showActionButtons}
      onEndReached={list.loadMore}
      onEndReachedThreshold={0.5}
      refreshControl={refreshControl}
      browserPull={browserPull}
      listFooterComponent={
        list.loadingMore && !list.end ? <ListFooterSpinner testID="ads_list.more_spinner" /> : null
      }
      listEmptyComponent={listEmpty}
      newSince={newSince}
      leadPhotos={LEAD_CARDS.topGrid}
    />
  );
  if (!renderAbove) return adsList;
  return (
    <>
      {renderAbove(list.total)}
      {adsList}
    </>
  );
}
