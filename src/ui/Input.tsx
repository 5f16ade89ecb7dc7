import { useId } from 'react';
import type { StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, TextInput, View } from 'react-native';

import { colors } from '@/core/colors';
import { AppText } from '@/ui/AppText';
import { errorText } from '@/ui/errorText';
import { FieldError } from '@/ui/FieldError';
import { fieldErrorLink } from '@/ui/fieldErrorLink';
import { fonts } from '@/ui/fonts';
import { general } from '@/ui/general';

export type InputProps = Omit<TextInputProps, 'style' | 'value' | 'onChangeText'> & {
  mainLabel?: string;
  label?: string;
  hideLabel?: boolean;
  value?: string;
  onChangeText?: (text: string) => void;
  errorMessage?: string | false | null;
  styleForContainer?: StyleProp<ViewStyle>;
  additionalStyles?: StyleProp<TextStyle>;
  customLabelStyles?: StyleProp<TextStyle>;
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
  testID,
  ...rest
}: InputProps) {
  const error = errorText(errorMessage);
  const errorId = useId();
  return (
    <View style={styleForContainer}>
      {mainLabel ? <AppText style={styles.mainLabel}>{mainLabel}</AppText> : null}
      {label && !hideLabel ? (
        <AppText style={[styles.label, general.fw500, customLabelStyles]}>{label}</AppText>
      ) : null}
      <TextInput
        accessibilityLabel={label ?? rest.placeholder}
        {...fieldErrorLink(errorId, error)}
        {...rest}
        testID={testID}
        keyboardType={keyboardType}
        placeholderTextColor={colors.placeholderTextColor}
        style={[styles.field, general.inputMd, error && general.fieldError, additionalStyles]}
      />
      <FieldError message={error} nativeID={errorId} testID={testID ? `${testID}.error` : undefined} />
    </View>
  );
}

const styles = StyleSheet.create({
  mainLabel: { fontSize: 16, fontWeight: '700', fontFamily: fonts.BOLD, marginBottom: 60 },
  label: { fontSize: 12, marginBottom: 6 },
  field: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.buttonBorderColor,
    backgroundColor: colors.lightColor,
    color: colors.inputTextColor,
    fontFamily: fonts.REGULAR,
  },
});
