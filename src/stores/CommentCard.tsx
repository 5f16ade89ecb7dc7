import type { StyleProp, ViewStyle } from 'react-native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/core/colors';
import type { Review } from '@/core/types';
import { AppText } from '@/ui/AppText';
import { general } from '@/ui/general';
import { AccountIcon, ReviewIcon } from '@/ui/icons';

const thumbnail = require('@/assets/images/review-thumbnail.png');
const STARS = [1, 2, 3, 4, 5];

export type CommentCardProps = {
  review: Review;
  /** Called for a tap on a photo thumbnail; without it the thumbnails do nothing. */
  onImagePress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One review: avatar, author, five stars, the date as received, the text and a thumbnail per photo. */
export function CommentCard({ review, onImagePress, style, testID = 'comment' }: CommentCardProps) {
  const gallery = Array.isArray(review.gallery) ? review.gallery : [];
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
          <View style={styles.stars}>
            {STARS.map((star) => (
              <ReviewIcon key={star} width={12} height={12} />
            ))}
          </View>
          <AppText style={styles.date}>{review.created_at ?? ''}</AppText>
        </View>
        <AppText style={styles.text}>{review.review ?? ''}</AppText>
        {gallery.length > 0 ? (
          <View style={styles.thumbnails}>
            {gallery.map((_photo, index) =>
              onImagePress ? (
                <Pressable
                  key={index}
                  onPress={onImagePress}
                  accessibilityRole="button"
                  accessibilityLabel="Şəkli böyüt"
                  testID={`${testID}.thumbnail.${index}`}
                >
                  <Image source={thumbnail} style={styles.thumbnail} />
                </Pressable>
              ) : (
                <Image
                  key={index}
                  source={thumbnail}
                  style={styles.thumbnail}
                  testID={`${testID}.thumbnail.${index}`}
                />
              ),
            )}
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', paddingVertical: 12 },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.grayBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, marginLeft: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  author: { fontSize: 14, flexShrink: 1 },
  stars: { flexDirection: 'row', marginLeft: 6, gap: 1 },
  date: { marginLeft: 'auto', paddingLeft: 8, fontSize: 12, color: colors.placeholderTextColor },
  text: { marginTop: 6, fontSize: 14, lineHeight: 20, color: colors.placeholderTextColor },
  thumbnails: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8, gap: 8 },
  thumbnail: { width: 56, height: 56, borderRadius: 8 },
});
