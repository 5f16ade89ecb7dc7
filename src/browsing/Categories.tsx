import { useLingui } from '@lingui/react/macro';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { CategoriesCarousel } from '@/browsing/CategoriesCarousel';
import { useCategoriesQuery } from '@/core/queries/catalogue';
import { SearchInput } from '@/lists/SearchInput';
import type { CategoriesScreenProps } from '@/navigation/types';
import { makeStyles } from '@/theme/makeStyles';
import { ListState } from '@/ui/ListState';

/**
 * All top-level categories as a three-column tile grid, after the two fixed tiles (which are all
 * it shows while the categories load, or when they fail to load: then with a retry under them).
 */
export function Categories({ navigation, route }: CategoriesScreenProps) {
  const { t } = useLingui();
  const styles = useStyles();
  const fromHome = route.params?.fromHome;
  const categories = useCategoriesQuery();
  const stack = navigation as unknown as StackNavigationProp<ParamListBase>;
  return (
    <View style={styles.screen} testID="categories.screen">
      <SearchInput placeholder={t`Kateqoriyada axtar`} navigation={stack} testID="categories.search" />
      <CategoriesCarousel
        isVertical
        data={categories.data ?? []}
        navigation={stack}
        fromHome={fromHome}
        style={styles.grid}
        footerComponent={
          categories.isError ? (
            <ListState error onRetry={() => void categories.refetch()} testID="categories.state" />
          ) : null
        }
      />
    </View>
  );
}

const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    grid: { flex: 1, paddingTop: 16 },
  }),
);
