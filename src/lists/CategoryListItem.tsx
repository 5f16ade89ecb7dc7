/*
 * Draws one row of a category list and hands the category back to the caller when it is pressed.
 * The row keeps no state of its own: selection arrives as a prop, and both presses go out through
 * callbacks. The main area and the pill are separate press targets, so a category with
 * sub-categories offers two different actions. Because the component is memoised, a parent's
 * redraw skips the row only while its props stay identical, so callbacks and styles created afresh
 * on each render defeat that.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Category } from '@/core/types';
import { makeStyles } from '@/theme/makeStyles';
import { AppText } from '@/ui/AppText';
import { general } from '@/ui/general';
import { CaretRightIcon } from '@/ui/icons/CaretRightIcon';
import { fontSizes, spacing } from '@/ui/theme';

export type CategoryListItemProps = {
  item: Category;
  onPress: (item: Category) => void;
  /**
   * Recolours the name and makes it heavier, and turns the pill's fill from `accent` to `textDim`.
   */
  isSelected?: boolean;
  /** The "Seç" pill, shown only for a category with sub-categories. */
  onChooseButtonPress?: (item: Category) => void;
  /**
   * Applied after the row's own style, so a value given here wins over the default.
   */
  additionalStyles?: StyleProp<ViewStyle>;
  /** The row gets `{testID}`, its pill `{testID}.choose`. */
  testID?: string;
};

/**
 * Offset of the pill's press target from the row's right edge, which keeps it clear of the caret.
 * It works together with `pillSpace`, which reserves width in the row's flow so that a long name
 * does not run under the pill; change the two together.
 */
const PILL_RIGHT = 40;

/** A category row: its name, and for a category with sub-categories the "Seç" pill and a caret. */
export const CategoryListItem = memo(function CategoryListItem({
  item,
  onPress,
  isSelected = false,
  onChooseButtonPress,
  additionalStyles,
  testID,
}: CategoryListItemProps) {
  const styles = useStyles();
  // A missing `children` and an empty array both count as 0, so neither gets a pill or a caret; a
  // single child is enough for both.
  const hasChildren = (item.children?.length ?? 0) > 0;
  return (
    <View style={[styles.row, additionalStyles]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={item.name}
        onPress={() => onPress(item)}
        style={styles.main}
      >
        <AppText style={[styles.name, isSelected && [styles.selected, general.fw600]]}>{item.name}</AppText>
        {hasChildren ? (
          <>
            <View style={styles.pillSpace} />
            <CaretRightIcon />
          </>
        ) : null}
      </Pressable>
      {hasChildren ? (
        // A sibling laid over the row rather than a button inside a button.
        <Pressable
          testID={testID ? `${testID}.choose` : undefined}
          accessibilityRole="button"
          accessibilityLabel={`${item.name}: Seç`}
          onPress={() => onChooseButtonPress?.(item)}
          style={styles.pillTarget}
        >
          <View style={[styles.pill, isSelected && styles.pillSelected]}>
            <AppText style={[styles.pillText, general.fw500]}>Seç</AppText>
          </View>
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * `pillTarget` is stretched from the row's top to its bottom and is at least 44 wide, so the area
 * that takes the press is larger than the visible pill inside it.
 */
const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    row: {
      backgroundColor: colors.background,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.border,
      justifyContent: 'center',
    },
    main: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 52,
      paddingHorizontal: spacing.lg,
      paddingVertical: spacing.sm,
    },
    name: { flex: 1, fontSize: fontSizes.body, color: colors.text },
    selected: { color: colors.accentText },
    pillSpace: { width: 64 },
    pillTarget: {
      position: 'absolute',
      right: PILL_RIGHT,
      top: 0,
      bottom: 0,
      minWidth: 44,
      justifyContent: 'center',
      alignItems: 'center',
      paddingHorizontal: spacing.xxs,
    },
    pill: {
      backgroundColor: colors.accent,
      borderRadius: 12,
      paddingHorizontal: spacing.md,
      paddingVertical: spacing.xxs,
    },
    pillSelected: { backgroundColor: colors.textDim },
    pillText: { color: colors.onAccent, fontSize: fontSizes.small },
  }),
);
