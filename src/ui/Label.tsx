/*
 * Draws a title through `AppText`; the caller's `style` is merged last and so wins over the
 * default size, the gap of 8 below and `general.fw500`.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { AppText } from '@/ui/AppText';
import { general } from '@/ui/general';

export type LabelProps = {
  children: string;
  style?: StyleProp<TextStyle>;
};

/** Title above a field, select, list or picture box. */
export function Label({ children, style }: LabelProps) {
  return <AppText style={[styles.label, general.fw500, style]}>{children}</AppText>;
}

const styles = StyleSheet.create({
  label: { fontSize: 14, marginBottom: 8 },
});
