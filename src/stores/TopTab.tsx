/*
 * Draws one pressable tab title and reports presses; it holds no state, so the parent decides
 * which tab is active through `active`.
 */
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '@/core/colors';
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
  // Role and selected state are set by hand because a plain `Pressable` has neither; the store
  // page's tests find tabs by this role and label.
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
 * The bottom border is 2 wide in both states and only its colour changes, so switching tabs does
 * not shift the layout.
 */
const styles = StyleSheet.create({
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: colors.buttonBorderColor,
  },
  active: { borderBottomColor: colors.appGreen },
  title: { fontSize: 14, color: colors.placeholderTextColor },
  activeTitle: { color: colors.darkColor },
});
