import type { ComponentRef, ReactNode, Ref } from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';
import { StyleSheet, Text } from 'react-native';

import { makeStyles } from '@/theme/makeStyles';
import { fonts } from '@/ui/fonts';

/** What a ref on `AppText` holds: the platform's text element. */
export type AppTextRef = ComponentRef<typeof Text>;

export type AppTextProps = Omit<TextProps, 'style' | 'numberOfLines'> & {
  children?: ReactNode;
  /** Line limit; text that does not fit ends in an ellipsis. */
  lines?: number;
  style?: StyleProp<TextStyle>;
  ref?: Ref<AppTextRef>;
};

/** The app's text element: Inter Regular in the dark text colour unless the style says otherwise. */
export function AppText({ children, lines, style, ...rest }: AppTextProps) {
  const styles = useStyles();
  return (
    <Text
      {...rest}
      numberOfLines={lines}
      ellipsizeMode={lines ? 'tail' : undefined}
      style={[styles.text, style]}
    >
      {children}
    </Text>
  );
}

const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    text: { fontFamily: fonts.REGULAR, color: colors.text },
  }),
);
