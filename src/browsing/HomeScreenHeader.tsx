import { useLingui } from '@lingui/react/macro';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { CityChooser } from '@/navigation/CityChooser';
import type { HomeStackScreenProps } from '@/navigation/types';

/** Middle of the home title bar: the chosen city (or "Şəhər seçimi"); a tap opens the city sheet. */
export function HomeScreenHeader() {
  const { t } = useLingui();
  const navigation = useNavigation<HomeStackScreenProps<'home'>['navigation']>();
  const cityLabel = (city: string | null) => (city ? t`Şəhər: ${city}` : t`Şəhər seçimi`);
  return (
    <CityChooser
      testID="home.city_select"
      label={cityLabel}
      onPress={() => navigation.push('city_select')}
      style={styles.row}
      textStyle={styles.text}
    />
  );
}

/**
 * flexShrink lets a long city name give way inside the 220 limit, leaving the icons their room.
 */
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
