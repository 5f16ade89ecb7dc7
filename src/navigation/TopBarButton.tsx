import { Pressable, StyleSheet } from 'react-native';

import { dotButtonLabel } from '@/navigation/dotButtonLabel';
import { DotIcon } from '@/navigation/DotIcon';
import { makeStyles } from '@/theme/makeStyles';
import { useColors } from '@/theme/useColors';
import { AppText } from '@/ui/AppText';
import { general } from '@/ui/general';
import type { IconComponent } from '@/ui/icons/IconProps';
import { pointerStyle } from '@/ui/pointerStyle';

export type TopBarButtonProps = {
  Icon: IconComponent;
  title: string;
  onPress: () => void;
  /** A destination the bar highlights; the new-ad button opens a page and has no such state. */
  selected?: boolean;
  role?: 'tab' | 'button';
  /** Green with a white icon and title: the new-ad button, as the phone bar's raised plus. */
  prominent?: boolean;
  /** The icon alone (a medium window's bar); the title stays the button's name. */
  compact?: boolean;
  /** A small red dot over the icon: something new waits there. */
  dot?: boolean;
  /** Said after the title when the dot shows. */
  dotLabel?: string;
  testID: string;
};

/** One destination of the wide top bar: the icon beside its title, dark when highlighted. */
export function TopBarButton({
  Icon,
  title,
  onPress,
  selected = false,
  role = 'tab',
  prominent = false,
  compact = false,
  dot = false,
  dotLabel,
  testID,
}: TopBarButtonProps) {
  const colors = useColors();
  const styles = useStyles();
  const color = prominent ? colors.onAccent : selected ? colors.text : colors.textDim;
  return (
    <Pressable
      testID={testID}
      accessibilityRole={role}
      accessibilityLabel={dotButtonLabel(title, dot, dotLabel)}
      aria-selected={role === 'tab' ? selected : undefined}
      onPress={onPress}
      style={prominent ? styles.prominentStyle : styles.plainStyle}
    >
      <DotIcon Icon={Icon} size={20} color={color} dot={dot} testID={testID} />
      {compact ? null : <AppText style={[general.fw500, styles.title, { color }]}>{title}</AppText>}
    </Pressable>
  );
}

const useStyles = makeStyles((colors) => {
  const styles = StyleSheet.create({
    button: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      minHeight: 44,
      minWidth: 44,
      justifyContent: 'center',
      paddingHorizontal: 10,
      borderRadius: 8,
    },
    active: { backgroundColor: colors.surface },
    prominent: { backgroundColor: colors.accent, marginHorizontal: 6 },
    prominentActive: { opacity: 0.85 },
    title: { fontSize: 13 },
  });
  return {
    ...styles,
    plainStyle: pointerStyle(styles.button, styles.active),
    prominentStyle: pointerStyle([styles.button, styles.prominent], styles.prominentActive),
  };
});
