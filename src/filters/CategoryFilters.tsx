/*
 * Edits one flow's category filters in local state and writes them out on apply. The route's
 * fromHome decides whether the home or the category selection is read and written. An earlier
 * applied choice is read back once, when the form mounts; after that picks go through
 * useFilterTree, and prices and flags through otherOptions. Apply works out the chosen ids, stores
 * everything, then emits the event and goes back, in that order. Reset mounts the form anew
 * instead of clearing each field.
 */
import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { OtherOptions } from '@/core/filtersEvents';
import { filtersEvents } from '@/core/filtersEvents';
import type { FiltersValue } from '@/core/FiltersProvider';
import { useFilters, useFiltersStore } from '@/core/FiltersProvider';
import type { FilterSelection } from '@/core/types';
import { CustomSelect } from '@/filters/CustomSelect';
import { FilterSelects } from '@/filters/FilterSelects';
import type { ChoiceMap } from '@/filters/filterTree';
import { collectChosenOptions, collectShownIds } from '@/filters/filterTree';
import { Range } from '@/filters/Range';
import type { TreeNode } from '@/filters/TreeNode';
import type { RestoredTree } from '@/filters/useFilterTree';
import { useFilterTree } from '@/filters/useFilterTree';
import type { RootStackScreenProps } from '@/navigation/types';
import { makeStyles } from '@/theme/makeStyles';
import { LightButton, PrimaryButton } from '@/ui/Button';
import { CheckList, type CheckListOption } from '@/ui/CheckList';
import { spacing } from '@/ui/theme';

/**
 * Kept outside the component so that each selector is the same function at every drawing.
 */
const selectHome = (s: FiltersValue) => s.filtersForHome;
const selectCategory = (s: FiltersValue) => s.filtersForCategory;

/**
 * These are also the keys under which the ticks are kept in otherOptions.
 */
type Flag = 'delivery' | 'credit' | 'barter' | 'discounted';

/**
 * The names are message descriptors, not texts, because this list is built once while the language
 * can change later. The order matters: names are matched to the boxes by index.
 */
const flags: { key: number; name: MessageDescriptor; flag: Flag }[] = [
  { key: 1, name: msg`Çatdırılma`, flag: 'delivery' },
  { key: 2, name: msg`Kredit`, flag: 'credit' },
  { key: 3, name: msg`Barter`, flag: 'barter' },
  { key: 4, name: msg`Endirimli`, flag: 'discounted' },
];

/** What the screen shows again when its flow's selection holds an applied choice. */
function restoredFrom(selection: FilterSelection): RestoredTree | undefined {
  // A selection that holds just a category, as the category selector writes it, has no tree. It
  // gives undefined, and the form starts without earlier picks.
  if (!selection.defaultFilters) return undefined;
  return {
    categoryId: selection.category_id,
    tree: selection.defaultFilters as TreeNode[],
    choices: (selection.selectedFilters ?? {}) as ChoiceMap,
  };
}

/**
 * The category filter screen: the category, its filters, a price range and four flags for the
 * category ad list of one flow. "Tətbiq et" stores the choice in that flow's selection, tells the
 * list ("onFiltersChange") and goes back to it.
 */
export function CategoryFilters(props: RootStackScreenProps<'categories_filter'>) {
  // "Sıfırla" draws the form anew with nothing chosen; the category stays.
  const [cleared, setCleared] = useState(0);
  // A new key makes React drop the form with all its state and mount another: the first reset goes
  // from key 0 to 1, and cleared turns true. Only local state changes, so leaving with back after
  // a reset keeps the selection stored earlier.
  return (
    <CategoryFiltersForm
      key={cleared}
      {...props}
      cleared={cleared > 0}
      onReset={() => setCleared((n) => n + 1)}
    />
  );
}

type FormProps = RootStackScreenProps<'categories_filter'> & { cleared: boolean; onReset: () => void };

function CategoryFiltersForm({ navigation, route, cleared, onReset }: FormProps) {
  const { t, i18n } = useLingui();
  const styles = useStyles();
  const fromHome = route.params?.fromHome === true;
  // Subscribed, so a category chosen in the selector opened from here shows up in this form while
  // it stays mounted.
  const selection = useFilters(fromHome ? selectHome : selectCategory);
  const filtersStore = useFiltersStore();
  // Worked out once per mount. After a reset the stored selection still holds the old choice, so
  // cleared has to win over it; otherwise the new form would bring the same picks back.
  const [initial] = useState(() => ({
    restored: cleared ? undefined : restoredFrom(selection),
    otherOptions: (cleared ? {} : (selection.otherOptions ?? {})) as OtherOptions,
  }));
  const [otherOptions, setOtherOptions] = useState<OtherOptions>(initial.otherOptions);
  // The category id comes from the live selection, while the restored tree is the one read at
  // mount.
  const { tree, choices, shownChoice, pick, clear } = useFilterTree({
    categoryId: selection.category_id,
    restored: initial.restored,
  });

  // The result of pick is dropped on purpose, as the selects expect no return value. The callback
  // changes only when pick does.
  const onPick = useCallback((node: TreeNode, optionId: number) => void pick(node, optionId), [pick]);

  // Made once per mount: is_selected is the box's starting value and is not updated when the box
  // is pressed. The current flags live in otherOptions.
  const [checkStates] = useState<Omit<CheckListOption, 'name'>[]>(() =>
    flags.map(({ key, flag }) => ({
      key,
      is_selected: initial.otherOptions[flag] === true,
      // The updater form is needed because this handler is never rebuilt; options read directly
      // would be those of the first drawing. A flag not yet set goes undefined, true, false on
      // successive presses, so an unticked box can be stored as false.
      onChange: () => setOtherOptions((options) => ({ ...options, [flag]: !options[flag] })),
    })),
  );
  // Named at each drawing, in the app's language; each box keeps its own state by its key.
  const checkOptions: CheckListOption[] = checkStates.map((state, index) => ({
    ...state,
    name: i18n._(flags[index].name),
  }));

  // Everything the form holds leaves it here.
  const handleApply = () => {
    // The ids follow the selects shown in the tree, not the order of picking: selects 1 and 2 with
    // choices { 1: 11, 2: 21 } give [11, 21]. A shown select without a choice adds no id.
    const ids = collectChosenOptions(collectShownIds(tree), choices);
    const state = filtersStore.getState();
    const setSelection = fromHome ? state.setFiltersForHome : state.setFiltersForCategory;
    // Spreading the current record keeps the category id and name. The tree and choices are stored
    // beside the ids because the ids alone could not redraw the selects.
    setSelection((current) => ({
      ...current,
      ids,
      defaultFilters: tree,
      selectedFilters: choices,
      otherOptions: { ...otherOptions },
    }));
    // Read again after the write, since the earlier state is a snapshot from before it.
    const current = fromHome
      ? filtersStore.getState().filtersForHome
      : filtersStore.getState().filtersForCategory;
    // Sent after the store is updated, so a listener that reads the store finds the same choice as
    // in the event. The options are copied again, so the event and the store do not share one
    // object.
    filtersEvents.emit('onFiltersChange', {
      selectedValues: ids,
      otherOptions: { ...otherOptions },
      category_name: current.category_name,
      side: fromHome ? 'home' : 'categories',
    });
    navigation.goBack();
  };

  return (
    <View style={styles.screen}>
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.side}>
          <CustomSelect
            testID="categories_filter.category"
            label={t`Kateqoriya`}
            placeholder={t`Kateqoriya seçin`}
            selectedValue={selection.category_name ?? route.params?.name}
            md
            onPress={() =>
              navigation.navigate('category_selector', { from: fromHome ? 'home' : 'categories' })
            }
          />
        </View>
        <FilterSelects
          nodes={tree}
          shownChoice={shownChoice}
          onPick={onPick}
          onClear={clear}
          md
          filterBox
          testID="categories_filter.select"
        />
        <View style={[styles.side, styles.block]}>
          <Range
            testID="categories_filter.price"
            label={t`Qiymət aralığı - ₼`}
            leftPlaceholder={t`Min`}
            rightPlaceholder={t`Max`}
            minValue={otherOptions.minPrice ?? ''}
            maxValue={otherOptions.maxPrice ?? ''}
            onMinChange={(minPrice) => setOtherOptions((options) => ({ ...options, minPrice }))}
            onMaxChange={(maxPrice) => setOtherOptions((options) => ({ ...options, maxPrice }))}
          />
          <CheckList
            testID="categories_filter.other"
            label={t`Digər məlumatlar`}
            options={checkOptions}
            style={styles.block}
          />
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <LightButton
          testID="categories_filter.reset"
          title={t`Sıfırla`}
          onPress={onReset}
          styles={styles.barButton}
        />
        <PrimaryButton
          testID="categories_filter.apply"
          title={t`Tətbiq et`}
          onPress={handleApply}
          styles={styles.barButton}
        />
      </View>
    </View>
  );
}

/**
 * The scrolling body takes the height left over, which keeps the button bar below it in view.
 */
const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    body: { flex: 1 },
    content: { paddingTop: spacing.lg, paddingBottom: spacing.xl },
    side: { paddingHorizontal: spacing.lg },
    block: { marginTop: spacing.xl },
    bar: { padding: spacing.lg, flexDirection: 'row', gap: spacing.sm },
    barButton: { flex: 1 },
  }),
);
