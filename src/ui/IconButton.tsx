import { isValidElement, type ReactElement } from 'react';
import type { PressableProps, StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '@/core/colors';
import type { IconComponent } from '@/ui/icons/IconProps';

export type IconButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  Icon: IconComponent | ReactElement;
  /** A circle instead of a rounded square. */
  rounded?: boolean;
  otherStyles?: StyleProp<ViewStyle>;
};

/** A small green square (or circle) holding one icon; give it an Azerbaijani accessibilityLabel. */
export function IconButton({ Icon, rounded = false, otherStyles, ...rest }: IconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      {...rest}
      style={[styles.box, rounded && styles.round, otherStyles]}
    >
      {isValidElement(Icon) ? Icon : <Icon />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 34,
    height: 34,
    borderRadius: 8,
    backgroundColor: colors.appGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  round: { borderRadius: 17 },
});
