import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomTabsNavigation } from '@/navigation/BottomTabsNavigation';
import { makeStyles } from '@/theme/makeStyles';

/**
 * The root stack's tab bar page. Under a page opened by its address (a shared ad link) it is created
 * only when the user goes back to it: until it has been shown once it is an empty view, so a deep
 * link does not mount the home screen (its requests, its pictures) underneath.
 */
export function BottomTabsScreen() {
  const styles = useStyles();
  const focused = useIsFocused();
  const [shown, setShown] = useState(focused);
  if (focused && !shown) setShown(true);
  return shown || focused ? <BottomTabsNavigation /> : <View style={styles.notYet} />;
}

const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    notYet: { flex: 1, backgroundColor: colors.background },
  }),
);
