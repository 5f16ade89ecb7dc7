import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/core/colors';

export type CardRoundButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A white round button at the top right of an ad card's photo (the heart, the owner's menu). */
export function CardRoundButton({ style, children, ...pressable }: CardRoundButtonProps) {
  return (
    <Pressable {...pressable} style={[styles.button, style]}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.lightColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
