import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/core/colors';

/** A small green spinner in the middle of the free space. */
export function LoaderInCenter({ testID }: { testID?: string }) {
  return (
    <View style={styles.container} testID={testID}>
      <ActivityIndicator size="small" color={colors.appGreen} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
