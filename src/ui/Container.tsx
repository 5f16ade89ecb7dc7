/*
 * Wraps a screen's content in a padded view that takes its background from the theme's `surface`
 * role.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { makeStyles } from '@/theme/makeStyles';

export type ContainerProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Page body: fills its parent on the grey background with 16 of inner spacing. */
export function Container({ children, style, testID }: ContainerProps) {
  const styles = useStyles();
  // The caller's `style` comes last, so it can replace the padding, background or flex; children
  // are drawn inside the padding.
  return (
    <View testID={testID} style={[styles.container, style]}>
      {children}
    </View>
  );
}

const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.surface, padding: 16 },
  }),
);
