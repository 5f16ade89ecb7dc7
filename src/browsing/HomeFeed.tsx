import { useLingui } from '@lingui/react/macro';
import { createContext, memo, useCallback, useContext, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ActivityIndicator, Dimensions, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { HomeNavigation } from '@/browsing/HomeTopSections';
import type { Ad } from '@/core/types';
import { AdCard } from '@/lists/AdCard';
import { cardBodyHeight } from '@/lists/cardBodyHeight';
import type { NavigateTo } from '@/lists/cardRoutes';
import { fixedItemLayout } from '@/lists/fixedItemLayout';
import { GRID_GAP, gridCardLayout, PHOTO_HEIGHT } from '@/lists/gridCardLayout';
import { SectionHeader } from '@/lists/SectionHeader';
import { useColors } from '@/theme/useColors';
import { halfWindowLess } from '@/ui/halfWindowLess';
import { useBreakpoint } from '@/ui/useBreakpoint';
import { useFontScale } from '@/ui/useFontScale';

/**
 * The height of one row of two feed cards: the card (photo 164, then the price row, the two-line
 * title box and the place and date line) and the 12 below it, 272 at the default text size and taller
 * with the system's larger text. Every row has this height, so the list knows where each row is
 * without measuring it; a card that would be taller is cut at the bottom.
 */
export const feedRowHeight = (fontScale: number, photoHeight = PHOTO_HEIGHT) =>
  photoHeight + cardBodyHeight(fontScale) + 12;
export const FEED_ROW_HEIGHT = feedRowHeight(1);
/** Space between the "Bütün elanlar" heading and the first row. */
const FEED_TOP_GAP = 12;

/** One row of the feed: two ads (the last row of a short last page may hold one). */
export type FeedRowData = { key: string; ads: Ad[]; testID: string };

// The rows of each received page, made once per page: an appended page leaves the rows (and the
// cards) of the earlier pages as they were, and a refresh, which replaces every page, makes new ones.
const rowsOfPage = new WeakMap<Ad[], FeedRowData[]>();

function pageRows(ads: Ad[], pageIndex: number): FeedRowData[] {
  let rows = rowsOfPage.get(ads);
  if (!rows) {
    rows = [];
    for (let start = 0; start < ads.length; start += 2) {
      const row = start / 2;
      // A row keeps its place: pages are only appended or all replaced.
      rows.push({
        key: `${pageIndex}.${row}`,
        ads: ads.slice(start, start + 2),
        testID: `home.feed.page.${pageIndex + 1}.row.${row + 1}`,
      });
    }
    rowsOfPage.set(ads, rows);
  }
  return rows;
}

// The last row drawn for each ad that starts one, so that a row left as it was is the same object.
const rowStartingWith = new WeakMap<Ad, FeedRowData>();

/**
 * Rows of `columns` cards across the pages, for the wider windows: a page of 8 ads does not fill
 * whole rows of 3 or 5, so the rows run over the pages' edges. A row whose ads are the ones it held
 * before stays the same object; only the last row of the earlier pages changes when a page arrives.
 * A row is named after the page of its first ad.
 */
export function rowsAcrossPages(pages: Ad[][], columns: number): FeedRowData[] {
  const rows: FeedRowData[] = [];
  let row: Ad[] = [];
  let rowPage = 0;
  let rowInPage = 0;
  const close = () => {
    const index = rows.length;
    const testID = `home.feed.page.${rowPage + 1}.row.${rowInPage}`;
    const before = rowStartingWith.get(row[0]);
    const same =
      before &&
      before.testID === testID &&
      before.ads.length === row.length &&
      before.ads.every((ad, i) => ad === row[i]);
    const made = same ? before : { key: `${columns}.${index}`, ads: row, testID };
    rowStartingWith.set(row[0], made);
    rows.push(made);
    row = [];
  };
  pages.forEach((ads, pageIndex) => {
    for (const ad of ads) {
      if (row.length === 0) {
        rowInPage = rowPage === pageIndex ? rowInPage + 1 : 1;
        rowPage = pageIndex;
      }
      row.push(ad);
      if (row.length === columns) close();
    }
  });
  if (row.length > 0) close();
  return rows;
}

/**
 * The feed's rows, page after page. Every page but the last holds 8 ads, an even number, so the
 * phone's rows of two run on from one page into the next as in one grid.
 */
export function useFeedRows(pages: Ad[][], columns = 2): FeedRowData[] {
  return useMemo(
    () =>
      columns === 2 ? pages.flatMap((ads, index) => pageRows(ads, index)) : rowsAcrossPages(pages, columns),
    [pages, columns],
  );
}

/** Where each row sits in the list, below the top sections (`headerHeight` measured once drawn). */
export const feedRowLayout = (headerHeight: number, rowHeight = FEED_ROW_HEIGHT) =>
  fixedItemLayout(rowHeight, headerHeight);

/** How the feed's rows are drawn at the window's width: cards per row, their style, the row's height. */
export type FeedLayout = {
  columns: number;
  rowHeight: number;
  photoHeight: number;
  cardStyle: StyleProp<ViewStyle>;
  rowStyle: StyleProp<ViewStyle>;
};

// Read once on phones: the grid does not follow later changes of the window width (as the other ad
// grids). In the browser the width is a CSS length (halfWindowLess).
const phoneLayout: FeedLayout = {
  columns: 2,
  rowHeight: FEED_ROW_HEIGHT,
  photoHeight: PHOTO_HEIGHT,
  cardStyle: { width: halfWindowLess(Dimensions.get('window').width, 22) },
  rowStyle: undefined,
};

/**
 * The feed's layout for the window: the phone's two cards per row on a narrow window, the
 * breakpoint's columns on wider ones, with the photo (and so the row) growing with the card.
 */
export function useFeedLayout(): FeedLayout {
  const breakpoint = useBreakpoint();
  const fontScale = useFontScale();
  const { width } = useWindowDimensions();
  const wide = breakpoint === 'narrow' ? null : gridCardLayout(width, breakpoint);
  const columns = wide?.columns;
  const cardWidth = wide?.cardWidth;
  const photoHeight = wide?.photoHeight;
  return useMemo(() => {
    if (!columns || !cardWidth || !photoHeight) {
      if (fontScale === 1) return phoneLayout;
      // Larger system text: the rows grow with the cards' text, so nothing of a card is cut.
      const rowHeight = feedRowHeight(fontScale);
      return { ...phoneLayout, rowHeight, rowStyle: { height: rowHeight } };
    }
    const rowHeight = feedRowHeight(fontScale, photoHeight);
    return {
      columns,
      rowHeight,
      photoHeight,
      cardStyle: { width: cardWidth },
      rowStyle: { height: rowHeight, justifyContent: 'flex-start', gap: GRID_GAP },
    };
  }, [columns, cardWidth, photoHeight, fontScale]);
}

export type FeedRowProps = { row: FeedRowData; navigateTo: NavigateTo; layout?: FeedLayout };

/** A row of cards side by side, of fixed height; memoised, so old rows stay as they are. */
export const FeedRow = memo(function FeedRow({ row, navigateTo, layout = phoneLayout }: FeedRowProps) {
  return (
    <View style={[styles.row, layout.rowStyle]} testID={row.testID}>
      {row.ads.map((ad, index) => (
        <AdCard
          key={index}
          ad={ad}
          style={layout.cardStyle}
          photoHeight={layout.photoHeight}
          navigateTo={navigateTo}
          showWishlistButton
        />
      ))}
    </View>
  );
});

/** "Bütün elanlar" over the feed, which the page scrolls as one list with the sections above it. */
export const HomeFeedHeader = memo(function HomeFeedHeader({ navigation }: { navigation: HomeNavigation }) {
  const { t } = useLingui();
  const allAds = t`Bütün elanlar`;
  const openAll = useCallback(() => navigation.navigate('search', { title: allAds }), [navigation, allAds]);
  return (
    <View style={styles.header}>
      <SectionHeader sectionTitle={allAds} onPress={openAll} testID="home.feed.more" />
    </View>
  );
});

/**
 * Whether more ads are loading, for the footer: read through context, so that a request starting
 * or ending redraws the footer alone and not the list with all its rows.
 */
export const FeedBusyContext = createContext(false);

/**
 * Under the feed: a small green spinner while more ads are loading. Its place is kept when it is
 * gone, so the list's length changes only when a page arrives, not also when a request starts.
 */
export function HomeFeedFooter() {
  const colors = useColors();
  const busy = useContext(FeedBusyContext);
  return (
    <View style={styles.footer}>
      {busy ? (
        <ActivityIndicator
          testID="home.feed.loading"
          size="small"
          color={colors.accent}
          style={styles.spinner}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingBottom: FEED_TOP_GAP },
  row: {
    height: FEED_ROW_HEIGHT,
    paddingHorizontal: 16,
    paddingBottom: 12,
    flexDirection: 'row',
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  // The spinner (20) with 12 above and below it, then 16 to the end of the page.
  footer: { height: 60, paddingTop: 12 },
  spinner: { height: 20 },
});
