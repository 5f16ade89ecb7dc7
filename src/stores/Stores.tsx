/*
 * Draws the store directory as a two-column list of cards under a search field. The directory hook
 * owns the list state: its `stores` feed the list, `loadMore` runs as the end of the list comes
 * near, and `refresh` passes through the list-refresh hook, which returns the pull control and the
 * browser's indicator. That same state decides what fills an empty list: an error with a retry,
 * the not-found text, or nothing. Tapping a card opens `store_details` with the store's id and
 * name.
 */
import { useLingui } from '@lingui/react/macro';
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import { FlatList, StyleSheet, View } from 'react-native';

import type { User } from '@/core/types';
import { ListEmptyComponent } from '@/lists/ListEmptyComponent';
import { ListFooterSpinner } from '@/lists/ListFooterSpinner';
import { SearchInput } from '@/lists/SearchInput';
import { StoreCard } from '@/lists/StoreCard';
import { useListRefresh } from '@/lists/useListRefresh';
import type { DrawerRouteProps } from '@/navigation/types';
import { useStoresDirectory } from '@/stores/useStoresDirectory';
import { makeStyles } from '@/theme/makeStyles';
import { ListState } from '@/ui/ListState';
import { spacing } from '@/ui/theme';

/** The directory of business stores, two per row, in a random order that stays put while paging. */
export function Stores({ navigation }: DrawerRouteProps<'stores'>) {
  const { t } = useLingui();
  const styles = useStyles();
  const { state, loadMore, refresh, retry } = useStoresDirectory();
  // All three conditions are needed: without `busy === null` the not-found text could show while a
  // request still runs. A failed load is tested before this flag in the list below, so the error
  // wins over the text.
  const showEmptyText = state.end && state.page === 1 && state.busy === null;
  // Only a `first` load counts as refreshing here; a `more` load is shown by the footer spinner
  // instead, so the two indicators do not appear for the same request.
  const { refreshControl, browserPull } = useListRefresh(refresh, state.busy === 'first');
  // Stable, so the busy flag's changes do not draw every card again.
  const renderItem = useCallback<ListRenderItem<User>>(
    ({ item }) => (
      <StoreCard
        store={item}
        testID={`stores.card.${item.id}`}
        onPress={() => navigation.navigate('store_details', { id: item.id, name: item.name })}
      />
    ),
    [navigation],
  );

  return (
    <View style={styles.page}>
      <SearchInput
        placeholder={t`Məhsul və ya xidmət axtar...`}
        navigation={navigation}
        testID="stores.search"
      />
      <FlatList
        {...browserPull.listProps}
        data={state.stores}
        keyExtractor={(store) => String(store.id)}
        numColumns={2}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.content}
        renderItem={renderItem}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        refreshControl={refreshControl}
        ListHeaderComponent={browserPull.indicator}
        ListFooterComponent={
          state.busy === 'more' && !state.end ? <ListFooterSpinner testID="stores.more_spinner" /> : null
        }
        ListEmptyComponent={
          state.failed ? (
            <ListState error onRetry={retry} testID="stores.state" />
          ) : showEmptyText ? (
            <ListEmptyComponent text={t`Mağaza tapılmadı`} />
          ) : null
        }
        testID="stores.list"
      />
    </View>
  );
}

const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.surface },
    content: { paddingHorizontal: spacing.lg, paddingTop: spacing.md, paddingBottom: spacing.xxl },
    row: { justifyContent: 'space-between', marginBottom: spacing.lg },
  }),
);
