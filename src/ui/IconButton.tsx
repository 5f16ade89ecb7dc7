import { isValidElement, type ReactElement } from 'react';
import type { PressableProps, StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';

import { makeStyles } from '@/theme/makeStyles';
import type { IconComponent } from '@/ui/icons/IconProps';

export type IconButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  Icon: IconComponent | ReactElement;
  /** A circle instead of a rounded square. */
  rounded?: boolean;
  /** Placement of the whole 44 × 44 target (position, margins), not the look of the drawn box. */
  otherStyles?: StyleProp<ViewStyle>;
};

/** A small green square (or circle) holding one icon; give it an Azerbaijani accessibilityLabel. */
export function IconButton({ Icon, rounded = false, otherStyles, ...rest }: IconButtonProps) {
  const styles = useStyles();
  return (
    <Pressable accessibilityRole="button" {...rest} style={[styles.target, otherStyles]}>
      <View style={[styles.box, rounded && styles.round]}>{isValidElement(Icon) ? Icon : <Icon />}</View>
    </Pressable>
  );
}

// The tappable area is 44 × 44 around the drawn 34 × 34 box; the negative margin keeps the box
// where it would stand on its own.
const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    target: { padding: 5, margin: -5 },
    box: {
      width: 34,
      height: 34,
      borderRadius: 8,
      backgroundColor: colors.accent,
      alignItems: 'center',
      justifyContent: 'center',
    },
    round: { borderRadius: 17 },
  }),
);
