import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { HomeFeed } from '@/browsing/HomeFeed';
import type { HomeNavigation } from '@/browsing/HomeTopSections';
import { HomeTopSections } from '@/browsing/HomeTopSections';
import { isNearPageEnd, useHomeData } from '@/browsing/useHomeData';
import { colors } from '@/core/colors';

/** The first screen: search, categories, premium and discounted ads, stores and the feed of all ads. */
export function Home() {
  const navigation = useNavigation<HomeNavigation>();
  const { sections, loading, refreshing, feedBusy, loadMoreFeed, refresh } = useHomeData();

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (isNearPageEnd(event.nativeEvent)) loadMoreFeed();
    },
    [loadMoreFeed],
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
      testID="home.scroll"
      style={styles.page}
      onScroll={handleScroll}
      scrollEventThrottle={16}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={refresh}
          colors={[colors.appGreen]}
          tintColor={colors.appGreen}
          progressBackgroundColor={colors.lightColor}
        />
      }
    >
      <HomeTopSections
        categories={sections.categories}
        premium={sections.premium}
        discounted={sections.discounted}
        stores={sections.stores}
        navigation={navigation}
      />
      <HomeFeed pages={sections.feedPages} busy={feedBusy} navigation={navigation} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grayBackground },
  firstLoad: { marginTop: 100 },
});
