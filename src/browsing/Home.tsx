import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { HomeFeed } from '@/browsing/HomeFeed';
import type { HomeNavigation } from '@/browsing/HomeTopSections';
import { HomeTopSections } from '@/browsing/HomeTopSections';
import { isNearPageEnd, useHomeData } from '@/browsing/useHomeData';
import { colors } from '@/core/colors';
import { useListRefresh } from '@/lists/useListRefresh';
import { ListState } from '@/ui/ListState';

type ScrollHandler = { onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void };

/** The first screen: search, categories, premium and discounted ads, stores and the feed of all ads. */
export function Home() {
  const navigation = useNavigation<HomeNavigation>();
  const { sections, loading, failed, refreshing, feedBusy, loadMoreFeed, refresh, retry } = useHomeData();
  const { refreshControl, browserPull } = useListRefresh(refresh, refreshing);

  // The browser's pull gesture follows the scroll position too; the page's own handler pages the feed.
  const pullScroll = (browserPull.listProps as ScrollHandler).onScroll;
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      pullScroll?.(event);
      if (isNearPageEnd(event.nativeEvent)) loadMoreFeed();
    },
    [pullScroll, loadMoreFeed],
  );

  if (loading) {
    return (
      <View style={styles.page}>
        <ActivityIndicator
          testID="home.loading"
          size="small"
          color={colors.appGreen}
          style={styles.firstLoad}
        />
      </View>
    );
  }

  return (
    <ScrollView
      {...browserPull.listProps}
      testID="home.scroll"
      style={styles.page}
      onScroll={handleScroll}
      scrollEventThrottle={16}
      refreshControl={refreshControl}
    >
      {browserPull.indicator}
      <HomeTopSections
        categories={sections.categories}
        premium={sections.premium}
        discounted={sections.discounted}
        stores={sections.stores}
        navigation={navigation}
      />
      <HomeFeed pages={sections.feedPages} busy={feedBusy} navigation={navigation} />
      {failed ? <ListState error onRetry={retry} testID="home.state" /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grayBackground },
  firstLoad: { marginTop: 100 },
});
