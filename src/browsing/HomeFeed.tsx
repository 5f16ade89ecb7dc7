import { createContext, memo, useCallback, useContext, useMemo } from 'react';
import type { ViewStyle } from 'react-native';
import { ActivityIndicator, Dimensions, StyleSheet, View } from 'react-native';

import type { HomeNavigation } from '@/browsing/HomeTopSections';
import { colors } from '@/core/colors';
import type { Ad } from '@/core/types';
import { AdCard } from '@/lists/AdCard';
import { cardBodyHeight } from '@/lists/cardBodyHeight';
import type { NavigateTo } from '@/lists/cardRoutes';
import { fixedItemLayout } from '@/lists/fixedItemLayout';
import { SectionHeader } from '@/lists/SectionHeader';
import { halfWindowLess } from '@/ui/halfWindowLess';
import { useFontScale } from '@/ui/useFontScale';

/**
 * The height of one row of two feed cards: the card (photo 164, then the price row, the two-line
 * title box and the place and date line) and the 12 below it, 272 at the default text size and taller
 * with the system's larger text. Every row has this height, so the list knows where each row is
 * without measuring it; a card that would be taller is cut at the bottom.
 */
export const feedRowHeight = (fontScale: number) => 164 + cardBodyHeight(fontScale) + 12;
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

/**
 * The feed's rows, page after page. Every page but the last holds 8 ads, an even number, so the rows
 * run on from one page into the next as in one grid.
 */
export function useFeedRows(pages: Ad[][]): FeedRowData[] {
  return useMemo(() => pages.flatMap((ads, index) => pageRows(ads, index)), [pages]);
}

/** Where each row sits in the list, below the top sections (`headerHeight` measured once drawn). */
export const feedRowLayout = (headerHeight: number, fontScale = 1) =>
  fixedItemLayout(feedRowHeight(fontScale), headerHeight);

// Read once on phones: the grid does not follow later changes of the window width (as the other ad
// grids). In the browser the width is a CSS length (halfWindowLess).
const cardStyle: ViewStyle = { width: halfWindowLess(Dimensions.get('window').width, 22) };

export type FeedRowProps = { row: FeedRowData; navigateTo: NavigateTo };

/** Two cards side by side in a row of fixed height; memoised, so old rows stay as they are. */
export const FeedRow = memo(function FeedRow({ row, navigateTo }: FeedRowProps) {
  const fontScale = useFontScale();
  return (
    <View
      style={fontScale > 1 ? [styles.row, { height: feedRowHeight(fontScale) }] : styles.row}
      testID={row.testID}
    >
      {row.ads.map((ad, index) => (
        <AdCard key={index} ad={ad} style={cardStyle} navigateTo={navigateTo} showWishlistButton />
      ))}
    </View>
  );
});

/** "Bütün elanlar" over the feed, which the page scrolls as one list with the sections above it. */
export const HomeFeedHeader = memo(function HomeFeedHeader({ navigation }: { navigation: HomeNavigation }) {
  const openAll = useCallback(() => navigation.navigate('search', { title: 'Bütün elanlar' }), [navigation]);
  return (
    <View style={styles.header}>
      <SectionHeader sectionTitle="Bütün elanlar" onPress={openAll} testID="home.feed.more" />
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
  const busy = useContext(FeedBusyContext);
  return (
    <View style={styles.footer}>
      {busy ? (
        <ActivityIndicator
          testID="home.feed.loading"
          size="small"
          color={colors.appGreen}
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
