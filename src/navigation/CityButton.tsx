/*
 * Joins CityChooser to the tab bar's navigation: it supplies the press action and the themed look,
 * while CityChooser reads the chosen city itself.
 */
import { StyleSheet } from 'react-native';

import { CityChooser } from '@/navigation/CityChooser';
import type { TabBarNavigation } from '@/navigation/tabActions';
import { makeStyles } from '@/theme/makeStyles';
import { pointerStyle } from '@/ui/pointerStyle';

/** The top bar's city chooser: the chosen city (or "Şəhər seçimi"); it opens the home flow's city sheet. */
export function CityButton({ navigation }: { navigation: TabBarNavigation }) {
  const styles = useStyles();
  // The target is named level by level, the tab, then `main_stack` inside it, then `city_select`
  // in the home stack, so the sheet opens over the home flow.
  return (
    <CityChooser
      testID="top_bar.city_select"
      onPress={() =>
        navigation.navigate('home_stack', { screen: 'main_stack', params: { screen: 'city_select' } })
      }
      style={styles.rowStyle}
      textStyle={styles.text}
    />
  );
}

const useStyles = makeStyles((colors) => {
  const styles = StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      maxWidth: 200,
      minHeight: 44,
      paddingHorizontal: 10,
      borderRadius: 8,
    },
    active: { backgroundColor: colors.surface },
    text: { fontSize: 14, flexShrink: 1 },
  });
  // `rowStyle` is joined here because `active` needs the theme's colours.
  return { ...styles, rowStyle: pointerStyle(styles.row, styles.active) };
});
