import { useLingui } from '@lingui/react/macro';
import type { RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { shareLink } from '@/ad_detail/shareLink';
import { buildSearchApiUrl, isKeywordSearch, searchTitle } from '@/browsing/searchRequest';
import { config } from '@/core/config';
import type { FiltersValue } from '@/core/FiltersProvider';
import { useFilters } from '@/core/FiltersProvider';
import { ListEmptyComponent } from '@/lists/ListEmptyComponent';
import { UnInfiniteAdsList } from '@/lists/UnInfiniteAdsList';
import type { RootStackParamList } from '@/navigation/types';
import { ResultsHeader } from '@/searches/ResultsHeader';
import { resultsPath } from '@/searches/resultsPath';
import type { SortOrder } from '@/searches/searchAddress';
import { fromAddressParams, toAddressParams } from '@/searches/searchAddress';
import { makeStyles } from '@/theme/makeStyles';

const selectCity = (state: FiltersValue) => state.city;

/** The ad list behind a keyword search, a home section's "Daha çox" or a fixed category tile. */
export function Search() {
  const { t } = useLingui();
  const styles = useStyles();
  const route = useRoute<RouteProp<RootStackParamList, 'search'>>();
  const navigation = useNavigation();
  const chosenCity = useFilters(selectCity);
  const params = route.params ?? {};
  const keywordSearch = isKeywordSearch(params);
  // "Bütün şəhərlərdə axtar" widens this search only; the chosen city stays for the next ones.
  const [everywhere, setEverywhere] = useState(false);
  // A city written in the address (a shared or reloaded search) wins over the one chosen here.
  const searchCity = everywhere ? null : (params.seher ?? chosenCity);
  const apiUrl = buildSearchApiUrl(params, searchCity);
  const title = route.params?.title;
  const fallbackTitle = searchTitle(params);
  useLayoutEffect(() => {
    if (!title) navigation.setOptions({ title: fallbackTitle });
  }, [navigation, title, fallbackTitle]);

  const query = {
    ...fromAddressParams({ keyword: params.keyword, seher: searchCity ?? undefined, sira: params.sira }),
    ...(params.store_id !== undefined ? { storeId: Number(params.store_id) } : {}),
  };
  const changeSort = useCallback(
    (sort: SortOrder) => navigation.setParams({ sira: toAddressParams({ options: [], sort }).sira } as never),
    [navigation],
  );
  const keyword = query.keyword;
  const queryText = JSON.stringify(query);
  const share = useCallback(
    () => void shareLink(`${config.siteUrl}${resultsPath(JSON.parse(queryText)).replace(/^\//, '')}`),
    [queryText],
  );

  return (
    <View style={styles.page}>
      {/* A new list for the wider search: the list reads its path per page and would not start over. */}
      <UnInfiniteAdsList
        key={everywhere ? 'everywhere' : 'city'}
        apiUrl={apiUrl}
        navigation={navigation}
        showWishlistButton
        emptyComponent={
          keywordSearch && searchCity ? (
            // Names the city that found nothing and offers the same search without it.
            <ListEmptyComponent
              text={t`${searchCity} şəhərində məhsul tapılmadı`}
              action={{
                title: t`Bütün şəhərlərdə axtar`,
                onPress: () => setEverywhere(true),
                testID: 'search.everywhere',
              }}
            />
          ) : undefined
        }
        testID="search.list"
        restartKey={query.sort}
        newSince={params.yeni}
        renderAbove={
          keywordSearch
            ? (total) => (
                <ResultsHeader
                  testID="search.results"
                  title={keyword ? t`“${keyword}”` : t`Bütün elanlar`}
                  city={query.city}
                  total={total}
                  sort={query.sort}
                  onSortChange={changeSort}
                  onShare={share}
                  saving={{ query }}
                  savedId={params.saved}
                />
              )
            : undefined
        }
      />
    </View>
  );
}

const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.surface },
  }),
);
