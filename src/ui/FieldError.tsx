import { StyleSheet } from 'react-native';

import { makeStyles } from '@/theme/makeStyles';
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
  const styles = useStyles();
  useAnnounce(message);
  if (!message) return null;
  return (
    <AppText testID={testID} nativeID={nativeID} accessibilityRole="alert" style={styles.error}>
      {message}
    </AppText>
  );
}

const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    error: { color: colors.dangerText, fontSize: 12, marginTop: 4 },
  }),
);
