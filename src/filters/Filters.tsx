import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { SetStateAction } from '@/core/createSelectorStore';
import type { FilterSelection } from '@/core/types';
import { CustomSelect } from '@/filters/CustomSelect';
import { FilterSelects } from '@/filters/FilterSelects';
import type { ChoiceMap } from '@/filters/filterTree';
import { collectChosenOptions, collectShownIds } from '@/filters/filterTree';
import { Range } from '@/filters/Range';
import type { TreeNode } from '@/filters/TreeNode';
import { useFilterTree } from '@/filters/useFilterTree';
import type { CategorySelectorFrom, RootStackParamList } from '@/navigation/types';
import { CheckList, type CheckListOption } from '@/ui/CheckList';
import { spacing } from '@/ui/theme';

export type FiltersProps = {
  /** Opens the category selector. */
  navigation: {
    navigate(name: 'category_selector', params: RootStackParamList['category_selector']): void;
  };
  /** Which selection the category selector writes the chosen category into. */
  from: CategorySelectorFrom;
  /** Its `category_id` decides the filters shown, its `category_name` fills the category field. */
  selectedCategory: FilterSelection;
  /** The store setter of that selection; the panel writes the chosen option ids as `ids`. */
  setFilters: (action: SetStateAction<FilterSelection>) => void;
  /** Error of the category field. */
  errorMessage?: string | false | null;
  /** Side padding, 16 by default. */
  padding?: number;
  /** Gap above each filter select, 10 by default. */
  space?: number;
  md?: boolean;
  filterBox?: boolean;
  /** Leaves out the price range and the two check lists. */
  hideFooter?: boolean;
  testID?: string;
};

const noop = () => undefined;

/**
 * The filter panel: the category field, then the category's filter selects, each pick bringing the
 * filters that hang on it, and (unless `hideFooter`) a price range and two check lists that stay on
 * screen only. The chosen option ids go to the store through `setFilters` as the selection's `ids`
 * (in the order shown) after every change of the choices, and as an empty list when it opens.
 *
 * Usage, in the new-ad form:
 *
 *   const filtersForPostAd = useFilters((s) => s.filtersForPostAd);
 *   const setFiltersForPostAd = useFilters((s) => s.setFiltersForPostAd);
 *   <Filters
 *     navigation={navigation}
 *     from="post_ad"
 *     selectedCategory={filtersForPostAd}
 *     setFilters={setFiltersForPostAd}
 *     errorMessage={errors.category}
 *     padding={0}
 *     space={24}
 *     md
 *     hideFooter
 *   />
 *
 * and then read `filtersForPostAd.category_id` and `filtersForPostAd.ids` when sending. The home
 * filter screen uses `from="home"` with `filtersForHome` / `setFiltersForHome` and the defaults.
 * Selects get the testIDs `{testID}.select.{filter id}`, the category field `{testID}.category`.
 */
export function Filters({
  navigation,
  from,
  selectedCategory,
  setFilters,
  errorMessage,
  padding = 16,
  space = 10,
  md = false,
  filterBox = false,
  hideFooter = false,
  testID = 'filters',
}: FiltersProps) {
  const { t } = useLingui();
  const report = useCallback(
    (tree: TreeNode[], choices: ChoiceMap) => {
      const ids = collectChosenOptions(collectShownIds(tree), choices);
      setFilters((selection) => ({ ...selection, ids }));
    },
    [setFilters],
  );

  useEffect(() => {
    setFilters((selection) => ({ ...selection, ids: [] }));
    // The first report, once when the panel opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { tree, shownChoice, pick } = useFilterTree({
    categoryId: selectedCategory.category_id,
    onChoicesChange: report,
  });

  const onPick = useCallback((node: TreeNode, optionId: number) => void pick(node, optionId), [pick]);

  return (
    <ScrollView
      testID={testID}
      style={styles.panel}
      contentContainerStyle={[styles.content, { paddingHorizontal: padding }]}
      keyboardShouldPersistTaps="handled"
    >
      <CustomSelect
        testID={`${testID}.category`}
        label={t`Kateqoriya`}
        placeholder={t`Kateqoriya seçin`}
        selectedValue={selectedCategory.category_name}
        md={md}
        errorMessage={errorMessage}
        onPress={() => navigation.navigate('category_selector', { from })}
      />
      <FilterSelects
        nodes={tree}
        shownChoice={shownChoice}
        onPick={onPick}
        md={md}
        filterBox={filterBox}
        space={space}
        testID={`${testID}.select`}
      />
      {hideFooter ? null : <FiltersFooter testID={testID} />}
    </ScrollView>
  );
}

type FooterOption = { key: number; name: MessageDescriptor };

const conditionOptions: FooterOption[] = [
  { key: 1, name: msg`Yeni` },
  { key: 2, name: msg`İşlənmiş` },
];

const otherOptions: FooterOption[] = [
  { key: 1, name: msg`Çatdırılma` },
  { key: 2, name: msg`Kredit` },
  { key: 3, name: msg`Barter` },
];

/** Price range and check lists: what is typed and ticked here stays on screen and is sent nowhere. */
function FiltersFooter({ testID }: { testID: string }) {
  const { t, i18n } = useLingui();
  // Named at each drawing, in the app's language; each box keeps its own state by its key.
  const checkOptions = (options: FooterOption[]): CheckListOption[] =>
    options.map(({ key, name }) => ({ key, name: i18n._(name), is_selected: false, onChange: noop }));
  const [minPrice, setMinPrice] = useState('');
  const [maxPrice, setMaxPrice] = useState('');
  return (
    <View style={styles.footer}>
      <Range
        testID={`${testID}.price`}
        label={t`Qiymət aralığı - ₼`}
        leftPlaceholder={t`Min`}
        rightPlaceholder={t`Max`}
        minValue={minPrice}
        maxValue={maxPrice}
        onMinChange={setMinPrice}
        onMaxChange={setMaxPrice}
      />
      <CheckList
        testID={`${testID}.condition`}
        label={t`Vəziyyəti`}
        options={checkOptions(conditionOptions)}
        style={styles.block}
      />
      <CheckList
        testID={`${testID}.other`}
        label={t`Digər məlumatlar`}
        options={checkOptions(otherOptions)}
        style={styles.block}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Its content height inside a form's own scroll view; shrinks (and scrolls) inside a bounded screen.
  panel: { flexGrow: 0, flexShrink: 1 },
  content: { paddingTop: spacing.lg, paddingBottom: spacing.lg },
  footer: { marginTop: spacing.xl },
  block: { marginTop: spacing.xl },
});
