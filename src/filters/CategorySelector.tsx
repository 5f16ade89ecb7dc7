import { useLingui } from '@lingui/react/macro';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useFiltersStore } from '@/core/FiltersProvider';
import { useCategoriesQuery } from '@/core/queries/catalogue';
import type { Category } from '@/core/types';
import { CategoryListItem } from '@/lists/CategoryListItem';
import { SearchInput } from '@/lists/SearchInput';
import type { RootStackScreenProps } from '@/navigation/types';
import { makeStyles } from '@/theme/makeStyles';

/** The categories of one level whose name holds the text, letter case ignored. */
export function matchCategories(categories: readonly Category[], text: string): Category[] {
  const wanted = text.toLocaleLowerCase('az');
  return categories.filter((category) => category.name.toLocaleLowerCase('az').includes(wanted));
}

/**
 * The category selector: one level of the category tree at a time (each level replaces the one
 * before, so back always returns to the screen that opened it). The chosen category goes to the
 * selection that `from` names, as a new record of the category alone.
 */
export function CategorySelector({ navigation, route }: RootStackScreenProps<'category_selector'>) {
  const { t } = useLingui();
  const styles = useStyles();
  const { from, sub_items } = route.params;
  const ownLevel = sub_items && sub_items.length > 0 ? sub_items : null;
  const topLevel = useCategoriesQuery(ownLevel === null);
  const level = ownLevel ?? topLevel.data;
  const [text, setText] = useState('');
  const shown = useMemo(() => matchCategories(level ?? [], text), [level, text]);
  const filtersStore = useFiltersStore();

  const choose = useCallback(
    (category: Category) => {
      const record = { category_id: category.id, category_name: category.name };
      const state = filtersStore.getState();
      const side =
        from === 'home'
          ? { current: state.filtersForHome, set: state.setFiltersForHome }
          : from === 'categories'
            ? { current: state.filtersForCategory, set: state.setFiltersForCategory }
            : from === 'post_ad'
              ? { current: state.filtersForPostAd, set: state.setFiltersForPostAd }
              : null;
      // The category already chosen keeps its picks: a new record would drop the chosen filters
      // (`ids`) while the selects still show them, and the ad would go without them.
      if (side && side.current.category_id !== category.id) side.set(record);
      navigation.goBack();
    },
    [filtersStore, from, navigation],
  );

  const openRow = useCallback(
    (category: Category) => {
      if (category.children && category.children.length > 0) {
        navigation.replace('category_selector', { name: category.name, sub_items: category.children, from });
      } else {
        choose(category);
      }
    },
    [navigation, from, choose],
  );

  return (
    <View style={styles.screen}>
      <SearchInput
        placeholder={t`Axtar`}
        noActionOnButtonPress
        onChangeText={setText}
        defaultValue={text}
        testID="category_selector.search"
      />
      <FlatList
        data={shown}
        keyExtractor={(item) => String(item.id)}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <CategoryListItem
            testID={`category_selector.row.${item.id}`}
            item={item}
            onPress={openRow}
            onChooseButtonPress={choose}
          />
        )}
      />
    </View>
  );
}

const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
  }),
);
