/*
 * Draws the message and button for a keyword search that found nothing in one city. The component
 * keeps no state: the caller passes the city and the handler, and a press does nothing but call
 * that handler, so widening the search is left to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { LightButton } from '@/ui/Button';
import { general } from '@/ui/general';
import { fontSizes, roles, spacing } from '@/ui/theme';

export const SEARCH_EVERYWHERE_TEXT = 'Bütün şəhərlərdə axtar';

/**
 * The case ending sits on "şəhərində", so the city goes in as given: "Bakı" yields "Bakı şəhərində
 * məhsul tapılmadı".
 */
export const nothingInCityText = (city: string) => `${city} şəhərində məhsul tapılmadı`;

export interface SearchEmptyInCityProps {
  city: string;
  onSearchEverywhere: () => void;
}

/** A keyword search within a city that found nothing: names the city and offers the search without it. */
export function SearchEmptyInCity({ city, onSearchEverywhere }: SearchEmptyInCityProps) {
  return (
    <View style={styles.box} testID="search.empty_in_city">
      <AppText style={[styles.text, general.fw600]}>{nothingInCityText(city)}</AppText>
      <LightButton
        title={SEARCH_EVERYWHERE_TEXT}
        onPress={onSearchEverywhere}
        styles={styles.button}
        testID="search.everywhere"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: spacing.xl, alignItems: 'center', paddingHorizontal: spacing.lg },
  text: { fontSize: fontSizes.emphasis, textAlign: 'center', color: roles.text },
  button: { marginTop: spacing.md, paddingHorizontal: spacing.xl },
});
