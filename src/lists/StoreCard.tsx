import { plural } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Image, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { User } from '@/core/types';
import { useScreenLink } from '@/navigation/useScreenLink';
import { makeStyles } from '@/theme/makeStyles';
import { AppText } from '@/ui/AppText';
import { general } from '@/ui/general';
import { halfWindowLess } from '@/ui/halfWindowLess';
import { ReviewIcon } from '@/ui/icons/ReviewIcon';
import { StorefrontIcon } from '@/ui/icons/StorefrontIcon';
import { CONTENT_MAX_WIDTH, MEDIUM_MIN_WIDTH, useBreakpoint } from '@/ui/useBreakpoint';

export type StoreCardProps = {
  store: User;
  style?: StyleProp<ViewStyle>;
  /** Opens the store's page in the app; in the browser the card is also a link to its address. */
  onPress: () => void;
  testID?: string;
};

const STORE_CARD_LESS = 24;
// On a medium or wide window: four tiles across the content column, less its padding and the gaps.
const WIDE_ROW_LESS = 2 * 16 + 3 * 16;

/** The width of a store tile in a window this wide (two tiles and a bit across a phone). */
export function storeCardWidth(windowWidth: number): number {
  if (Platform.OS !== 'web' || windowWidth < MEDIUM_MIN_WIDTH) return windowWidth / 2 - STORE_CARD_LESS;
  return (Math.min(windowWidth, CONTENT_MAX_WIDTH) - WIDE_ROW_LESS) / 4;
}

/** A business store's tile: photo (or a shop-front drawing), name, rating, ad count, description. */
export const StoreCard = memo(function StoreCard({ store, style, onPress, testID }: StoreCardProps) {
  useLingui();
  const postCount = Number(store.post_count ?? 0);
  const styles = useStyles();
  const { width } = useWindowDimensions();
  const narrow = useBreakpoint() === 'narrow';
  const link = useScreenLink('store_details', { id: store.id }, onPress);
  return (
    <Pressable
      testID={testID}
      {...link}
      style={[{ width: narrow ? halfWindowLess(width, STORE_CARD_LESS) : storeCardWidth(width) }, style]}
    >
      {store.photo ? (
        <Image source={{ uri: store.photo }} style={styles.photo} resizeMode="cover" />
      ) : (
        <View style={[styles.photo, styles.noPhoto]} testID={testID ? `${testID}.no_photo` : undefined}>
          <StorefrontIcon width={100} height={100} />
        </View>
      )}
      <AppText style={[general.fw600, styles.name]} lines={1}>
        {store.name}
      </AppText>
      <View style={styles.statsRow}>
        <ReviewIcon width={14} height={14} />
        <AppText style={[general.fw500, styles.rating]}>{store.rating ?? 0}</AppText>
        <AppText style={styles.reviews}>({store.review_count ?? 0})</AppText>
        <AppText style={styles.posts} lines={1}>
          • {plural(postCount, { one: '# elan', other: '# elan' })}
        </AppText>
      </View>
      <AppText style={styles.description} lines={1}>
        {store.description ?? ''}
      </AppText>
    </Pressable>
  );
});

const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    photo: { width: '100%', height: 164, borderRadius: 12, backgroundColor: colors.background },
    noPhoto: {
      borderWidth: 1,
      borderColor: colors.accent,
      alignItems: 'center',
      justifyContent: 'center',
    },
    name: { fontSize: 16, marginTop: 8 },
    statsRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
    rating: { fontSize: 13, marginLeft: 4 },
    reviews: { fontSize: 13, marginLeft: 2, color: colors.textDim },
    posts: { fontSize: 13, marginLeft: 4, color: colors.accentText, flexShrink: 1 },
    description: { fontSize: 13, marginTop: 4, color: colors.textDim },
  }),
);
