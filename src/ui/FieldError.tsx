/*
 * Shows a field's error text in small red type, or nothing at all.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/core/colors';
import { AppText } from '@/ui/AppText';

export type FieldErrorProps = {
  message: string | null;
  testID?: string;
};

/** The red message under a field, when there is one. */
export function FieldError({ message, testID }: FieldErrorProps) {
  // An empty string counts as no message, just like null, so neither leaves the top margin behind.
  if (!message) return null;
  return (
    <AppText testID={testID} style={styles.error}>
      {message}
    </AppText>
  );
}

const styles = StyleSheet.create({
  error: { color: colors.appRed, fontSize: 12, marginTop: 4 },
});
