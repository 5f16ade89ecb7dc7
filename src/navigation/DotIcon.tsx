import { StyleSheet, View } from 'react-native';

import { makeStyles } from '@/theme/makeStyles';
import type { IconComponent } from '@/ui/icons/IconProps';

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
  const styles = useStyles();
  return (
    <View>
      <Icon width={size} height={size} color={color} />
      {dot ? <View style={styles.dot} testID={testID ? `${testID}.dot` : undefined} /> : null}
    </View>
  );
}

const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    dot: {
      position: 'absolute',
      top: -2,
      right: -4,
      width: 9,
      height: 9,
      borderRadius: 5,
      backgroundColor: colors.danger,
      borderWidth: 1,
      borderColor: colors.background,
    },
  }),
);
