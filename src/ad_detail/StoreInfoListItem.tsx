import { Pressable, StyleSheet, View } from 'react-native';

import { useColors } from '@/theme/useColors';
import { AppText } from '@/ui/AppText';
import type { IconComponent } from '@/ui/icons/IconProps';

export type StoreInfoListItemProps = {
  Icon: IconComponent;
  value?: string | null;
  /** Only a row with an action reacts to taps. */
  hasAction?: boolean;
  onPress?: () => void;
  /** What a tappable row says to a screen reader; its text when not given. */
  accessibilityLabel?: string;
  testID?: string;
};

/** One line of a seller's details: a green icon and a text that wraps. Draws nothing without text. */
export function StoreInfoListItem({
  Icon,
  value,
  hasAction = false,
  onPress,
  accessibilityLabel,
  testID,
}: StoreInfoListItemProps) {
  const colors = useColors();
  if (!value) return null;
  const content = (
    <>
      <Icon width={24} height={24} color={colors.accent} />
      <AppText style={styles.value}>{value}</AppText>
    </>
  );
  if (!hasAction) {
    return (
      <View style={styles.row} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel ?? value}
      onPress={onPress}
      style={[styles.row, styles.tappable]}
      testID={testID}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  tappable: { minHeight: 44 },
  value: { flex: 1, marginLeft: 10, fontSize: 14 },
});
