import type { RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SearchEmptyInCity } from '@/browsing/SearchEmptyInCity';
import { buildSearchApiUrl, isKeywordSearch, searchTitle } from '@/browsing/searchRequest';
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
  // "Bütün şəhərlərdə axtar" widens this search only; the chosen city stays for the next ones.
  const [everywhere, setEverywhere] = useState(false);
  const searchCity = everywhere ? null : city;
  const params = route.params ?? {};
  const apiUrl = buildSearchApiUrl(params, searchCity);
  const title = route.params?.title;
  const fallbackTitle = searchTitle(params);
  useLayoutEffect(() => {
    if (!title) navigation.setOptions({ title: fallbackTitle });
  }, [navigation, title, fallbackTitle]);
  return (
    <View style={styles.page}>
      {/* A new list for the wider search: the list reads its path per page and would not start over. */}
      <UnInfiniteAdsList
        key={everywhere ? 'everywhere' : 'city'}
        apiUrl={apiUrl}
        navigation={navigation}
        showWishlistButton
        emptyComponent={
          isKeywordSearch(params) && searchCity ? (
            <SearchEmptyInCity city={searchCity} onSearchEverywhere={() => setEverywhere(true)} />
          ) : undefined
        }
        testID="search.list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grayBackground },
});
