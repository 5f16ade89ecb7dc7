/*
 * Shows a button that opens the enclosing drawer without needing any props.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { BarsIcon } from '@/ui/icons';

/** The drawer opener at the right end of a header. */
export function HeaderRight() {
  // The opening action bubbles up from the current navigator until a drawer handles it, so the
  // button works from inside the home stack too.
  const navigation = useNavigation();
  return (
    <Pressable
      testID="header.menu"
      accessibilityRole="button"
      accessibilityLabel="Menyu"
      onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      style={styles.button}
    >
      <BarsIcon width={20} height={20} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 44, height: 44, alignItems: 'flex-end', justifyContent: 'center', margin: -2 },
});
