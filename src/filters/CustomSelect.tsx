/*
 * Draws a labelled, pressable box with either the chosen text or the placeholder, and leaves the
 * choosing to its caller. It keeps no state: a press only calls `onPress`, and the text changes
 * when the caller passes another `selectedValue`. The error text is worked out once and drives
 * both the field's error style and the message under it.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/core/colors';
import { AppText } from '@/ui/AppText';
import { errorText } from '@/ui/errorText';
import { FieldError } from '@/ui/FieldError';
import { general } from '@/ui/general';
import { CaretRightIcon } from '@/ui/icons/CaretRightIcon';
import { Label } from '@/ui/Label';
import { fontSizes, spacing } from '@/ui/theme';

export type CustomSelectProps = {
  label: string;
  selectedValue?: string | null;
  placeholder: string;
  onPress: () => void;
  /**
   * `false` is accepted so a caller can pass `condition && 'message'` directly.
   */
  errorMessage?: string | false | null;
  md?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A field that looks like a select but opens another screen (the category selector). */
export function CustomSelect({
  label,
  selectedValue,
  placeholder,
  onPress,
  errorMessage,
  md = false,
  style,
  testID,
}: CustomSelectProps) {
  const error = errorText(errorMessage);
  // Turns an empty string into null, because the `??` fallbacks below react only to null and
  // undefined; with '' they would show a blank field instead of the placeholder.
  const shown = selectedValue ? selectedValue : null;
  return (
    <View style={style}>
      <Label>{label}</Label>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${shown ?? placeholder}`}
        onPress={onPress}
        style={[styles.field, md && styles.fieldMd, error && general.fieldError]}
      >
        <AppText lines={1} style={[styles.text, !shown && styles.placeholder]}>
          {shown ?? placeholder}
        </AppText>
        <CaretRightIcon />
      </Pressable>
      <FieldError message={error} testID={testID ? `${testID}.error` : undefined} />
    </View>
  );
}

/**
 * `text` takes the free width of the row, which keeps the caret at the right edge.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.buttonBorderColor,
    backgroundColor: colors.grayBackground,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  fieldMd: { paddingVertical: 14 },
  text: { flex: 1, fontSize: fontSizes.body, color: colors.inputTextColor, marginRight: spacing.xs },
  placeholder: { color: colors.placeholderTextColor },
});
