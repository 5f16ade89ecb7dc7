import { ActivityIndicator, StyleSheet } from 'react-native';

import { colors } from '@/core/colors';

/** The small green spinner under the last card while a later page loads. */
export function ListFooterSpinner({ testID }: { testID: string }) {
  return <ActivityIndicator size="small" color={colors.appGreen} style={styles.spinner} testID={testID} />;
}

const styles = StyleSheet.create({
  spinner: { marginVertical: 16 },
});
