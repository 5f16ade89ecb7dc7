import { StyleSheet } from 'react-native';

import { colors } from '@/core/colors';
import { AppText } from '@/ui/AppText';
import { useAnnounce } from '@/ui/useAnnounce';

export type FieldErrorProps = {
  message: string | null;
  /** The id its field points to (`fieldErrorLink`). */
  nativeID?: string;
  testID?: string;
};

/** The red message under a field, when there is one; read out as soon as it shows. */
export function FieldError({ message, nativeID, testID }: FieldErrorProps) {
  useAnnounce(message);
  if (!message) return null;
  return (
    <AppText testID={testID} nativeID={nativeID} accessibilityRole="alert" style={styles.error}>
      {message}
    </AppText>
  );
}

const styles = StyleSheet.create({
  error: { color: colors.appRed, fontSize: 12, marginTop: 4 },
});
