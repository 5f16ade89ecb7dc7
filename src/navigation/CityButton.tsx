import { Pressable, StyleSheet } from 'react-native';

import { colors } from '@/core/colors';
import { useFilters, type FiltersValue } from '@/core/FiltersProvider';
import type { TabBarNavigation } from '@/navigation/tabActions';
import { AppText } from '@/ui/AppText';
import { general } from '@/ui/general';
import { CaretDownIcon } from '@/ui/icons/CaretDownIcon';
import { LocationIcon } from '@/ui/icons/LocationIcon';
import { pointerStyle } from '@/ui/pointerStyle';

const selectCity = (state: FiltersValue) => state.city;

/** The top bar's city chooser: the chosen city (or "Şəhər seçimi"); it opens the home flow's city sheet. */
export function CityButton({ navigation }: { navigation: TabBarNavigation }) {
  const city = useFilters(selectCity);
  return (
    <Pressable
      testID="top_bar.city_select"
      accessibilityRole="button"
      onPress={() =>
        navigation.navigate('home_stack', { screen: 'main_stack', params: { screen: 'city_select' } })
      }
      style={rowStyle}
    >
      <LocationIcon />
      <AppText style={[general.fw500, styles.text]} lines={1}>
        {city || 'Şəhər seçimi'}
      </AppText>
      <CaretDownIcon />
    </Pressable>
  );
}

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
  active: { backgroundColor: colors.grayBackground },
  text: { fontSize: 14, flexShrink: 1 },
});

const rowStyle = pointerStyle(styles.row, styles.active);
