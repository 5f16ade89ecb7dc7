import { Pressable, StyleSheet } from 'react-native';

import { makeStyles } from '@/theme/makeStyles';
import { AppText } from '@/ui/AppText';
import { CaretRightIcon } from '@/ui/icons/CaretRightIcon';

export type CustomDrawerItemProps = {
  label: string;
  onPress: () => void;
  /** The last row has no divider under it. */
  last?: boolean;
  testID?: string;
};

/** A menu row of the drawer: its label, and a caret at the right. */
export function CustomDrawerItem({ label, onPress, last = false, testID }: CustomDrawerItemProps) {
  const styles = useStyles();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      onPress={onPress}
      style={[styles.row, !last && styles.divider]}
    >
      <AppText style={styles.label}>{label}</AppText>
      <CaretRightIcon />
    </Pressable>
  );
}

const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 16 },
    divider: { borderBottomWidth: 1, borderBottomColor: colors.border },
    label: { fontSize: 16, color: colors.text },
  }),
);
