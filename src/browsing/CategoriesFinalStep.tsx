import { useLingui } from '@lingui/react/macro';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { shareLink } from '@/ad_detail/shareLink';
import { config } from '@/core/config';
import type { FiltersSide } from '@/core/filtersEvents';
import { filtersEvents } from '@/core/filtersEvents';
import { useFiltersStore } from '@/core/FiltersProvider';
import { fetchCategoryPosts, fetchFilterItems, filterKeys } from '@/core/queries/filters';
import type { Ad, PageAnswer } from '@/core/types';
import { useUnauthenticatedClient } from '@/core/useUnauthenticatedClient';
import { AdsFlatList } from '@/lists/AdsFlatList';
import { LEAD_CARDS } from '@/lists/leadPhotos';
import { ListEmptyComponent } from '@/lists/ListEmptyComponent';
import { ListFooterSpinner } from '@/lists/ListFooterSpinner';
import { SearchInput } from '@/lists/SearchInput';
import { useLatest } from '@/lists/useLatest';
import { useListRefresh } from '@/lists/useListRefresh';
import { usePagedQuery } from '@/lists/usePagedQuery';
import type { CategoriesFinalStepScreenProps } from '@/navigation/types';
import { categoryListSeedQuery, categoryPageQuery } from '@/searches/listRequest';
import { restoreFilterTree } from '@/searches/restoreFilterTree';
import { ResultsHeader } from '@/searches/ResultsHeader';
import { resultsPath } from '@/searches/resultsPath';
import type { SearchQuery, SortOrder } from '@/searches/searchAddress';
import {
  activeFilterCount,
  fromAddressParams,
  otherOptionsOf,
  replacingAddressParams,
  sameQuery,
  withAppliedFilters,
} from '@/searches/searchAddress';
import { makeStyles } from '@/theme/makeStyles';
import { ListState } from '@/ui/ListState';

/** The query this list shows; `round` counts the applications, so each starts an empty list at page 1. */
interface Applied {
  query: SearchQuery;
  round: number;
}

/**
 * The ads of one category (with its sub-categories), page by page, narrowed by what the category
 * filter screen of the same flow applies ("onFiltersChange"). The whole query lives in the address
 * too: a reloaded or shared address shows the same list, and its filter screen the same choices.
 */
export function CategoriesFinalStep({ navigation, route }: CategoriesFinalStepScreenProps) {
  const { t } = useLingui();
  const styles = useStyles();
  const { id, name, fromHome } = route.params;
  const side: FiltersSide = fromHome ? 'home' : 'categories';
  const stack = navigation as unknown as StackNavigationProp<ParamListBase>;
  const client = useUnauthenticatedClient();
  const filtersStore = useFiltersStore();
  const [title, setTitle] = useState(name);

  const paramsText = JSON.stringify(route.params);
  const addressQuery = useMemo(
    () => ({ ...fromAddressParams(route.params), categoryId: id }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the params are compared by their contents
    [paramsText],
  );
  const [applied, setApplied] = useState<Applied>({ query: addressQuery, round: 0 });
  const appliedRef = useLatest(applied);
  // An address opened on this screen (a link, the browser's back) shows its own query; the
  // addresses this screen writes itself hold the query it already shows.
  const [shownAddress, setShownAddress] = useState(addressQuery);
  if (shownAddress !== addressQuery) {
    setShownAddress(addressQuery);
    if (!sameQuery(applied.query, addressQuery))
      setApplied({ query: addressQuery, round: applied.round + 1 });
  }

  const show = useCallback(
    (query: SearchQuery, categoryName?: string) => {
      setApplied((previous) => ({ query, round: previous.round + 1 }));
      navigation.setParams({
        id: query.categoryId ?? id,
        ...(categoryName ? { name: categoryName } : {}),
        ...replacingAddressParams(query),
      } as never);
    },
    [navigation, id],
  );

  // The category whose selection this screen set last; changing it here keeps what was applied.
  const selectedFor = useRef<number | null>(null);
  useEffect(() => {
    if (selectedFor.current === id) return;
    selectedFor.current = id;
    // Opening a category's ads starts this flow's selection afresh with that category and whatever
    // the address applies; the filter screen then shows the address's choices.
    const state = filtersStore.getState();
    const setSelection = fromHome ? state.setFiltersForHome : state.setFiltersForCategory;
    const other = otherOptionsOf(addressQuery);
    setSelection({
      category_id: id,
      category_name: name,
      ...(Object.keys(other).length > 0 ? { otherOptions: { ...other } } : {}),
    });
    if (addressQuery.options.length === 0) return;
    let current = true;
    restoreFilterTree((query) => fetchFilterItems(client, query), id, addressQuery.options).then(
      (restored) => {
        if (!current) return;
        setSelection((selection) =>
          selection.category_id === id && !selection.defaultFilters
            ? {
                ...selection,
                ids: restored.ids,
                defaultFilters: restored.tree,
                selectedFilters: restored.choices,
              }
            : selection,
        );
      },
      // The filter screen then loads the category's filters itself, with nothing chosen.
      () => undefined,
    );
    return () => {
      current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per category
  }, [filtersStore, fromHome, id]);

  useEffect(
    () =>
      // The function `on` gives back removes this screen's own listener and no other.
      filtersEvents.on('onFiltersChange', (change) => {
        if (change.side !== side) return;
        const state = filtersStore.getState();
        const selection = fromHome ? state.filtersForHome : state.filtersForCategory;
        // The filter screen may have changed the category; it is read once, as the choice is applied.
        const categoryId = selection.category_id ?? id;
        selectedFor.current = categoryId;
        const query = withAppliedFilters(
          { ...appliedRef.current.query, categoryId },
          change.selectedValues,
          change.otherOptions,
        );
        show(query, change.category_name);
        if (change.category_name) {
          setTitle(change.category_name);
          navigation.setOptions({ title: change.category_name });
        }
      }),
    [filtersStore, fromHome, side, id, navigation, show, appliedRef],
  );

  // A first page loaded ahead for the address's query (a drawn link's list) is taken once: read in
  // the first render, which the server drew from it too, and dropped once the list is shown.
  const queryClient = useQueryClient();
  const [seed] = useState(() => {
    const { queryKey } = categoryListSeedQuery(client, id, addressQuery);
    const state = queryClient.getQueryState<PageAnswer<Ad>>(queryKey);
    return state?.data ? { queryKey, firstPage: { page: state.data, loadedAt: state.dataUpdatedAt } } : null;
  });
  useEffect(() => {
    if (seed) queryClient.removeQueries({ queryKey: seed.queryKey, exact: true });
    // Once, for the first page the list started from.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { query, round } = applied;
  const categoryId = query.categoryId ?? id;
  const list = usePagedQuery({
    queryKey: [...filterKeys.categoryPosts(categoryId, null), query, round],
    fetchPage: (page) => fetchCategoryPosts(client, categoryId, categoryPageQuery(page, query)),
    // Only the address's own query starts from it; every list applied later asks for its page 1.
    firstPage: round === 0 ? seed?.firstPage : undefined,
  });

  const { refreshControl, browserPull } = useListRefresh(list.refresh, list.refreshing);
  const openFilters = useCallback(
    () => stack.navigate('categories_filter', { fromHome, name: title }),
    [stack, fromHome, title],
  );
  const changeSort = useCallback((sort: SortOrder) => show({ ...query, sort }), [show, query]);
  const share = useCallback(
    () => void shareLink(`${config.siteUrl}${resultsPath(query, title).replace(/^\//, '')}`),
    [query, title],
  );

  let emptyState = null;
  if (list.loading) emptyState = <ListState loading testID="categories_final_step.state" />;
  else if (list.failed)
    emptyState = <ListState error onRetry={list.retry} testID="categories_final_step.state" />;
  else if (list.end && list.pageCount === 1 && !list.refreshing)
    emptyState = <ListEmptyComponent text={t`Məhsul tapılmadı`} />;

  let footer = null;
  if (list.loadingMore && !list.end)
    footer = <ListFooterSpinner testID="categories_final_step.more_spinner" />;
  else if (list.loadMoreFailed)
    footer = <ListState error onRetry={list.loadMore} testID="categories_final_step.more_state" />;

  return (
    <View style={styles.screen}>
      <SearchInput
        placeholder={t`Məhsul və ya xidmət axtar`}
        hasFilterButton
        filterCount={activeFilterCount(query)}
        onFiltersPress={openFilters}
        navigation={stack}
        testID="categories_final_step.search"
      />
      <ResultsHeader
        testID="categories_final_step.results"
        title={title ?? t`Elanlar`}
        city={query.city}
        total={list.total}
        sort={query.sort}
        onSortChange={changeSort}
        onShare={share}
        saving={{ query, categoryName: title }}
        savedId={route.params.saved}
      />
      <AdsFlatList
        testID="categories_final_step.list"
        ads={list.items}
        navigation={stack}
        marginTopForFirstAds={0}
        onEndReached={list.loadMore}
        onEndReachedThreshold={0.5}
        refreshControl={refreshControl}
        browserPull={browserPull}
        listFooterComponent={footer}
        listEmptyComponent={emptyState}
        newSince={route.params.yeni}
        leadPhotos={LEAD_CARDS.topGrid}
      />
    </View>
  );
}

const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.surface },
  }),
);
