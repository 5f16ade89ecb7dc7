import { Pressable, StyleSheet, View } from 'react-native';

import { makeStyles } from '@/theme/makeStyles';
import { AppText } from '@/ui/AppText';
import { spacing } from '@/ui/theme';

export type RadioItem = { id: string | number; label: string };

export type RadioProps = {
  item: RadioItem;
  selected: boolean;
  onPress: (item: RadioItem) => void;
  testID?: string;
};

/** One bordered row with its mark; the whole row takes the tap. */
export function Radio({ item, selected, onPress, testID }: RadioProps) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={item.label}
      aria-checked={selected}
      accessibilityState={{ checked: selected }}
      onPress={() => onPress(item)}
      style={styles.row}
      testID={testID}
    >
      <View style={[styles.mark, selected ? styles.markOn : styles.markOff]}>
        {selected ? null : <View style={styles.inner} />}
      </View>
      <AppText style={styles.label}>{item.label}</AppText>
    </Pressable>
  );
}

export type RadioGroupProps<T extends RadioItem> = {
  items: readonly T[];
  /** Compared by `id`. */
  value: T | null | undefined;
  onChange: (item: T) => void;
  testID?: string;
  /** The group's name for screen readers, when no visible title names it. */
  accessibilityLabel?: string;
};

/** A vertical list of choices of which one can be chosen and none cleared. */
export function RadioGroup<T extends RadioItem>({
  items,
  value,
  onChange,
  testID,
  accessibilityLabel,
}: RadioGroupProps<T>) {
  const styles = useStyles();
  return (
    <View
      style={styles.group}
      testID={testID}
      accessibilityRole="radiogroup"
      accessibilityLabel={accessibilityLabel}
    >
      {items.map((item) => (
        <Radio
          key={String(item.id)}
          item={item}
          selected={value != null && value.id === item.id}
          onPress={() => onChange(item)}
          testID={testID ? `${testID}.${item.id}` : undefined}
        />
      ))}
    </View>
  );
}

const MARK = 20;

const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    group: { gap: spacing.xs },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 48,
      paddingHorizontal: spacing.md,
      paddingVertical: spacing.sm,
      borderWidth: 1,
      borderColor: colors.border,
      borderRadius: 12,
      backgroundColor: colors.background,
    },
    mark: {
      width: MARK,
      height: MARK,
      borderRadius: MARK / 2,
      borderColor: colors.accent,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.background,
    },
    // Selected: a thick green ring around a white centre.
    markOn: { borderWidth: 6 },
    // Not selected: the green ring with a thin light grey border inside it.
    markOff: { borderWidth: 1.5 },
    inner: {
      width: MARK - 7,
      height: MARK - 7,
      borderRadius: (MARK - 7) / 2,
      borderWidth: 1,
      borderColor: colors.border,
    },
    label: { marginLeft: spacing.sm, fontSize: 14, flexShrink: 1 },
  }),
);
