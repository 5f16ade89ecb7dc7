import { memo, useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { HomeNavigation } from '@/browsing/HomeTopSections';
import { colors } from '@/core/colors';
import type { Ad } from '@/core/types';
import { AdsFlatList } from '@/lists/AdsFlatList';
import { SectionHeader } from '@/lists/SectionHeader';

export type HomeFeedProps = {
  /** The feed, one list per page received. */
  pages: Ad[][];
  /** More ads are being loaded: a spinner under the grid. */
  busy: boolean;
  navigation: HomeNavigation;
};

type FeedPageProps = { ads: Ad[]; first: boolean; navigation: HomeNavigation; testID: string };

// One grid per received page, each memoised: appending a page draws only the new page's cards,
// however many are shown already. Every page but the last holds 8 ads, an even number, so the
// rows run on from one page's grid into the next.
const FeedPage = memo(function FeedPage({ ads, first, navigation, testID }: FeedPageProps) {
  return (
    <AdsFlatList
      testID={testID}
      ads={ads}
      navigation={navigation}
      scrollEnabled={false}
      marginTopForFirstAds={0}
      styles={first ? undefined : styles.nextPage}
    />
  );
});

/** "Bütün elanlar": the two-column feed, which the page around it scrolls. */
export const HomeFeed = memo(function HomeFeed({ pages, busy, navigation }: HomeFeedProps) {
  const openAll = useCallback(() => navigation.navigate('search', { title: 'Bütün elanlar' }), [navigation]);
  return (
    <View style={styles.section}>
      <SectionHeader sectionTitle="Bütün elanlar" onPress={openAll} testID="home.feed.more" />
      {pages.map((ads, index) => (
        <FeedPage
          // A page keeps its place: the key is its position, as pages are only appended or all replaced.
          key={index}
          testID={`home.feed.page.${index + 1}`}
          ads={ads}
          first={index === 0}
          navigation={navigation}
        />
      ))}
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
});

const styles = StyleSheet.create({
  section: { paddingBottom: 16 },
  nextPage: { marginTop: 0 },
  spinner: { marginVertical: 12 },
});
