import { Pressable, StyleSheet } from 'react-native';

import { dotButtonLabel } from '@/navigation/dotButtonLabel';
import { DotIcon } from '@/navigation/DotIcon';
import { TAB_LABEL_MAX_SCALE } from '@/navigation/tabLabelScale';
import { useColors } from '@/theme/useColors';
import { AppText } from '@/ui/AppText';
import { general } from '@/ui/general';
import type { IconComponent } from '@/ui/icons/IconProps';

export type BottomTabButtonProps = {
  Icon: IconComponent;
  title: string;
  onPress: () => void;
  selected: boolean;
  /** A small red dot over the icon: something new waits on that tab. */
  dot?: boolean;
  /** Said after the title when the dot shows. */
  dotLabel?: string;
  testID?: string;
};

/** One ordinary tab of the bar: the icon above its title, dark when the tab is highlighted, grey otherwise. */
export function BottomTabButton({
  Icon,
  title,
  onPress,
  selected,
  dot = false,
  dotLabel,
  testID,
}: BottomTabButtonProps) {
  const colors = useColors();
  const color = selected ? colors.text : colors.textDim;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      accessibilityLabel={dotButtonLabel(title, dot, dotLabel)}
      aria-selected={selected}
      onPress={onPress}
      style={styles.button}
    >
      <DotIcon Icon={Icon} size={24} color={color} dot={dot} testID={testID} />
      <AppText maxFontSizeMultiplier={TAB_LABEL_MAX_SCALE} style={[general.fw500, styles.title, { color }]}>
        {title}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', minHeight: 44 },
  title: { fontSize: 10, marginTop: 5 },
});
