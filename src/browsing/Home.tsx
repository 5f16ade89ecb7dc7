import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useDeferredValue, useMemo, useState } from 'react';
import type {
  LayoutChangeEvent,
  ListRenderItem,
  NativeScrollEvent,
  NativeSyntheticEvent,
} from 'react-native';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { FeedCell } from '@/browsing/FeedCell';
import {
  FeedBusyContext,
  FeedRow,
  feedRowLayout,
  HomeFeedFooter,
  HomeFeedHeader,
  useFeedLayout,
  useFeedRows,
  type FeedRowData,
} from '@/browsing/HomeFeed';
import type { HomeNavigation } from '@/browsing/HomeTopSections';
import { HomeTopSections } from '@/browsing/HomeTopSections';
import { renderFeedScroll } from '@/browsing/renderFeedScroll';
import { isNearPageEnd, useHomeData } from '@/browsing/useHomeData';
import type { NavigateTo } from '@/lists/cardRoutes';
import { useLatest } from '@/lists/useLatest';
import { useListRefresh } from '@/lists/useListRefresh';
import { makeStyles } from '@/theme/makeStyles';
import { useColors } from '@/theme/useColors';
import { ListState } from '@/ui/ListState';

type ScrollHandler = { onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void };

// The first page's rows draw at once; beyond that the list keeps about two screens' worth of rows
// above and below the visible part, so the page stays the same size however far the feed goes.
// While scrolling it adds one row (two cards) per step, so that no step keeps the page busy for long.
const FIRST_ROWS = 4;
const ROWS_PER_BATCH = 1;
const WINDOW_SIZE = 5;

const rowKey = (row: FeedRowData) => row.key;

/**
 * The first screen: search, categories, premium and discounted ads, stores and the feed of all ads,
 * as one vertically scrolling list: the sections above the feed are its header and the feed's rows
 * of two cards its items, drawn only near the visible part.
 */
export function Home() {
  const colors = useColors();
  const styles = useStyles();
  const navigation = useNavigation<HomeNavigation>();
  const { sections, loading, failed, refreshing, feedBusy, loadMoreFeed, refresh, retry } = useHomeData();
  const { refreshControl, browserPull } = useListRefresh(refresh, refreshing);
  // A page appended while scrolling reaches the list as a non-urgent update: React makes the new
  // rows in slices it can interrupt, so the scroll goes on meanwhile. The first page (and the one
  // a refresh brings) is drawn at once.
  const deferredPages = useDeferredValue(sections.feedPages);
  const feedLayout = useFeedLayout();
  const rows = useFeedRows(
    sections.feedPages.length > 1 ? deferredPages : sections.feedPages,
    feedLayout.columns,
  );

  // The browser's pull gesture follows the scroll position too; the page's own handler pages the feed.
  const pullScroll = (browserPull.listProps as ScrollHandler).onScroll;
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      pullScroll?.(event);
      if (isNearPageEnd(event.nativeEvent)) loadMoreFeed();
    },
    [pullScroll, loadMoreFeed],
  );

  // The rows have a fixed height; only the sections above them are measured, once they are drawn.
  const [headerHeight, setHeaderHeight] = useState(0);
  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height),
    [],
  );
  const getItemLayout = useMemo(
    () => feedRowLayout(headerHeight, feedLayout.rowHeight),
    [headerHeight, feedLayout.rowHeight],
  );

  const navigateTo = useCallback<NavigateTo>(
    (route, params) => navigation.dispatch(StackActions.push(route, params)),
    [navigation],
  );
  const renderRow = useCallback<ListRenderItem<FeedRowData>>(
    ({ item }) => <FeedRow row={item} navigateTo={navigateTo} layout={feedLayout} />,
    [navigateTo, feedLayout],
  );

  // The list redraws only on new props: the header and footer stay the same elements between renders.
  const retryLatest = useLatest(retry);
  const retryFirstLoad = useCallback(() => retryLatest.current(), [retryLatest]);
  const { categories, premium, discounted, stores } = sections;
  const header = useMemo(
    () => (
      <View onLayout={onHeaderLayout}>
        {browserPull.indicator}
        <HomeTopSections
          categories={categories}
          premium={premium}
          discounted={discounted}
          stores={stores}
          navigation={navigation}
        />
        <HomeFeedHeader navigation={navigation} />
      </View>
    ),
    [onHeaderLayout, browserPull.indicator, categories, premium, discounted, stores, navigation],
  );
  const footer = useMemo(
    () => (
      <>
        <HomeFeedFooter />
        {failed ? <ListState error onRetry={retryFirstLoad} testID="home.state" /> : null}
      </>
    ),
    [failed, retryFirstLoad],
  );

  if (loading) {
    return (
      <View style={styles.page}>
        <ActivityIndicator
          testID="home.loading"
          size="small"
          color={colors.accent}
          style={styles.firstLoad}
        />
      </View>
    );
  }

  return (
    <FeedBusyContext.Provider value={feedBusy}>
      <FlatList
        {...browserPull.listProps}
        testID="home.scroll"
        style={styles.page}
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderRow}
        getItemLayout={getItemLayout}
        CellRendererComponent={FeedCell}
        renderScrollComponent={renderFeedScroll}
        initialNumToRender={FIRST_ROWS}
        maxToRenderPerBatch={ROWS_PER_BATCH}
        windowSize={WINDOW_SIZE}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        refreshControl={refreshControl}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
      />
    </FeedBusyContext.Provider>
  );
}

const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.surface },
    firstLoad: { marginTop: 100 },
  }),
);
