/*
 * Draws a multi-line input with an optional label, character counter and error line. The caller
 * holds the text: an edit goes out through `onChange` as a plain string and shows once it comes
 * back as `value`. The error is reduced to a string or null once, and that one result drives the
 * screen reader link, the field's error look and the line below.
 */
import { useId } from 'react';
import type { TextInputProps } from 'react-native';
import { StyleSheet, TextInput, View } from 'react-native';

import { makeStyles } from '@/theme/makeStyles';
import { useColors } from '@/theme/useColors';
import { AppText } from '@/ui/AppText';
import { errorText } from '@/ui/errorText';
import { FieldError } from '@/ui/FieldError';
import { fieldErrorLink } from '@/ui/fieldErrorLink';
import { fonts } from '@/ui/fonts';
import { general, useGeneralColors } from '@/ui/general';

/**
 * The omitted props are the ones the component sets itself or offers in another form; `onChange`
 * here takes the text, not the native event.
 */
export type TextAreaProps = Omit<
  TextInputProps,
  'style' | 'value' | 'onChange' | 'onChangeText' | 'maxLength'
> & {
  label?: string;
  /**
   * Without it there is no counter and no limit. Zero still counts as a limit, since the checks
   * are against null.
   */
  maxCharacterCount?: number;
  value?: string;
  onChange?: (text: string) => void;
  errorMessage?: string | false | null;
};

/** Four-line text field; with `maxCharacterCount` it counts the characters and takes no more. */
export function TextArea({
  label,
  maxCharacterCount,
  value,
  onChange,
  errorMessage,
  testID,
  ...rest
}: TextAreaProps) {
  const generalColors = useGeneralColors();
  const colors = useColors();
  const styles = useStyles();
  // A missing value becomes an empty string, so the input stays controlled and the counter starts
  // at 0.
  const text = value ?? '';
  const error = errorText(errorMessage);
  // The field's link and the error line must get the same id, as the browser's `aria-describedby`
  // finds the line by it.
  const errorId = useId();
  // With a limit of 5, a pasted "salamlar" reaches the caller as "salam".
  const handleChange = (next: string) => {
    // maxLength stops typing; the cut also covers text pasted or set past the field's own check.
    onChange?.(maxCharacterCount != null ? next.slice(0, maxCharacterCount) : next);
  };
  // Order matters in the input's props: those before `rest` are defaults a caller may replace,
  // such as the accessibility label, while those after it win over the caller's.
  return (
    <View>
      <View style={styles.header}>
        {label ? <AppText style={[styles.label, general.fw500]}>{label}</AppText> : <View />}
        {maxCharacterCount != null ? (
          <AppText testID={testID ? `${testID}.counter` : undefined} style={styles.counter}>
            {`${text.length}/${maxCharacterCount}`}
          </AppText>
        ) : null}
      </View>
      <TextInput
        accessibilityLabel={label ?? rest.placeholder}
        {...fieldErrorLink(errorId, error)}
        {...rest}
        testID={testID}
        value={text}
        onChangeText={handleChange}
        maxLength={maxCharacterCount}
        multiline
        numberOfLines={4}
        textAlignVertical="top"
        placeholderTextColor={colors.textDim}
        style={[styles.field, general.fs14, error && generalColors.fieldError]}
      />
      <FieldError message={error} nativeID={errorId} testID={testID ? `${testID}.error` : undefined} />
    </View>
  );
}

const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
    label: { fontSize: 14 },
    counter: { fontSize: 12, color: colors.textDim },
    field: {
      minHeight: 70,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.surface,
      color: colors.inputText,
      fontFamily: fonts.REGULAR,
      paddingHorizontal: 12,
      paddingVertical: 10,
    },
  }),
);
