import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import type { FiltersValue } from '@/core/FiltersProvider';
import { useFilters } from '@/core/FiltersProvider';
import type { HomeStackScreenProps } from '@/navigation/types';
import { AppText } from '@/ui/AppText';
import { general } from '@/ui/general';
import { CaretDownIcon } from '@/ui/icons/CaretDownIcon';
import { LocationIcon } from '@/ui/icons/LocationIcon';

const selectCity = (state: FiltersValue) => state.city;

/** Middle of the home title bar: the chosen city (or "Şəhər seçimi"); a tap opens the city sheet. */
export function HomeScreenHeader() {
  const navigation = useNavigation<HomeStackScreenProps<'home'>['navigation']>();
  const city = useFilters(selectCity);
  return (
    <Pressable
      testID="home.city_select"
      accessibilityRole="button"
      accessibilityLabel={city ? `Şəhər: ${city}` : 'Şəhər seçimi'}
      onPress={() => navigation.push('city_select')}
      style={styles.row}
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
  // 44 high around the 19 line, without moving it.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    maxWidth: 220,
    paddingVertical: 13,
    marginVertical: -13,
  },
  text: { fontSize: 15, flexShrink: 1 },
});
