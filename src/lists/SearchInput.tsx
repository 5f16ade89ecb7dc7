import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { makeStyles } from '@/theme/makeStyles';
import { AppText } from '@/ui/AppText';
import { IconButton } from '@/ui/IconButton';
import { FilterIcon } from '@/ui/icons/FilterIcon';
import { SearchIcon } from '@/ui/icons/SearchIcon';
import { Input } from '@/ui/Input';

/** The longest keyword the backend's search accepts; a longer one is refused and the list stays blank. */
export const SEARCH_KEYWORD_MAX_LENGTH = 200;

export type SearchInputProps = {
  placeholder?: string;
  hasFilterButton?: boolean;
  onFiltersPress?: () => void;
  /** How many filters the list applies; shown on the filter button when there are any. */
  filterCount?: number;
  /** The search button does nothing (a field that filters a list on its own screen). */
  noActionOnButtonPress?: boolean;
  /** When given, the calling screen keeps the text: every change goes here instead. */
  onChangeText?: (text: string) => void;
  /** The text to show when the calling screen keeps it. */
  defaultValue?: string;
  /** Needed for the search button unless `noActionOnButtonPress` is set. */
  navigation?: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  /** `store_id` restricts the search to that store's ads. */
  params?: { store_id?: number };
  /** Prefix of the testIDs: `{testID}.input`, `{testID}.button`, `{testID}.filter`. */
  testID?: string;
};

/** The search bar: a text field with a search button and, when asked for, a filter button. */
export const SearchInput = memo(function SearchInput({
  placeholder,
  hasFilterButton = false,
  onFiltersPress,
  filterCount = 0,
  noActionOnButtonPress = false,
  onChangeText,
  defaultValue,
  navigation,
  params,
  testID = 'search_input',
}: SearchInputProps) {
  const styles = useStyles();
  const [ownText, setOwnText] = useState('');
  const shownText = defaultValue ? defaultValue : ownText;

  const handleChangeText = (text: string) => {
    if (onChangeText) onChangeText(text);
    else setOwnText(text);
  };

  const handleSearch = () => {
    if (noActionOnButtonPress) return;
    navigation?.navigate('search', {
      title: 'Axtarış',
      keyword: shownText,
      is_search: true,
      ...(params ? { store_id: params.store_id } : {}),
    });
  };

  return (
    <View style={styles.bar}>
      <View style={styles.fieldBox}>
        <Input
          testID={`${testID}.input`}
          hideLabel
          placeholder={placeholder}
          value={shownText}
          onChangeText={handleChangeText}
          styleForContainer={styles.fieldContainer}
          additionalStyles={styles.field}
          autoCorrect={false}
          maxLength={SEARCH_KEYWORD_MAX_LENGTH}
          returnKeyType="search"
          onSubmitEditing={handleSearch}
        />
        <IconButton
          testID={`${testID}.button`}
          rounded
          Icon={SearchIcon}
          onPress={handleSearch}
          accessibilityLabel="Axtar"
          otherStyles={styles.searchButton}
        />
      </View>
      {hasFilterButton ? (
        <View style={styles.filterButton}>
          <IconButton
            testID={`${testID}.filter`}
            Icon={FilterIcon}
            onPress={onFiltersPress}
            accessibilityLabel={filterCount > 0 ? `Filtrlər, ${filterCount} seçilib` : 'Filtrlər'}
          />
          {filterCount > 0 ? (
            <View style={styles.filterCount} pointerEvents="none">
              <AppText testID={`${testID}.filter_count`} style={styles.filterCountText}>
                {filterCount}
              </AppText>
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
});

const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.background,
      paddingHorizontal: 16,
      paddingVertical: 10,
    },
    fieldBox: { flex: 1, justifyContent: 'center' },
    fieldContainer: { flex: 1 },
    field: {
      borderWidth: 0,
      borderRadius: 24,
      backgroundColor: colors.surface,
      height: 44,
      paddingLeft: 16,
      paddingRight: 48,
    },
    searchButton: { position: 'absolute', right: 5 },
    // With the filter button's own 5 of padding, 10 between the field and its box.
    filterButton: { marginLeft: 5 },
    filterCount: {
      position: 'absolute',
      top: -2,
      right: -2,
      minWidth: 18,
      height: 18,
      borderRadius: 9,
      paddingHorizontal: 4,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.accent,
    },
    filterCountText: { color: colors.onAccent, fontSize: 11 },
  }),
);
