import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { makeStyles } from '@/theme/makeStyles';
import { useColors } from '@/theme/useColors';

/** A whole screen that waits: the green spinner in the middle of the theme's background. */
export function WaitingView({ testID }: { testID: string }) {
  const colors = useColors();
  const styles = useStyles();
  return (
    <View style={styles.waiting} testID={testID}>
      <ActivityIndicator size="small" color={colors.accent} />
    </View>
  );
}

const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
  }),
);
