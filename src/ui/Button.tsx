/*
 * Draws every button variant through one `Button`. The variant picks a look from a table built
 * once per theme, and that look is layered between the shared base styles and the caller's own.
 * `loading` and `disabled` both block presses, but only `loading` changes the content. The named
 * wrappers at the end just fix the variant.
 */
import { isValidElement, type ReactElement } from 'react';
import type { PressableProps, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { makeStyles } from '@/theme/makeStyles';
import { useColors } from '@/theme/useColors';
import { AppText } from '@/ui/AppText';
import { fonts } from '@/ui/fonts';
import type { IconComponent } from '@/ui/icons/IconProps';

export type ButtonVariant = 'primary' | 'dark' | 'secondary' | 'light' | 'white' | 'red';

/**
 * The omitted props are redefined or closed off: `onPress` takes no event, the box style comes in
 * as `styles`, and the content is built from `title` and `Icon` instead of children.
 */
export type ButtonProps = Omit<PressableProps, 'onPress' | 'disabled' | 'style' | 'children'> & {
  title: string;
  onPress?: () => void;
  /** Shows a spinner instead of icon and label and ignores taps. */
  loading?: boolean;
  /** Ignores taps; the look stays the same (callers pass their own style for a dimmed one). */
  disabled?: boolean;
  /** Drawn before the label: a component (tinted by the primary variant) or a ready element. */
  Icon?: IconComponent | ReactElement;
  /**
   * Applied after the variant's box, so a value given here wins, such as a caller's own opacity
   * for a disabled button.
   */
  styles?: StyleProp<ViewStyle>;
  textStyles?: StyleProp<TextStyle>;
  variant?: ButtonVariant;
};

export type VariantButtonProps = Omit<ButtonProps, 'variant'>;

/**
 * An empty `label` keeps the `onAccent` colour of the base label style, as the primary and red
 * looks do. Without `iconColor`, an icon component receives `color` as undefined.
 */
type VariantLook = { box: ViewStyle; label: TextStyle; iconColor?: string };

const useLooks = makeStyles((colors): Record<ButtonVariant, VariantLook> => {
  // A white button with the border: "secondary" and "white" are two names for it.
  const whiteLook: VariantLook = {
    box: { backgroundColor: colors.background, borderWidth: 1, borderColor: colors.border },
    label: { color: colors.text },
  };
  // `light` differs from `whiteLook` in having no background, so whatever lies behind the button
  // shows through.
  return {
    primary: { box: { backgroundColor: colors.accent }, label: {}, iconColor: colors.onAccent },
    dark: { box: { backgroundColor: colors.inverseSurface }, label: { color: colors.onInverse } },
    secondary: whiteLook,
    light: {
      box: { borderWidth: 1, borderColor: colors.border },
      label: { color: colors.text },
    },
    white: whiteLook,
    red: { box: { backgroundColor: colors.danger }, label: {} },
  };
});

/** The one button of the app; the variants below only choose its colours. */
export function Button({
  title,
  onPress,
  loading = false,
  disabled = false,
  Icon,
  styles: boxStyles,
  textStyles,
  variant = 'primary',
  accessibilityLabel,
  ...rest
}: ButtonProps) {
  const colors = useColors();
  const styles = useStyles();
  // The hook returns the looks of all variants and the choice is made afterwards, so a changed
  // `variant` neither alters the hook calls nor builds anything again.
  const look = useLooks()[variant];
  // A ready element is drawn as it was passed, with its own colour; only a component can be given
  // the look's `iconColor`.
  const icon = Icon ? isValidElement(Icon) ? Icon : <Icon color={look.iconColor} /> : null;
  // The order around `rest` matters: a caller may override the role and the aria values set before
  // it, but not `onPress`, `disabled` or `style`, which come after. The label falls back to
  // `title`, so the button keeps its accessible name while the spinner replaces the text.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      aria-disabled={disabled || loading}
      aria-busy={loading}
      {...rest}
      onPress={onPress}
      disabled={disabled || loading}
      style={[styles.base, look.box, boxStyles]}
    >
      {loading ? (
        <ActivityIndicator size="small" color={colors.onAccent} />
      ) : (
        <>
          {icon ? <View style={styles.icon}>{icon}</View> : null}
          <AppText style={[styles.label, look.label, textStyles]}>{title}</AppText>
        </>
      )}
    </Pressable>
  );
}

/**
 * In each wrapper `variant` follows the spread, so it wins even if untyped props carry another
 * one.
 */
export function PrimaryButton(props: VariantButtonProps) {
  return <Button {...props} variant="primary" />;
}

export function DarkButton(props: VariantButtonProps) {
  return <Button {...props} variant="dark" />;
}

export function SecondaryButton(props: VariantButtonProps) {
  return <Button {...props} variant="secondary" />;
}

export function LightButton(props: VariantButtonProps) {
  return <Button {...props} variant="light" />;
}

export function WhiteButton(props: VariantButtonProps) {
  return <Button {...props} variant="white" />;
}

export function RedButton(props: VariantButtonProps) {
  return <Button {...props} variant="red" />;
}

/**
 * Declared below the components that use it, which works because they call it only when drawn,
 * after the module has finished loading.
 */
const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    base: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 24,
      minHeight: 44,
      paddingVertical: 11,
      paddingHorizontal: 16,
    },
    icon: { marginRight: 8 },
    label: { fontSize: 16, fontWeight: '500', fontFamily: fonts.MEDIUM, color: colors.onAccent },
  }),
);
