/*
 * Draws a seller's summary as one pressable row, which SellerBlock puts at the top of its card.
 * The record and each of its fields may be missing, and each falls back by itself, so the row
 * keeps its layout with partial data or none. Nothing is fetched or stored here: a press goes
 * straight to the caller's handler.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { makeStyles } from '@/theme/makeStyles';
import { AppText } from '@/ui/AppText';
import { general } from '@/ui/general';
import { CaretRightIcon } from '@/ui/icons/CaretRightIcon';
import { ReviewIcon } from '@/ui/icons/ReviewIcon';
import { StorefrontIcon } from '@/ui/icons/StorefrontIcon';

/** The fields of a seller's record that the header shows. */
export type StoreHeaderRecord = {
  name?: string | null;
  /**
   * Address of the picture. When it is missing or empty, a storefront icon on a plain square takes
   * its place.
   */
  photo?: string | null;
  /**
   * Printed as it comes, number or text. Zero counts as a value and gives "(0)", while null or
   * undefined leaves the brackets empty.
   */
  post_count?: number | string | null;
  /**
   * Shown without rounding or formatting: 4.5 appears as "4.5", and a missing rating as empty text
   * beside the icon.
   */
  rating?: number | string | null;
  /**
   * Falls back like the ad count: "(0)" for zero, empty brackets for a missing value.
   */
  review_count?: number | string | null;
};

export type StoreCardHeaderProps = {
  /** Absent while (or when) the seller could not be loaded: the header then shows empty fields. */
  store?: StoreHeaderRecord | null;
  onPress?: () => void;
  /** Taps do nothing and the forward arrow is left out. */
  disabled?: boolean;
  /**
   * Also the prefix of the picture's id, `{testID}.photo`, which exists only when there is a
   * photo.
   */
  testID?: string;
};

/** A seller's picture, name with ad count, and rating with review count, in one row. */
export function StoreCardHeader({
  store,
  onPress,
  disabled = false,
  testID = 'store_header',
}: StoreCardHeaderProps) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      onPress={onPress}
      disabled={disabled}
      style={styles.row}
      testID={testID}
    >
      {store?.photo ? (
        <Image source={{ uri: store.photo }} style={styles.picture} testID={`${testID}.photo`} />
      ) : (
        <View style={[styles.picture, styles.noPicture]}>
          <StorefrontIcon width={32} height={32} />
        </View>
      )}
      <View style={styles.texts}>
        <AppText style={styles.name} lines={2}>
          <AppText style={general.fw600}>{store?.name ?? ''}</AppText>
          <AppText style={styles.count}>{` (${store?.post_count ?? ''})`}</AppText>
        </AppText>
        <View style={styles.ratingRow}>
          <ReviewIcon width={16} height={16} />
          <AppText style={styles.rating}>{`${store?.rating ?? ''}`}</AppText>
          <AppText style={styles.reviews}>{`(${store?.review_count ?? ''})`}</AppText>
        </View>
      </View>
      {disabled ? null : <CaretRightIcon />}
    </Pressable>
  );
}

/**
 * The picture and its placeholder share one 56 by 56 style, so the texts stay put whether or not
 * there is a photo. `texts` takes the remaining width, which pushes the arrow to the far edge.
 */
const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
    picture: { width: 56, height: 56, borderRadius: 8 },
    noPicture: { backgroundColor: colors.surface, alignItems: 'center', justifyContent: 'center' },
    texts: { flex: 1, marginHorizontal: 12 },
    name: { fontSize: 16 },
    count: { color: colors.accentText },
    ratingRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
    rating: { marginLeft: 4, fontSize: 14 },
    reviews: { marginLeft: 4, fontSize: 14, color: colors.textDim },
  }),
);
