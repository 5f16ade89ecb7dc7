/*
 * Draws a labelled, pressable field that holds no value of its own: the caller passes the text to
 * show and decides in `onPress` what opens. The chosen text or the placeholder feeds both the
 * visible line and the accessibility label, and one error value drives both the field's error
 * style and the message below.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';

import { makeStyles } from '@/theme/makeStyles';
import { AppText } from '@/ui/AppText';
import { errorText } from '@/ui/errorText';
import { FieldError } from '@/ui/FieldError';
import { useGeneralColors } from '@/ui/general';
import { CaretRightIcon } from '@/ui/icons/CaretRightIcon';
import { Label } from '@/ui/Label';
import { fontSizes, spacing } from '@/ui/theme';

export type CustomSelectProps = {
  label: string;
  /**
   * Null, undefined and an empty string all show the placeholder.
   */
  selectedValue?: string | null;
  placeholder: string;
  onPress: () => void;
  errorMessage?: string | false | null;
  md?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Goes on the pressable; the message gets it with `.error` added, so `filters.category` gives
   * `filters.category.error`.
   */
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
  const generalColors = useGeneralColors();
  const styles = useStyles();
  const error = errorText(errorMessage);
  // Turns an empty string into null, since the `??` fallbacks below would let '' through and leave
  // the field blank.
  const shown = selectedValue ? selectedValue : null;
  return (
    <View style={style}>
      <Label>{label}</Label>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${shown ?? placeholder}`}
        onPress={onPress}
        style={[styles.field, md && styles.fieldMd, error && generalColors.fieldError]}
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
 * `fieldMd` must follow `field` in the style array, as the later `paddingVertical` wins.
 */
const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    field: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 44,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.surface,
      paddingHorizontal: spacing.md,
      paddingVertical: spacing.sm,
    },
    fieldMd: { paddingVertical: 14 },
    text: { flex: 1, fontSize: fontSizes.body, color: colors.inputText, marginRight: spacing.xs },
    placeholder: { color: colors.textDim },
  }),
);
