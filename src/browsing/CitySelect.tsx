/*
 * Lets the user pick at most one city, kept by name in the shared filters store. The regions query
 * feeds `useCitySearch`, which holds the city entries and marks which of them match the typed
 * text; the list draws just the marked ones. A tap writes straight to the store, and the new value
 * comes back through the `city` selector to redraw the rows, so there is no confirm step and no
 * local copy of the choice.
 */
import { useLingui } from '@lingui/react/macro';
import { memo, useCallback, useEffect } from 'react';
import type { ListRenderItem } from 'react-native';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { CityEntry } from '@/browsing/cityFilter';
import { useCitySearch } from '@/browsing/cityFilter';
import type { FiltersValue } from '@/core/FiltersProvider';
import { useFilters } from '@/core/FiltersProvider';
import { useRegionsQuery } from '@/core/queries/catalogue';
import { SearchInput } from '@/lists/SearchInput';
import { makeStyles } from '@/theme/makeStyles';
import { AppText } from '@/ui/AppText';
import { ListState } from '@/ui/ListState';

/**
 * Selecting single fields, not the whole state, keeps this sheet from depending on unrelated
 * filter changes.
 */
const selectCity = (state: FiltersValue) => state.city;
const selectSetCity = (state: FiltersValue) => state.setCity;

/**
 * Memoized on its three props: when the choice moves from one city to another, only those two rows
 * see `selected` change. This works as long as `onPress` keeps its identity between renders.
 */
const CityRow = memo(function CityRow({
  name,
  selected,
  onPress,
}: {
  name: string;
  selected: boolean;
  onPress: (name: string) => void;
}) {
  const styles = useStyles();
  return (
    <Pressable
      testID={`city_select.city.${name}`}
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityLabel={name}
      onPress={() => onPress(name)}
      style={styles.row}
    >
      <View style={styles.circle}>{selected ? <View style={styles.dot} /> : null}</View>
      <AppText style={styles.name}>{name}</AppText>
    </Pressable>
  );
});

/** The sheet where the city of the keyword search is chosen; a tap selects or clears at once. */
export function CitySelect() {
  const { t } = useLingui();
  const styles = useStyles();
  const regions = useRegionsQuery();
  const city = useFilters(selectCity);
  const setCity = useFilters(selectSetCity);
  const { cities, searchText, loadCities, changeSearchText } = useCitySearch();

  // Runs again whenever the query delivers a new data object, which hands the regions to the
  // search hook once more. Until the first run `cities` is unset, which is why the empty state
  // below still counts a successful query without `cities` as loading.
  useEffect(() => {
    if (regions.data) loadCities(regions.data);
  }, [regions.data, loadCities]);

  // The updater form reads the store's current city, so the callback needn't depend on `city` and
  // stays the same for the memoized rows. Tapping the selected city gives null, meaning no city;
  // tapping another replaces it.
  const toggleCity = useCallback(
    (name: string) => setCity((current) => (current === name ? null : name)),
    [setCity],
  );

  // Selection is compared by name, so two entries sharing a name would both appear selected; the
  // list's keys include the index, so such entries still get distinct keys.
  const renderCity = useCallback<ListRenderItem<CityEntry>>(
    ({ item }) => <CityRow name={item.name} selected={item.name === city} onPress={toggleCity} />,
    [city, toggleCity],
  );

  const shown = cities ? cities.filter((entry) => entry.shown) : [];

  return (
    <View style={styles.page}>
      <SearchInput
        placeholder={t`Şəhər axtar`}
        noActionOnButtonPress
        onChangeText={changeSearchText}
        defaultValue={searchText}
        testID="city_select.search"
      />
      <FlatList
        testID="city_select.list"
        data={shown}
        keyExtractor={(entry, index) => `${index}.${entry.name}`}
        renderItem={renderCity}
        extraData={city}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={
          <ListState
            loading={regions.isPending || (regions.isSuccess && !cities)}
            error={regions.isError}
            onRetry={() => regions.refetch()}
          />
        }
      />
    </View>
  );
}

const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.background },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 16,
      paddingVertical: 14,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.border,
    },
    circle: {
      width: 20,
      height: 20,
      borderRadius: 10,
      borderWidth: 1.5,
      borderColor: colors.accent,
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: 12,
    },
    dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.accent },
    name: { fontSize: 15 },
  }),
);
