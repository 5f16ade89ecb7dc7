/*
 * Connects the filter panel to the home selection in the shared filters store and puts a button
 * bar below it. The category and option ids travel through that store rather than through
 * navigation params, so the button only has to go back. Opening the screen already empties the
 * stored `ids`, because the panel does so when it mounts.
 */
import { useLingui } from '@lingui/react/macro';
import { StyleSheet, View } from 'react-native';

import type { FiltersValue } from '@/core/FiltersProvider';
import { useFilters } from '@/core/FiltersProvider';
import { Filters } from '@/filters/Filters';
import type { RootStackScreenProps } from '@/navigation/types';
import { makeStyles } from '@/theme/makeStyles';
import { PrimaryButton } from '@/ui/Button';
import { spacing } from '@/ui/theme';

/**
 * Defined outside the component so `useFilters` gets the same function at each render.
 */
const selectHome = (s: FiltersValue) => s.filtersForHome;
const selectSetHome = (s: FiltersValue) => s.setFiltersForHome;

/** The home filter screen: the filter panel on the home selection; its picks are stored as made. */
export function ChooseFilters({ navigation }: RootStackScreenProps<'home_filters'>) {
  const { t } = useLingui();
  const styles = useStyles();
  const filtersForHome = useFilters(selectHome);
  // The panel calls this with an updater that replaces `ids` and spreads the rest.
  const setFiltersForHome = useFilters(selectSetHome);
  return (
    <View style={styles.screen}>
      <View style={styles.body}>
        <Filters
          testID="home_filters.panel"
          navigation={navigation}
          from="home"
          selectedCategory={filtersForHome}
          setFilters={setFiltersForHome}
        />
      </View>
      <View style={styles.bar}>
        <PrimaryButton testID="home_filters.apply" title={t`Tətbiq et`} onPress={() => navigation.goBack()} />
      </View>
    </View>
  );
}

const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    body: { flex: 1 },
    bar: { padding: spacing.lg },
  }),
);
