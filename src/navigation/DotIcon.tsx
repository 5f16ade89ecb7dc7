import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/colors';
import type { IconComponent } from '@/ui/icons';

/** A bar button's icon, with a small red dot over its corner while something new waits there. */
export function DotIcon({
  Icon,
  size,
  color,
  dot,
  testID,
}: {
  Icon: IconComponent;
  size: number;
  color: string;
  dot: boolean;
  /** The button's test id; the dot takes it with `.dot` after it. */
  testID?: string;
}) {
  return (
    <View>
      <Icon width={size} height={size} color={color} />
      {dot ? <View style={styles.dot} testID={testID ? `${testID}.dot` : undefined} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    top: -2,
    right: -4,
    width: 9,
    height: 9,
    borderRadius: 5,
    backgroundColor: colors.appRed,
    borderWidth: 1,
    borderColor: colors.lightColor,
  },
});
