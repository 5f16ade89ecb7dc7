import { useLingui } from '@lingui/react/macro';
import { memo, useCallback, useMemo } from 'react';
import type { ListRenderItem } from 'react-native';
import { FlatList, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CategoriesCarousel } from '@/browsing/CategoriesCarousel';
import { HOME_PAGE_SIZE } from '@/core/queries/homeRequests';
import type { Ad, Category, User } from '@/core/types';
import { AdsFlatList } from '@/lists/AdsFlatList';
import { fixedItemLayout } from '@/lists/fixedItemLayout';
import { LEAD_CARDS } from '@/lists/leadPhotos';
import { SearchInput } from '@/lists/SearchInput';
import { SectionHeader } from '@/lists/SectionHeader';
import { StoreCard, storeCardWidth } from '@/lists/StoreCard';
import type { HomeStackScreenProps } from '@/navigation/types';
import { RecentlyViewedRow } from '@/recent/RecentlyViewedRow';
import { useBreakpoint } from '@/ui/useBreakpoint';

const STORES_PADDING = 16;
const STORE_GAP = 16;

export type HomeNavigation = HomeStackScreenProps<'home'>['navigation'];

export type HomeTopSectionsProps = {
  categories: Category[];
  premium: Ad[];
  discounted: Ad[];
  stores: User[];
  navigation: HomeNavigation;
};

/** Everything of the home page above the feed; memoised so that feed pages do not redraw it. */
export const HomeTopSections = memo(function HomeTopSections({
  categories,
  premium,
  discounted,
  stores,
  navigation,
}: HomeTopSectionsProps) {
  const { t } = useLingui();
  const premiumTitle = t`Premium elanlar`;
  const discountedTitle = t`Endirimlər`;
  const openCategories = useCallback(
    () => navigation.navigate('home_categories', { fromHome: true }),
    [navigation],
  );
  const openPremium = useCallback(
    () => navigation.navigate('search', { title: premiumTitle, is_premium: true }),
    [navigation, premiumTitle],
  );
  const openDiscounted = useCallback(
    () => navigation.navigate('search', { title: discountedTitle, is_discounted: true }),
    [navigation, discountedTitle],
  );
  const openStores = useCallback(() => navigation.navigate('stores'), [navigation]);

  const renderStore = useCallback<ListRenderItem<User>>(
    ({ item, index }) => (
      <StoreCard
        testID={`home.store.${item.id}`}
        store={item}
        style={index === stores.length - 1 ? styles.lastStore : undefined}
        onPress={() => navigation.navigate('store_details', { id: item.id, name: item.name })}
      />
    ),
    [navigation, stores.length],
  );

  const narrow = useBreakpoint() === 'narrow';
  // Every store card has the same width and gap after it, so the row needs no measuring.
  const { width } = useWindowDimensions();
  const getStoreLayout = useMemo(
    () => fixedItemLayout(storeCardWidth(width) + STORE_GAP, STORES_PADDING),
    [width],
  );

  return (
    <View>
      {/* Wider windows have the search field in the top bar. */}
      {narrow ? (
        <SearchInput
          placeholder={t`Məhsul və ya xidmət axtar...`}
          navigation={navigation}
          testID="home.search"
        />
      ) : null}

      <SectionHeader sectionTitle={t`Kateqoriyalar`} onPress={openCategories} testID="home.categories.more" />
      <CategoriesCarousel data={categories} navigation={navigation} fromHome />
      <RecentlyViewedRow navigation={navigation} />

      {premium.length > 0 ? (
        <>
          <SectionHeader sectionTitle={premiumTitle} onPress={openPremium} testID="home.premium.more" />
          <AdsFlatList
            ads={premium}
            isHorizontal
            navigation={navigation}
            leadPhotos={LEAD_CARDS.row}
            testID="home.premium"
          />
        </>
      ) : null}

      <SectionHeader sectionTitle={discountedTitle} onPress={openDiscounted} testID="home.discounted.more" />
      <AdsFlatList
        ads={discounted}
        isHorizontal
        navigation={navigation}
        leadPhotos={LEAD_CARDS.row}
        testID="home.discounted"
      />

      <SectionHeader sectionTitle={t`Mağazalar`} onPress={openStores} testID="home.stores.more" />
      <FlatList
        testID="home.stores"
        horizontal
        data={stores}
        keyExtractor={(store) => String(store.id)}
        renderItem={renderStore}
        getItemLayout={getStoreLayout}
        ItemSeparatorComponent={StoreGap}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.storesRow}
        // Two stores and a bit fit across: the row draws the next ones as it is scrolled. In the
        // browser it draws all of them (one page) at once: the room kept for the ones not drawn
        // depends on the window's width, which the server drawing the page does not know.
        initialNumToRender={Platform.OS === 'web' ? HOME_PAGE_SIZE : 3}
        windowSize={3}
        maxToRenderPerBatch={2}
      />
    </View>
  );
});

function StoreGap() {
  return <View style={styles.storeGap} />;
}

const styles = StyleSheet.create({
  storesRow: { paddingLeft: STORES_PADDING, paddingTop: 12 },
  storeGap: { width: STORE_GAP },
  lastStore: { marginRight: 32 },
});
