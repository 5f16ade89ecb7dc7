import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { Checkbox } from '@/ui/Checkbox';
import { Label } from '@/ui/Label';

export type CheckListOption = {
  /**
   * Must be unique in the list, as it is both the React key and the end of the testID.
   */
  key: number;
  name: string;
  is_selected: boolean;
  /**
   * Gets the option itself, not the new state; the list never writes the new state into
   * `is_selected`.
   */
  onChange: (option: CheckListOption) => void;
};

export type CheckListProps = {
  label?: string;
  options: readonly CheckListOption[];
  style?: StyleProp<ViewStyle>;
  /** Each box gets `{testID}.{key}`. */
  testID?: string;
};

/** A column of check boxes, each keeping its own state from its option's `is_selected`. */
export function CheckList({ label, options, style, testID }: CheckListProps) {
  return (
    <View style={style}>
      {label ? <Label>{label}</Label> : null}
      {/* The rows are 44 high targets, which keeps them apart without a gap. */}
      <View>
        {options.map((option) => (
          <Checkbox
            key={option.key}
            testID={testID ? `${testID}.${option.key}` : undefined}
            item={option}
            label={option.name}
            isChecked={option.is_selected}
            onChange={option.onChange}
            useLocalState
          />
        ))}
      </View>
    </View>
  );
}
