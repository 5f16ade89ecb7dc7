/*
 * Shows the newest opened ads as a horizontal strip of fixed-width cards. The store's history and
 * current ad id pass through recentRowAds, which picks and limits the cards, and the refresh hook
 * updates the same history from the backend. The array, the item renderer and the navigation
 * callbacks are memoized so that the list gets new props only when their inputs change. The widths
 * declared at the top feed both the styles and the layout calculation and have to agree.
 */
import { useLingui } from '@lingui/react/macro';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import type { ListRenderItem } from 'react-native';
import { FlatList, StyleSheet, View } from 'react-native';

import type { Ad } from '@/core/types';
import { AdCard } from '@/lists/AdCard';
import type { NavigateTo } from '@/lists/cardRoutes';
import { fixedItemLayout } from '@/lists/fixedItemLayout';
import { SectionHeader } from '@/lists/SectionHeader';
import { useRecentlyViewed, type RecentlyViewedValue } from '@/recent/RecentlyViewedProvider';
import { recentRowAds } from '@/recent/recentRow';
import { useHistoryRefresh } from '@/recent/useHistoryRefresh';

const CARD_WIDTH = 164;
const GAP = 12;
const SIDE_PADDING = 16;
/**
 * A card takes 164 + 12 = 176 along the row, after 16 of leading padding. FlatList relies on this
 * instead of measuring, so a width changed only in the styles would put cards at wrong offsets.
 */
const rowLayout = fixedItemLayout(CARD_WIDTH + GAP, SIDE_PADDING);

const selectHistory = (s: RecentlyViewedValue) => s.history;
const selectCurrent = (s: RecentlyViewedValue) => s.currentAdId;
const keyOf = (ad: Ad) => String(ad.id);

/**
 * "Son baxdıqlarınız" on the home page: the last opened ads, with "Daha çox" to the full history.
 * Every card has one style whatever its place, so a reordered row redraws only the moved ad's cards.
 */
export const RecentlyViewedRow = memo(function RecentlyViewedRow({
  navigation,
}: {
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch' | 'navigate'>;
}) {
  const { t } = useLingui();
  const history = useRecentlyViewed(selectHistory);
  const currentAdId = useRecentlyViewed(selectCurrent);
  useHistoryRefresh();
  // recentRowAds builds a new array on each call; the memo keeps the list's data the same object
  // until the history or the current ad changes.
  const ads = useMemo(() => recentRowAds(history, currentAdId), [history, currentAdId]);

  // A push adds a new page even when the same route is already on top, so one ad page can open
  // over another.
  const navigateTo = useCallback<NavigateTo>(
    (route, params) => navigation.dispatch(StackActions.push(route, params)),
    [navigation],
  );
  const openAll = useCallback(() => navigation.navigate('recently_viewed'), [navigation]);
  const renderItem = useCallback<ListRenderItem<Ad>>(
    ({ item }) => <AdCard ad={item} style={styles.card} navigateTo={navigateTo} showWishlistButton />,
    [navigateTo],
  );

  // The row can be empty while the history is not, when its ads are inactive or on screen. The
  // refresh above has already been set up by then, so hiding the row does not stop it.
  if (ads.length === 0) return null;
  return (
    <View testID="home.recent">
      <SectionHeader sectionTitle={t`Son baxdıqlarınız`} onPress={openAll} testID="home.recent.more" />
      <FlatList
        testID="home.recent.list"
        horizontal
        data={ads}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={rowLayout}
        showsHorizontalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={styles.content}
        initialNumToRender={3}
        windowSize={3}
        maxToRenderPerBatch={2}
      />
    </View>
  );
});

/**
 * Each card carries its gap on the right, the last one too; the content's right padding is
 * therefore 30 - 12 = 18, which leaves 30 after the last card.
 */
const styles = StyleSheet.create({
  list: { marginTop: 12 },
  content: { paddingLeft: SIDE_PADDING, paddingRight: 30 - GAP },
  card: { width: CARD_WIDTH, marginRight: GAP },
});
