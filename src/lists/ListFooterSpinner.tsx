import { ActivityIndicator, StyleSheet } from 'react-native';

import { useColors } from '@/theme/useColors';

/** The small green spinner under the last card while a later page loads. */
export function ListFooterSpinner({ testID }: { testID: string }) {
  const colors = useColors();
  return <ActivityIndicator size="small" color={colors.accent} style={styles.spinner} testID={testID} />;
}

const styles = StyleSheet.create({
  spinner: { marginVertical: 16 },
});
