import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { makeStyles } from '@/theme/makeStyles';
import { useColors } from '@/theme/useColors';
import { AppText } from '@/ui/AppText';
import { decorative } from '@/ui/icons/decorative';

type CheckboxBaseProps = {
  label?: string;
  isChecked?: boolean;
  /** Keep an own state, started from `isChecked` and deaf to its later changes. */
  useLocalState?: boolean;
  size?: number;
  testID?: string;
};

/** `onChange` gets `item` back when one is given, otherwise the new state. */
export type CheckboxProps<I> = CheckboxBaseProps &
  ({ item: I; onChange?: (item: I) => void } | { item?: undefined; onChange?: (checked: boolean) => void });

/** Check box with its text; the whole row takes the tap. */
export function Checkbox<I>({
  label,
  isChecked = false,
  onChange,
  item,
  useLocalState = false,
  size = 16,
  testID,
}: CheckboxProps<I>) {
  const colors = useColors();
  const styles = useStyles();
  const [localChecked, setLocalChecked] = useState(isChecked);
  const checked = useLocalState ? localChecked : isChecked;
  const ownLabel = (item as { label?: unknown } | undefined)?.label;
  const text = typeof ownLabel === 'string' ? ownLabel : label;

  const handlePress = () => {
    if (useLocalState) setLocalChecked(!checked);
    // The new state is the opposite of what is shown, which is the own state when the box keeps one.
    const report = onChange as ((value: unknown) => void) | undefined;
    report?.(item !== undefined ? item : !checked);
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      aria-checked={checked}
      accessibilityLabel={text}
      onPress={handlePress}
      style={styles.row}
    >
      <View
        style={[
          styles.box,
          { width: size, height: size },
          { backgroundColor: checked ? colors.accent : colors.inputBackground },
        ]}
      >
        {checked ? (
          <Svg {...decorative} width={size * 0.75} height={size * 0.75} viewBox="0 0 24 24" fill="none">
            <Path
              d="M5 12.5l4.5 4.5L19 7.5"
              stroke={colors.onAccent}
              strokeWidth={3}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </Svg>
        ) : null}
      </View>
      {text ? <AppText style={styles.text}>{text}</AppText> : null}
    </Pressable>
  );
}

const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    // A full 44 high target around the small box: the row is the control.
    row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
    box: {
      borderRadius: 4,
      borderWidth: 1,
      borderColor: colors.border,
      alignItems: 'center',
      justifyContent: 'center',
    },
    text: { fontSize: 12, marginLeft: 10, flexShrink: 1 },
  }),
);
