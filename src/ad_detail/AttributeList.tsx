import { StyleSheet, View } from 'react-native';

import type { AttributeRow } from '@/ad_detail/AttributeRow';
import { makeStyles } from '@/theme/makeStyles';
import { AppText } from '@/ui/AppText';
import { general } from '@/ui/general';

/** The ad's attributes as key/value lines; every other line lies on white so the list reads as stripes. */
export function AttributeList({ rows }: { rows: readonly AttributeRow[] }) {
  const styles = useStyles();
  return (
    <View testID="ad_detail.attributes">
      {rows.map((row, index) => (
        <View
          key={`${index}-${row.key}`}
          style={[styles.row, index % 2 === 0 && styles.striped]}
          testID={`ad_detail.attribute.${index}`}
        >
          <AppText style={styles.key}>{row.key}</AppText>
          <AppText style={[styles.value, general.fw500]}>{row.value}</AppText>
        </View>
      ))}
    </View>
  );
}

/**
 * Label and value both have `flex: 1`, so they share the line's width equally.
 */
const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingVertical: 10,
      paddingHorizontal: 12,
    },
    striped: { backgroundColor: colors.background, borderRadius: 8 },
    key: { flex: 1, fontSize: 14, color: colors.textDim, marginRight: 12 },
    value: { flex: 1, fontSize: 14, textAlign: 'right' },
  }),
);
