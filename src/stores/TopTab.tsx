/*
 * Draws a single pressable tab title and reports taps through `onPress`. It keeps no state:
 * `active` comes from the parent and sets both the look and the selected state told to screen
 * readers.
 */
import { Pressable, StyleSheet } from 'react-native';

import { makeStyles } from '@/theme/makeStyles';
import { AppText } from '@/ui/AppText';
import { general } from '@/ui/general';

export type TopTabProps = {
  title: string;
  active: boolean;
  onPress: () => void;
  testID?: string;
};

/** One title of `TopTabs`; the active one is underlined in green. */
export function TopTab({ title, active, onPress, testID }: TopTabProps) {
  const styles = useStyles();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityLabel={title}
      aria-selected={active}
      style={[styles.tab, active && styles.active]}
      testID={testID}
    >
      <AppText style={[general.fw600, styles.title, active && styles.activeTitle]}>{title}</AppText>
    </Pressable>
  );
}

/**
 * The bottom border is 2 wide in both states and only its colour changes, so a title does not
 * shift when its tab becomes active. `flex: 1` gives the tabs of a row equal widths.
 */
const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    tab: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      minHeight: 44,
      paddingVertical: 12,
      borderBottomWidth: 2,
      borderBottomColor: colors.border,
    },
    active: { borderBottomColor: colors.accent },
    title: { fontSize: 14, color: colors.textDim },
    activeTitle: { color: colors.text },
  }),
);
