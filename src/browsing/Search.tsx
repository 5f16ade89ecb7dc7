/*
 * Builds one API address from the route's params and the city in the shared filters, then hands it
 * to the ad list. A change of city re-renders the screen with a new address. The header title is
 * settled separately, through the navigation options.
 */
import type { RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { buildSearchApiUrl, searchTitle } from '@/browsing/searchRequest';
import { colors } from '@/core/colors';
import type { FiltersValue } from '@/core/FiltersProvider';
import { useFilters } from '@/core/FiltersProvider';
import { UnInfiniteAdsList } from '@/lists/UnInfiniteAdsList';
import type { RootStackParamList } from '@/navigation/types';

const selectCity = (state: FiltersValue) => state.city;

/** The ad list behind a keyword search, a home section's "Daha çox" or a fixed category tile. */
export function Search() {
  const route = useRoute<RouteProp<RootStackParamList, 'search'>>();
  const navigation = useNavigation();
  const city = useFilters(selectCity);
  const params = route.params ?? {};
  const apiUrl = buildSearchApiUrl(params, city);
  const title = route.params?.title;
  const fallbackTitle = searchTitle(params);
  // A title passed in the route wins; a missing or empty one falls back to the text derived from
  // the params. The layout effect sets it before the screen is painted.
  useLayoutEffect(() => {
    if (!title) navigation.setOptions({ title: fallbackTitle });
  }, [navigation, title, fallbackTitle]);
  return (
    <View style={styles.page}>
      <UnInfiniteAdsList apiUrl={apiUrl} navigation={navigation} showWishlistButton testID="search.list" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grayBackground },
});
