import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/colors';
import { AppText } from '@/ui/AppText';

/** Body of a route whose screen is not built yet. */
export function ComingSoon() {
  return (
    <View style={styles.container}>
      <AppText style={styles.text}>Tezliklə</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.lightColor },
  text: { fontSize: 16, color: colors.placeholderTextColor },
});
