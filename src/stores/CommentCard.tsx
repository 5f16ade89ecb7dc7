/*
 * Draws a single review from the record it is given and keeps no state of its own. The photos and
 * the star count come from the helpers in reviewDisplay, so the card only decides how to lay them
 * out and what to fall back on when a field is missing. A tap on a thumbnail hands the whole
 * review back to the parent through an optional callback, and the parent decides what to open. The
 * same card serves the seller page's tab, which passes that callback, and the full review list,
 * which does not.
 */
import { plural } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import type { StyleProp, ViewStyle } from 'react-native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { Review } from '@/core/types';
import { reviewPhotos, reviewStars } from '@/stores/reviewDisplay';
import { makeStyles } from '@/theme/makeStyles';
import { useColors } from '@/theme/useColors';
import { AppText } from '@/ui/AppText';
import { general } from '@/ui/general';
import { AccountIcon } from '@/ui/icons/AccountIcon';
import { ReviewIcon } from '@/ui/icons/ReviewIcon';
import { spacing } from '@/ui/theme';

/**
 * Stands in as the image source for a photo entry that has no address, so such an entry still
 * takes its place in the row.
 */
const thumbnail = require('@/assets/images/review-thumbnail.png');
/**
 * Positions count from 1 so that they compare directly with the rating; the length also serves as
 * the rating of a review that gives none.
 */
const STARS = [1, 2, 3, 4, 5];

export type CommentCardProps = {
  review: Review;
  /** Called for a tap on a photo thumbnail (with the review); without it the thumbnails do nothing. */
  onImagePress?: (review: Review) => void;
  /**
   * Applied after the card's own style, so a caller can override its padding or add a background.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Also the prefix for the test ids of the stars and of each thumbnail, so it should differ
   * between cards in one list.
   */
  testID?: string;
};

/**
 * One review: avatar, author, its stars (five gold ones when the record gives none), the date as
 * received, the text and a thumbnail per photo (our picture for an entry without an address).
 */
export function CommentCard({ review, onImagePress, style, testID = 'comment' }: CommentCardProps) {
  const { t } = useLingui();
  const colors = useColors();
  const styles = useStyles();
  const photos = reviewPhotos(review);
  // Only null or undefined turns into five; a 0 would stay 0 and leave every star in the border
  // colour. With 2, stars 1 and 2 get no colour override and stars 3 to 5 are drawn in the border
  // colour.
  const stars = reviewStars(review) ?? STARS.length;
  return (
    <View style={[styles.card, style]} testID={testID}>
      <View style={styles.avatar}>
        <AccountIcon width={22} height={22} />
      </View>
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <AppText style={[general.fw600, styles.author]} lines={1}>
            {review.author?.name ?? ''}
          </AppText>
          <View
            style={styles.stars}
            accessible
            // An image role lets the browser carry the name of the drawn stars.
            accessibilityRole="image"
            accessibilityLabel={plural(stars, { one: '# ulduz', other: '# ulduz' })}
            testID={`${testID}.stars`}
          >
            {STARS.map((star) => (
              <ReviewIcon
                key={star}
                width={12}
                height={12}
                color={star <= stars ? undefined : colors.border}
              />
            ))}
          </View>
          <AppText style={styles.date}>{review.created_at ?? ''}</AppText>
        </View>
        <AppText style={styles.text}>{review.review ?? ''}</AppText>
        {photos.length > 0 ? (
          <View style={styles.thumbnails}>
            {photos.map((photo, index) => {
              // An empty address takes the bundled picture too, since the test is for truthiness
              // and not just for a missing value.
              const source = photo ? { uri: photo } : thumbnail;
              // Without a handler a plain image is rendered, so screen readers are not offered a
              // button that does nothing. The index is the key because two photos may share an
              // address or have none.
              return onImagePress ? (
                <Pressable
                  key={index}
                  onPress={() => onImagePress(review)}
                  accessibilityRole="button"
                  accessibilityLabel={t`Şəkli böyüt`}
                  testID={`${testID}.thumbnail.${index}`}
                >
                  <Image source={source} style={styles.thumbnail} />
                </Pressable>
              ) : (
                <Image
                  key={index}
                  source={source}
                  style={styles.thumbnail}
                  testID={`${testID}.thumbnail.${index}`}
                />
              );
            })}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The author may shrink and is cut to one line, while the date's automatic left margin pushes it
 * to the far edge of the row. Thumbnails wrap onto further lines when they do not fit.
 */
const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    card: { flexDirection: 'row', paddingVertical: spacing.md },
    avatar: {
      width: 40,
      height: 40,
      borderRadius: 20,
      backgroundColor: colors.surface,
      alignItems: 'center',
      justifyContent: 'center',
    },
    body: { flex: 1, marginLeft: spacing.md },
    titleRow: { flexDirection: 'row', alignItems: 'center' },
    author: { fontSize: 14, flexShrink: 1 },
    stars: { flexDirection: 'row', marginLeft: 6, gap: 1 },
    date: { marginLeft: 'auto', paddingLeft: 8, fontSize: 12, color: colors.textDim },
    text: { marginTop: 6, fontSize: 14, lineHeight: 20, color: colors.textDim },
    thumbnails: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8, gap: 8 },
    thumbnail: { width: 56, height: 56, borderRadius: 8 },
  }),
);
