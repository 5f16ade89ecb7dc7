import { Picker } from '@react-native-picker/picker';
import { useId, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { makeStyles } from '@/theme/makeStyles';
import { useColors } from '@/theme/useColors';
import { AppText } from '@/ui/AppText';
import { errorText } from '@/ui/errorText';
import { FieldError } from '@/ui/FieldError';
import { fieldErrorLink } from '@/ui/fieldErrorLink';
import { useGeneralColors } from '@/ui/general';
import { CaretDownIcon } from '@/ui/icons/CaretDownIcon';
import { Label } from '@/ui/Label';
import { SelectPickerSheet } from '@/ui/SelectPickerSheet';
import { useReturnFocus } from '@/ui/useReturnFocus';

export type SelectOption<V> = { label: string; value: V };

export type SelectPickerProps<V> = {
  options: readonly SelectOption<V>[];
  onChange?: (value: V) => void;
  placeholder?: string;
  /**
   * The recorded choice, null for none: the select then shows exactly that, and a pick shows only
   * once the caller records it. Leave it out to let the control keep the last pick itself.
   */
  value?: V | null;
  label?: string;
  errorMessage?: string | false | null;
  md?: boolean;
  filterBox?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// Picker items carry their position, not the caller's value: the browser's <select> reports strings only.
const PLACEHOLDER_ITEM = '';
const itemValue = (index: number) => String(index);

/** Dropdown select with a grey placeholder entry that cannot be chosen. */
export function SelectPicker<V>({
  options,
  onChange,
  placeholder = '',
  value,
  label,
  errorMessage,
  md = false,
  filterBox = false,
  style,
  testID,
}: SelectPickerProps<V>) {
  const generalColors = useGeneralColors();
  const colors = useColors();
  const styles = useStyles();
  // The last pick is kept by its value, so a changed option list still shows that choice (or the
  // placeholder when it is gone), never whatever now stands at its old position.
  const [lastPick, setLastPick] = useState<{ value: V } | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const opener = useRef<View>(null);
  useReturnFocus(sheetOpen, opener);
  const shown = value === undefined ? lastPick : value === null ? null : { value };
  const chosenIndex = shown ? options.findIndex((option) => option.value === shown.value) : -1;
  const chosen = chosenIndex >= 0 ? options[chosenIndex] : undefined;
  const error = errorText(errorMessage);
  const errorId = useId();

  const handleValueChange = (item: string) => {
    // The placeholder is disabled on Android and in the browser; the iOS wheel still stops on it.
    if (item === PLACEHOLDER_ITEM) return;
    const index = Number(item);
    const option = options[index];
    if (!option) return;
    setLastPick({ value: option.value });
    onChange?.(option.value);
  };

  const picker = (
    <Picker
      testID={testID}
      accessibilityLabel={label ?? placeholder}
      {...fieldErrorLink(errorId, error)}
      selectedValue={chosen ? itemValue(chosenIndex) : PLACEHOLDER_ITEM}
      onValueChange={handleValueChange}
      mode="dropdown"
      style={Platform.OS === 'ios' ? undefined : styles.overlay}
    >
      <Picker.Item label={placeholder} value={PLACEHOLDER_ITEM} enabled={false} color={colors.textDim} />
      {options.map((option, index) => (
        <Picker.Item key={itemValue(index)} label={option.label} value={itemValue(index)} />
      ))}
    </Picker>
  );

  const field = (
    <View style={[styles.field, md && styles.fieldMd, error && generalColors.fieldError]}>
      <AppText lines={1} style={[styles.text, !chosen && styles.placeholder]}>
        {chosen ? chosen.label : placeholder}
      </AppText>
      <CaretDownIcon />
      {Platform.OS === 'ios' ? null : picker}
    </View>
  );

  return (
    <View style={[filterBox && styles.filterBox, style]}>
      {label ? <Label>{label}</Label> : null}
      {Platform.OS === 'ios' ? (
        <>
          <Pressable
            ref={opener}
            testID={testID ? `${testID}.field` : undefined}
            accessibilityRole="button"
            accessibilityLabel={label ?? placeholder}
            accessibilityValue={{ text: chosen ? chosen.label : placeholder }}
            {...fieldErrorLink(errorId, error)}
            onPress={() => setSheetOpen(true)}
          >
            {field}
          </Pressable>
          <SelectPickerSheet visible={sheetOpen} onClose={() => setSheetOpen(false)}>
            {picker}
          </SelectPickerSheet>
        </>
      ) : (
        field
      )}
      <FieldError message={error} nativeID={errorId} testID={testID ? `${testID}.error` : undefined} />
    </View>
  );
}

const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    field: {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: 12,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.surface,
      paddingHorizontal: 12,
      paddingVertical: 10,
    },
    fieldMd: { paddingVertical: 14 },
    text: { flex: 1, fontSize: 14, color: colors.inputText, marginRight: 8 },
    placeholder: { color: colors.textDim },
    filterBox: { marginTop: 12, marginHorizontal: 16 },
    // The platform's own dropdown lies invisibly over the drawn field, so a tap opens it.
    overlay: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      opacity: 0,
      width: '100%',
      height: '100%',
    },
  }),
);
