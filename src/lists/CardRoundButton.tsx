import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { makeStyles } from '@/theme/makeStyles';

export type CardRoundButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A white round button at the top right of an ad card's photo (the heart, the owner's menu). */
export function CardRoundButton({ style, children, ...pressable }: CardRoundButtonProps) {
  const styles = useStyles();
  return (
    <Pressable {...pressable} style={[styles.target, style]}>
      <View style={styles.button}>{children}</View>
    </Pressable>
  );
}

// The tappable area is 44 × 44 around the drawn 32 circle; the negative margin keeps the circle
// in its corner.
const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    target: { padding: 6, margin: -6 },
    button: {
      width: 32,
      height: 32,
      borderRadius: 16,
      backgroundColor: colors.background,
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
);
