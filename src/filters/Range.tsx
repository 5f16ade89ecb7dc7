/*
 * Places two number inputs side by side under one label and hands each typed text to the caller,
 * neither parsed nor compared. The texts come back in through `minValue` and `maxValue`.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Input } from '@/ui/Input';
import { Label } from '@/ui/Label';
import { spacing } from '@/ui/theme';

export type RangeProps = {
  label: string;
  leftPlaceholder: string;
  rightPlaceholder: string;
  minValue: string;
  maxValue: string;
  onMinChange?: (text: string) => void;
  onMaxChange?: (text: string) => void;
  /** The fields get `{testID}.min` and `{testID}.max`. */
  testID?: string;
};

/** The price range: two number fields side by side, their texts held by the caller. */
export function Range({
  label,
  leftPlaceholder,
  rightPlaceholder,
  minValue,
  maxValue,
  onMinChange,
  onMaxChange,
  testID = 'range',
}: RangeProps) {
  // The hook renders again when the window size changes, so the widths follow a rotation.
  const { width } = useWindowDimensions();
  // Half the window less 20 for each field: at a width of 390 that is 175 each, leaving 40 for the
  // gap and the side padding around the row.
  const fieldWidth = { width: width / 2 - 20 };
  return (
    <View>
      <Label>{label}</Label>
      <View style={styles.row}>
        <Input
          testID={`${testID}.min`}
          hideLabel
          placeholder={leftPlaceholder}
          value={minValue}
          onChangeText={onMinChange}
          keyboardType="number-pad"
          styleForContainer={fieldWidth}
        />
        <Input
          testID={`${testID}.max`}
          hideLabel
          placeholder={rightPlaceholder}
          value={maxValue}
          onChangeText={onMaxChange}
          keyboardType="number-pad"
          styleForContainer={fieldWidth}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.xs },
});
