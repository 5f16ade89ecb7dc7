/*
 * Draws one statistic tile from its three props, holding no state and fetching nothing. Colours
 * come from the theme twice: `useColors` gives the icon its tint as a prop, while `useStyles`
 * gives the views theirs.
 */
import { StyleSheet, View } from 'react-native';

import { makeStyles } from '@/theme/makeStyles';
import { useColors } from '@/theme/useColors';
import { AppText } from '@/ui/AppText';
import { general } from '@/ui/general';
import type { IconComponent } from '@/ui/icons/IconProps';

export type StaticsCardProps = {
  Icon: IconComponent;
  /**
   * Shown exactly as given, so any grouping of digits or suffix has to be in the string already.
   */
  count: string;
  label: string;
};

/** One figure of the about page: an icon in a green circle over a bold figure and a grey label. */
export function StaticsCard({ Icon, count, label }: StaticsCardProps) {
  const colors = useColors();
  const styles = useStyles();
  return (
    <View style={styles.card}>
      <View style={styles.circle}>
        <Icon width={24} height={24} color={colors.onAccent} />
      </View>
      <AppText style={[general.fw600, styles.count]}>{count}</AppText>
      <AppText style={styles.label}>{label}</AppText>
    </View>
  );
}

/**
 * The circle's radius of 24 is half its 48 side, which makes it round; change both together. The
 * 24 icon centred in it leaves 12 free on each side.
 */
const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    card: {
      backgroundColor: colors.background,
      borderRadius: 12,
      paddingVertical: 20,
      paddingHorizontal: 16,
      alignItems: 'center',
      marginBottom: 12,
    },
    circle: {
      width: 48,
      height: 48,
      borderRadius: 24,
      backgroundColor: colors.accent,
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: 12,
    },
    count: { fontSize: 22, fontWeight: '700' },
    label: { fontSize: 14, color: colors.textDim, marginTop: 4, textAlign: 'center' },
  }),
);
