import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatDate } from '@/core/formatDate';
import type { Ad } from '@/core/types';
import { useHydrated } from '@/core/useHydrated';
import { priceRow } from '@/lists/adCardRules';
import { CARD_TITLE_HEIGHT } from '@/lists/cardBodyHeight';
import { makeStyles } from '@/theme/makeStyles';
import { AppText } from '@/ui/AppText';
import { fonts } from '@/ui/fonts';
import { useFontScale } from '@/ui/useFontScale';

/**
 * Price row, title and "{address}, {relative date}" of both card forms. The date counts from the
 * device's clock in its time zone, so the page the server draws has the address alone, and the
 * date follows as soon as the browser has taken the page over.
 */
export const AdCardBody = memo(function AdCardBody({ ad }: { ad: Ad }) {
  const styles = useStyles();
  const price = priceRow(ad);
  const hydrated = useHydrated();
  // The title box keeps room for its two lines when the system's text is larger.
  const fontScale = useFontScale();
  const titleStyle = fontScale > 1 ? [styles.title, { height: CARD_TITLE_HEIGHT * fontScale }] : styles.title;
  return (
    <View style={styles.body}>
      <View style={styles.priceRow}>
        <AppText style={price.isOptional ? styles.optionalPrice : styles.price} lines={1}>
          {price.mainText}
        </AppText>
        {price.oldPriceText ? <AppText style={styles.oldPrice}>{price.oldPriceText}</AppText> : null}
      </View>
      <AppText style={titleStyle} lines={2}>
        {ad.title}
      </AppText>
      <AppText style={styles.meta} lines={1}>
        {hydrated ? `${ad.address ?? ''}, ${formatDate(ad)}` : (ad.address ?? '')}
      </AppText>
    </View>
  );
});

const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    body: { backgroundColor: colors.background, paddingHorizontal: 8, paddingTop: 8, paddingBottom: 10 },
    priceRow: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', minHeight: 22 },
    price: { fontFamily: fonts.BOLD, fontWeight: '700', fontSize: 16, marginRight: 6 },
    optionalPrice: { fontFamily: fonts.MEDIUM, fontWeight: '500', fontSize: 12, marginRight: 6 },
    oldPrice: {
      fontSize: 12,
      color: colors.dangerText,
      textDecorationLine: 'line-through',
    },
    // Fixed height of two lines, so the cards of a row line up whatever the titles.
    title: {
      height: CARD_TITLE_HEIGHT,
      marginTop: 4,
      overflow: 'hidden',
      fontSize: 12,
      lineHeight: 17,
      color: colors.textDim,
    },
    meta: { fontSize: 11, color: colors.textDim, marginTop: 4 },
  }),
);
