/*
 * Shows a list of categories taken from the route params, with no request of its own, under a
 * search field. The same screen serves each level of the tree: tapping a row that has children
 * pushes this screen again with those children as its items, and a leaf row leads to the ads list.
 * The `fromHome` flag picks between two sets of route names and is passed along with each push, so
 * a flow keeps to its own set however deep it goes.
 */
import { useLingui } from '@lingui/react/macro';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { Category } from '@/core/types';
import { CategoryListItem } from '@/lists/CategoryListItem';
import { SearchInput } from '@/lists/SearchInput';
import type { CategoriesFirstStepScreenProps } from '@/navigation/types';
import { makeStyles } from '@/theme/makeStyles';

/** The children of one category as rows; a row with children leads one level further on this stack. */
export function CategoriesFirstStep({ navigation, route }: CategoriesFirstStepScreenProps) {
  const { t } = useLingui();
  const styles = useStyles();
  // The params may be missing altogether; the list is then empty, and an undefined `fromHome`
  // selects the routes without the `home_` prefix.
  const { name = '', items = [], fromHome } = route.params ?? {};
  const [text, setText] = useState('');
  const stack = navigation as unknown as StackNavigationProp<ParamListBase>;

  // Also given to each row as `onChooseButtonPress`, so a category that has children can have its
  // own ads opened without going down to a leaf.
  const openAds = useCallback(
    (category: Category) =>
      stack.push(fromHome ? 'home_categories_final_step' : 'categories_final_step', {
        name: category.name,
        id: category.id,
        fromHome,
      }),
    [stack, fromHome],
  );
  // It has to be `push`: the target is often the route already on top, and a new entry for each
  // level is what lets back return to the parent level.
  const openRow = useCallback(
    (category: Category) => {
      // Missing and empty `children` both count as a leaf: `{ id: 7, children: [] }` opens the ads
      // of category 7 and not an empty list.
      if (category.children && category.children.length > 0) {
        stack.push(fromHome ? 'home_categories_first_step' : 'categories_first_step', {
          name: category.name,
          items: category.children,
          fromHome,
        });
      } else {
        openAds(category);
      }
    },
    [stack, fromHome, openAds],
  );

  return (
    <View style={styles.screen}>
      <SearchInput
        placeholder={t`${name}da axtar`}
        navigation={stack}
        onChangeText={setText}
        defaultValue={text}
        testID="categories_first_step.search"
      />
      <FlatList
        data={items}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => (
          <CategoryListItem
            testID={`categories_first_step.row.${item.id}`}
            item={item}
            onPress={openRow}
            onChooseButtonPress={openAds}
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
