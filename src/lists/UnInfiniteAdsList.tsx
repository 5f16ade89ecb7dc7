import { useCallback, useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { Ad, Paged } from '@/core/types';
import { useAuthenticatedClient } from '@/core/useAuthenticatedClient';
import type { AdsFlatListProps } from '@/lists/AdsFlatList';
import { AdsFlatList } from '@/lists/AdsFlatList';
import { ListEmptyComponent } from '@/lists/ListEmptyComponent';
import { ListFooterSpinner } from '@/lists/ListFooterSpinner';
import { useAdsPaging } from '@/lists/useAdsPaging';
import { useLatest } from '@/lists/useLatest';
import { useListRefresh } from '@/lists/useListRefresh';

export interface UnInfiniteAdsListProps {
  /** Request path under the base address; it may carry a query of its own. */
  apiUrl: string;
  navigation: AdsFlatListProps['navigation'];
  styles?: StyleProp<ViewStyle>;
  showWishlistButton?: boolean;
  showActionButtons?: boolean;
  /** Accepted for the callers' sake; this list always gives its first row a top margin of 12. */
  marginTopForFirstAds?: number;
  testID?: string;
}

const PAGE_SIZE = 10;

/** An ad list loaded page by page (10 ads) as the user scrolls, with pull-to-refresh. */
export function UnInfiniteAdsList({
  apiUrl,
  navigation,
  styles: extraStyles,
  showWishlistButton = true,
  showActionButtons = false,
  testID,
}: UnInfiniteAdsListProps) {
  const client = useAuthenticatedClient();
  // Read at request time: a path that changes (a search that reads the chosen city) is used by
  // the next request, without starting the list over.
  const apiUrlRef = useLatest(apiUrl);

  const { state, load } = useAdsPaging<Ad>({
    fetchPage: async (page) => {
      const response = await client.get<Paged<Ad>>(apiUrlRef.current, { page, per_page: PAGE_SIZE });
      return { data: response.data?.data ?? [], meta: response.data?.meta };
    },
  });

  useEffect(() => {
    load('first');
  }, [load]);

  const onRefresh = useCallback(() => load('refresh'), [load]);
  const onEndReached = useCallback(() => load('more'), [load]);

  const loadingFirstPage = state.busy === 'first' || state.busy === 'refresh';
  const { refreshControl, browserPull } = useListRefresh(onRefresh, loadingFirstPage);
  const showEmptyText = state.end && state.page === 1 && state.busy === null;

  return (
    <AdsFlatList
      testID={testID}
      ads={state.items}
      navigation={navigation}
      styles={extraStyles}
      marginTopForFirstAds={12}
      showWishlistButton={showWishlistButton}
      showActionButtons={showActionButtons}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      refreshControl={refreshControl}
      browserPull={browserPull}
      listFooterComponent={
        state.busy === 'more' && !state.end ? <ListFooterSpinner testID="ads_list.more_spinner" /> : null
      }
      listEmptyComponent={showEmptyText ? <ListEmptyComponent text="Məhsul tapılmadı" /> : null}
    />
  );
}
