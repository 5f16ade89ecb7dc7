/*
 * Draws a round marker over a photo, with the crown as an optional extra; the caller decides which
 * ads carry it.
 */
import { useLingui } from '@lingui/react/macro';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { makeStyles } from '@/theme/makeStyles';
import { CrownIcon } from '@/ui/icons/CrownIcon';

export interface PremiumBadgeProps {
  /**
   * Off by default, which leaves a plain circle; the accessibility label is set either way.
   */
  showIcon?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The small white circle with the crown over the bottom-left corner of a photo. */
export function PremiumBadge({ showIcon = false, style }: PremiumBadgeProps) {
  const { t } = useLingui();
  const styles = useStyles();
  return (
    <View style={[styles.badge, style]} testID="premium_badge" accessibilityLabel={t`Premium`}>
      {showIcon ? <CrownIcon width={16} height={16} /> : null}
    </View>
  );
}

/**
 * The radius of 14 is half of the 28 side, which makes the box a circle; a new size needs all
 * three values changed.
 */
const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    badge: {
      position: 'absolute',
      left: 8,
      bottom: 8,
      width: 28,
      height: 28,
      borderRadius: 14,
      backgroundColor: colors.background,
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
);
