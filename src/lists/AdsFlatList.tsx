import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { useCallback, useMemo, useState } from 'react';
import type { ListRenderItem, RefreshControlProps, StyleProp, ViewStyle } from 'react-native';
import { Dimensions, FlatList, StyleSheet, useWindowDimensions } from 'react-native';

import type { Ad } from '@/core/types';
import { AdCard } from '@/lists/AdCard';
import { AdCardListItem } from '@/lists/AdCardListItem';
import type { NavigateTo } from '@/lists/cardRoutes';
import { fixedItemLayout } from '@/lists/fixedItemLayout';
import { GRID_GAP, gridCardLayout } from '@/lists/gridCardLayout';
import { LeadPhoto } from '@/lists/leadPhotos';
import type { BrowserPull } from '@/lists/useListRefresh';
import { halfWindowLess } from '@/ui/halfWindowLess';
import { SidewaysRowFrame } from '@/ui/SidewaysRowFrame';
import { stillListProps } from '@/ui/stillListProps';
import { useBreakpoint } from '@/ui/useBreakpoint';
import { useSidewaysRow } from '@/ui/useSidewaysRow';

export interface AdsFlatListProps {
  ads: Ad[];
  /** One sideways-scrolling row instead of the two-column grid. */
  isHorizontal?: boolean;
  /** The screen's navigation; cards push their routes onto its stack. */
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
  scrollEnabled?: boolean;
  /** Merged over the list's own layout (side margins 16 inside, top margin 12). */
  styles?: StyleProp<ViewStyle>;
  listFooterComponent?: ReactElement | null;
  /** Top margin of the grid's first row. */
  marginTopForFirstAds?: number;
  showWishlistButton?: boolean;
  showActionButtons?: boolean;
  fromWishlist?: boolean;
  /** Kept lists: see `AdCardProps`. */
  showGone?: boolean;
  onRemove?: (ad: Ad) => void;
  removeGoneOnly?: boolean;
  refreshControl?: ReactElement<RefreshControlProps>;
  /** The browser's pull gesture and spinner that go with `refreshControl` (`useListRefresh`). */
  browserPull?: BrowserPull;
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
  listEmptyComponent?: ReactElement | null;
  /** Rows layout: one `AdCardListItem` per row. */
  listView?: boolean;
  /** Ads first published after this moment (ms) are marked "Yeni" (a saved search's new ads). */
  newSince?: number;
  /**
   * How many first cards are in the screen's first view (`LEAD_CARDS`): the browser fetches their
   * photos before other pictures. The server's drawing preloads the same ones (src/start/leadPictures).
   */
  leadPhotos?: number;
  testID?: string;
}

const HORIZONTAL_CARD_WIDTH = 164;
const SIDE_PADDING = 16;
const HORIZONTAL_GAP = 12;
const LAST_IN_ROW_MARGIN = 30;
const FIRST_ROW_MARGIN_IN_ROWS = 12;
// A sideways row: the cards drawn at first, the row's window (in widths of the row, the visible one
// in the middle) and the cards added per step while it scrolls.
const SIDEWAYS_FIRST_CARDS = 3;
const SIDEWAYS_WINDOW = 3;
const SIDEWAYS_BATCH = 2;

const sidewaysItemLayout = fixedItemLayout(HORIZONTAL_CARD_WIDTH + HORIZONTAL_GAP, SIDE_PADDING);

/**
 * Keys by ad id, so a card keeps its place (and its state) when pages are appended; an id that
 * occurs again (a list can hold the same ad twice) gets a numbered key of its own.
 */
function keysFor(ads: Ad[]): string[] {
  const seen = new Map<number, number>();
  return ads.map((ad) => {
    const count = seen.get(ad.id) ?? 0;
    seen.set(ad.id, count + 1);
    return count === 0 ? String(ad.id) : `${ad.id}#${count}`;
  });
}

/** Whether an ad was first published after `since`; nothing is new without a moment. */
export function isNewSince(ad: Ad, since: number | undefined): boolean {
  if (since === undefined || !ad.post_published_at) return false;
  return Date.parse(ad.post_published_at) > since;
}

/** Every list of ads: a two-column grid, a sideways row, or full-width rows, one card per ad. */
export function AdsFlatList({
  ads,
  isHorizontal = false,
  navigation,
  scrollEnabled = true,
  styles: extraStyles,
  listFooterComponent,
  marginTopForFirstAds = 29,
  showWishlistButton = true,
  showActionButtons = false,
  fromWishlist = false,
  showGone = false,
  onRemove,
  removeGoneOnly = false,
  refreshControl,
  browserPull,
  onEndReached,
  onEndReachedThreshold,
  listEmptyComponent,
  listView = false,
  newSince,
  leadPhotos = 0,
  testID,
}: AdsFlatListProps) {
  // Read once on a phone: the grid does not follow later changes of the window width there. A wider
  // window has its breakpoint's columns, sized to the window as it is resized.
  const [windowWidth] = useState(() => Dimensions.get('window').width);
  const breakpoint = useBreakpoint();
  const liveWidth = useWindowDimensions().width;
  const wideGrid = breakpoint === 'narrow' ? null : gridCardLayout(liveWidth, breakpoint);
  const wideColumns = wideGrid?.columns;
  const wideCardWidth = wideGrid?.cardWidth;
  const photoHeight = wideGrid?.photoHeight;

  const navigateTo = useCallback<NavigateTo>(
    (route, params) => navigation.dispatch(StackActions.push(route, params)),
    [navigation],
  );

  // Card styles are built once per layout, so a card's props stay equal between renders and an
  // appended page leaves the cards already shown alone.
  const cardStyles = useMemo(() => {
    const gridCard: ViewStyle = {
      // In the browser a CSS length, so a grid the server draws (knowing no window) is sized as well.
      width: wideCardWidth ?? halfWindowLess(windowWidth, 22),
      marginBottom: 12,
    };
    return {
      grid: gridCard,
      gridFirstRow: [gridCard, { marginTop: marginTopForFirstAds }],
      horizontal: { width: HORIZONTAL_CARD_WIDTH, marginRight: HORIZONTAL_GAP } as ViewStyle,
      horizontalLast: { width: HORIZONTAL_CARD_WIDTH, marginRight: LAST_IN_ROW_MARGIN } as ViewStyle,
      row: layout.row,
      firstRow: [layout.row, { marginTop: FIRST_ROW_MARGIN_IN_ROWS }],
    };
  }, [windowWidth, wideCardWidth, marginTopForFirstAds]);

  const columns = wideColumns ?? 2;
  const numColumns = isHorizontal || listView ? 1 : columns;
  // Only the sideways row depends on the length (its last card's margin).
  const lastIndex = isHorizontal ? ads.length - 1 : -1;
  const keys = useMemo(() => keysFor(ads), [ads]);
  const keyExtractor = useCallback((_: Ad, index: number) => keys[index], [keys]);

  const renderItem = useCallback<ListRenderItem<Ad>>(
    ({ item, index }) => {
      if (listView) {
        return (
          <AdCardListItem
            ad={item}
            style={index === 0 ? cardStyles.firstRow : cardStyles.row}
            navigateTo={navigateTo}
            showWishlistButton={showWishlistButton}
            showActionButtons={showActionButtons}
            fromWishlist={fromWishlist}
            showGone={showGone}
            onRemove={onRemove}
            removeGoneOnly={removeGoneOnly}
          />
        );
      }
      const style = isHorizontal
        ? index === lastIndex
          ? cardStyles.horizontalLast
          : cardStyles.horizontal
        : index < columns
          ? cardStyles.gridFirstRow
          : cardStyles.grid;
      const card = (
        <AdCard
          ad={item}
          isNew={isNewSince(item, newSince)}
          style={style}
          navigateTo={navigateTo}
          showWishlistButton={showWishlistButton}
          showActionButtons={showActionButtons}
          fromWishlist={fromWishlist}
          showGone={showGone}
          onRemove={onRemove}
          removeGoneOnly={removeGoneOnly}
          photoHeight={isHorizontal ? undefined : photoHeight}
        />
      );
      return index < leadPhotos ? <LeadPhoto value>{card}</LeadPhoto> : card;
    },
    [
      columns,
      photoHeight,
      listView,
      isHorizontal,
      lastIndex,
      cardStyles,
      navigateTo,
      showWishlistButton,
      showActionButtons,
      fromWishlist,
      newSince,
      showGone,
      onRemove,
      removeGoneOnly,
      leadPhotos,
    ],
  );

  // A sideways row's cards all have one width, so the row knows where each is without measuring it.
  const getItemLayout = isHorizontal ? sidewaysItemLayout : undefined;

  const mouseRow = useSidewaysRow<Ad>(isHorizontal && wideGrid !== null);
  const list = (
    <FlatList
      {...browserPull?.listProps}
      {...mouseRow?.listProps}
      // The column count of a FlatList cannot change while it lives.
      key={numColumns}
      testID={testID}
      data={ads}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      horizontal={isHorizontal}
      getItemLayout={getItemLayout}
      numColumns={numColumns}
      columnWrapperStyle={numColumns > 1 ? (wideGrid ? layout.wideColumns : layout.columns) : undefined}
      showsHorizontalScrollIndicator={false}
      scrollEnabled={scrollEnabled || stillListProps.scrollEnabled}
      style={[layout.list, extraStyles, !scrollEnabled && stillListProps.style]}
      contentContainerStyle={layout.content}
      ListHeaderComponent={browserPull?.indicator}
      ListFooterComponent={listFooterComponent}
      ListEmptyComponent={listEmptyComponent}
      refreshControl={refreshControl}
      onEndReached={onEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
      // A list that does not scroll by itself sits inside a scrolling page, which shows all of it
      // anyway: render every card at once instead of in layout-driven batches. A sideways row shows
      // two cards and a bit: it starts with three and draws the next ones as it is scrolled.
      initialNumToRender={
        scrollEnabled ? (isHorizontal ? SIDEWAYS_FIRST_CARDS : undefined) : Math.max(ads.length, 1)
      }
      windowSize={isHorizontal && scrollEnabled ? SIDEWAYS_WINDOW : undefined}
      maxToRenderPerBatch={isHorizontal && scrollEnabled ? SIDEWAYS_BATCH : undefined}
    />
  );
  if (!mouseRow) return list;
  return (
    <SidewaysRowFrame row={mouseRow} testID={testID ?? 'ads_row'}>
      {list}
    </SidewaysRowFrame>
  );
}

const layout = StyleSheet.create({
  list: { marginTop: 12 },
  content: { paddingHorizontal: SIDE_PADDING },
  columns: { justifyContent: 'space-between' },
  // A short last row keeps its cards at the left, as in the rows above it.
  wideColumns: { justifyContent: 'flex-start', gap: GRID_GAP },
  row: { width: '100%', marginBottom: 12 },
});
