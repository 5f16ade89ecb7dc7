import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useColors } from '@/theme/useColors';

/** A small green spinner in the middle of the free space. */
export function LoaderInCenter({ testID }: { testID?: string }) {
  const colors = useColors();
  return (
    <View style={styles.container} testID={testID}>
      <ActivityIndicator size="small" color={colors.accent} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
