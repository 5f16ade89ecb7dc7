/*
 * Renders a labelled TextInput with an error line below it and, when a maximum is given, a
 * character counter above it. The text stays with the caller: value comes in and each change goes
 * out through onChangeText, cut to the maximum first if there is one. A generated id links the
 * field to its FieldError.
 */
import { useId } from 'react';
import type { StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';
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
 * The field's own style prop is left out: styleForContainer is for the wrapper, additionalStyles
 * for the text field and customLabelStyles for the label.
 */
export type InputProps = Omit<TextInputProps, 'style' | 'value' | 'onChangeText'> & {
  mainLabel?: string;
  label?: string;
  /**
   * Hides only the drawn label; the label still serves as the field's accessibility label.
   */
  hideLabel?: boolean;
  value?: string;
  onChangeText?: (text: string) => void;
  errorMessage?: string | false | null;
  styleForContainer?: StyleProp<ViewStyle>;
  additionalStyles?: StyleProp<TextStyle>;
  customLabelStyles?: StyleProp<TextStyle>;
  /** Counts the characters beside the label ("12/150") and takes no more. */
  maxCharacterCount?: number;
};

/** One-line text field with its label and error line; the caller holds the text. */
export function Input({
  mainLabel,
  label,
  hideLabel = false,
  errorMessage,
  styleForContainer,
  additionalStyles,
  customLabelStyles,
  keyboardType = 'default',
  maxCharacterCount,
  testID,
  ...rest
}: InputProps) {
  const generalColors = useGeneralColors();
  const colors = useColors();
  const styles = useStyles();
  const error = errorText(errorMessage);
  const shownLabel = label && !hideLabel ? label : null;
  // Read without being taken out of rest, so a field with no counter still gets the caller's
  // handler through the spread.
  const { onChangeText } = rest;
  // The cut also covers text pasted or set past the field's own maxLength.
  const counted =
    maxCharacterCount != null
      ? {
          maxLength: maxCharacterCount,
          // With a maximum of 150, a pasted text of 160 characters reaches the caller as its first
          // 150. This object is spread after rest on the field, so it wins over the caller's
          // maxLength and onChangeText; swapping the spreads would undo the cut.
          onChangeText: (next: string) => onChangeText?.(next.slice(0, maxCharacterCount)),
        }
      : null;
  // Unique to each mounted field, so several inputs on one form do not point to each other's
  // errors.
  const errorId = useId();
  return (
    <View style={styleForContainer}>
      {mainLabel ? <AppText style={styles.mainLabel}>{mainLabel}</AppText> : null}
      {counted ? (
        <View style={styles.header}>
          {shownLabel ? (
            <AppText style={[styles.label, styles.headerLabel, general.fw500, customLabelStyles]}>
              {shownLabel}
            </AppText>
          ) : (
            <View />
          )}
          <AppText testID={testID ? `${testID}.counter` : undefined} style={styles.counter}>
            {`${(rest.value ?? '').length}/${maxCharacterCount}`}
          </AppText>
        </View>
      ) : shownLabel ? (
        <AppText style={[styles.label, general.fw500, customLabelStyles]}>{shownLabel}</AppText>
      ) : null}
      <TextInput
        accessibilityLabel={label ?? rest.placeholder}
        {...fieldErrorLink(errorId, error)}
        {...rest}
        {...counted}
        testID={testID}
        keyboardType={keyboardType}
        placeholderTextColor={colors.textDim}
        style={[styles.field, general.inputMd, error && generalColors.fieldError, additionalStyles]}
      />
      <FieldError message={error} nativeID={errorId} testID={testID ? `${testID}.error` : undefined} />
    </View>
  );
}

/**
 * In the counter layout the gap of 6 belongs to the header row, and headerLabel clears the label's
 * own margin so that it is not added twice and the label stays level with the counter.
 */
const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    mainLabel: { fontSize: 16, fontWeight: '700', fontFamily: fonts.BOLD, marginBottom: 60 },
    label: { fontSize: 12, marginBottom: 6 },
    header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 6 },
    headerLabel: { marginBottom: 0 },
    counter: { fontSize: 12, color: colors.textDim },
    // A field is a touch target too: 44 high at least, whatever its text size.
    field: {
      minHeight: 44,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.background,
      color: colors.inputText,
      fontFamily: fonts.REGULAR,
    },
  }),
);
