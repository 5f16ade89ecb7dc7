import { useLingui } from '@lingui/react/macro';
import { Pressable, type PressableProps, type StyleProp, type TextStyle } from 'react-native';

import { useFilters, type FiltersValue } from '@/core/FiltersProvider';
import { AppText } from '@/ui/AppText';
import { general } from '@/ui/general';
import { CaretDownIcon } from '@/ui/icons/CaretDownIcon';
import { LocationIcon } from '@/ui/icons/LocationIcon';

const selectCity = (state: FiltersValue) => state.city;

/** The chosen city (or "Şəhər seçimi") between a pin and a caret; a press opens the city sheet. */
export function CityChooser({
  testID,
  onPress,
  style,
  textStyle,
  label,
}: {
  testID: string;
  onPress: () => void;
  style: PressableProps['style'];
  textStyle: StyleProp<TextStyle>;
  /** The button's name from the chosen city; without it the shown text names it. */
  label?: (city: string | null) => string;
}) {
  const { t } = useLingui();
  const city = useFilters(selectCity);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label ? label(city) : undefined}
      onPress={onPress}
      style={style}
    >
      <LocationIcon />
      <AppText style={[general.fw500, textStyle]} lines={1}>
        {city || t`Şəhər seçimi`}
      </AppText>
      <CaretDownIcon />
    </Pressable>
  );
}
