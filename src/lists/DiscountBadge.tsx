/*
 * Lays a discount label over a photo, leaving the percentage to `discountText`; it draws for
 * whatever prices it gets, so the caller decides whether an ad needs it.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { discountText } from '@/lists/adCardRules';
import { makeStyles } from '@/theme/makeStyles';
import { AppText } from '@/ui/AppText';
import { general } from '@/ui/general';

/**
 * `discount` is a price, not an amount off or a percentage: 80 with a `discount` of 100 reads
 * "-20%".
 */
export interface DiscountBadgeProps {
  /** The current price. */
  real_price: number;
  /** The price before the discount. */
  discount: number;
  /**
   * Merged last, so it can move the badge from its default corner.
   */
  style?: StyleProp<ViewStyle>;
}

/** The red "-20%" label over the top-left corner of a photo. */
export function DiscountBadge({ real_price, discount, style }: DiscountBadgeProps) {
  const styles = useStyles();
  return (
    <View style={[styles.badge, style]} testID="discount_badge">
      <AppText style={[styles.text, general.fw600]}>{discountText(real_price, discount)}</AppText>
    </View>
  );
}

const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    badge: {
      position: 'absolute',
      top: 8,
      left: 8,
      backgroundColor: colors.danger,
      borderRadius: 6,
      paddingHorizontal: 6,
      paddingVertical: 3,
    },
    text: { color: colors.onAccent, fontSize: 12 },
  }),
);
