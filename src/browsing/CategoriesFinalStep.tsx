import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/colors';
import type { FiltersSide } from '@/core/filtersEvents';
import { filtersEvents } from '@/core/filtersEvents';
import { useFiltersStore } from '@/core/FiltersProvider';
import type { CategoryListOptions } from '@/core/queries/filters';
import { fetchCategoryPostsPage, filterKeys } from '@/core/queries/filters';
import { useUnauthenticatedClient } from '@/core/useUnauthenticatedClient';
import { AdsFlatList } from '@/lists/AdsFlatList';
import { ListEmptyComponent } from '@/lists/ListEmptyComponent';
import { ListFooterSpinner } from '@/lists/ListFooterSpinner';
import { SearchInput } from '@/lists/SearchInput';
import { useListRefresh } from '@/lists/useListRefresh';
import { usePagedQuery } from '@/lists/usePagedQuery';
import type { CategoriesFinalStepScreenProps } from '@/navigation/types';
import { ListState } from '@/ui/ListState';

/** Filters applied to this list: the category they were applied for and the options. */
interface Applied {
  categoryId: number;
  options: CategoryListOptions;
  /** Counts the applications, so each one starts an empty list at page 1. */
  round: number;
}

/**
 * The ads of one category (with its sub-categories), page by page, narrowed by what the category
 * filter screen of the same flow applies ("onFiltersChange").
 */
export function CategoriesFinalStep({ navigation, route }: CategoriesFinalStepScreenProps) {
  const { id, name, fromHome } = route.params;
  const side: FiltersSide = fromHome ? 'home' : 'categories';
  const stack = navigation as unknown as StackNavigationProp<ParamListBase>;
  const client = useUnauthenticatedClient();
  const filtersStore = useFiltersStore();
  const [applied, setApplied] = useState<Applied | null>(null);

  useEffect(() => {
    // Opening a category's ads starts this flow's selection afresh with that category alone.
    const setSelection = fromHome
      ? filtersStore.getState().setFiltersForHome
      : filtersStore.getState().setFiltersForCategory;
    setSelection({ category_id: id, category_name: name });
  }, [filtersStore, fromHome, id, name]);

  useEffect(
    () =>
      // The function `on` gives back removes this screen's own listener and no other.
      filtersEvents.on('onFiltersChange', (change) => {
        if (change.side !== side) return;
        const state = filtersStore.getState();
        const selection = fromHome ? state.filtersForHome : state.filtersForCategory;
        // The filter screen may have changed the category; it is read once, as the choice is applied.
        setApplied((previous) => ({
          categoryId: selection.category_id ?? id,
          options: { selectedValues: change.selectedValues, otherOptions: change.otherOptions },
          round: (previous?.round ?? 0) + 1,
        }));
        if (change.category_name) navigation.setOptions({ title: change.category_name });
      }),
    [filtersStore, fromHome, side, id, navigation],
  );

  const categoryId = applied?.categoryId ?? id;
  const options = applied?.options ?? null;
  const list = usePagedQuery({
    queryKey: [...filterKeys.categoryPosts(categoryId, options), applied?.round ?? 0],
    fetchPage: (page) => fetchCategoryPostsPage(client, categoryId, page, options),
  });

  const { refreshControl, browserPull } = useListRefresh(list.refresh, list.refreshing);
  const openFilters = useCallback(
    () => stack.navigate('categories_filter', { fromHome, name }),
    [stack, fromHome, name],
  );

  let emptyState = null;
  if (list.loading) emptyState = <ListState loading testID="categories_final_step.state" />;
  else if (list.failed)
    emptyState = <ListState error onRetry={list.retry} testID="categories_final_step.state" />;
  else if (list.end && list.pageCount === 1 && !list.refreshing)
    emptyState = <ListEmptyComponent text="Məhsul tapılmadı" />;

  let footer = null;
  if (list.loadingMore && !list.end)
    footer = <ListFooterSpinner testID="categories_final_step.more_spinner" />;
  else if (list.loadMoreFailed)
    footer = <ListState error onRetry={list.loadMore} testID="categories_final_step.more_state" />;

  return (
    <View style={styles.screen}>
      <SearchInput
        placeholder="Məhsul və ya xidmət axtar"
        hasFilterButton
        onFiltersPress={openFilters}
        navigation={stack}
        testID="categories_final_step.search"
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
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grayBackground },
});
