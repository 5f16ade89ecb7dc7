import { useCallback, useState, type ReactNode } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { GalleryPhoto } from '@/ad_detail/GalleryPhoto';
import { pageFromOffset } from '@/ad_detail/pageFromOffset';
import { colors } from '@/core/colors';

const GALLERY_HEIGHT = 370;

export type AdGalleryProps = {
  /** Photo addresses in order. */
  photos: readonly string[];
  onPhotoPress: () => void;
  /** Badges drawn over the photos. */
  children?: ReactNode;
};

/** The ad's photos side by side, one per page, with a dot per photo when there is more than one. */
export function AdGallery({ photos, onPhotoPress, children }: AdGalleryProps) {
  const { width } = useWindowDimensions();
  const [page, setPage] = useState(0);

  // Followed while scrolling: the browser build sends no momentum-end event.
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      setPage(pageFromOffset(event.nativeEvent.contentOffset.x, width));
    },
    [width],
  );

  return (
    <View style={styles.gallery} testID="ad_detail.gallery">
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        testID="ad_detail.gallery.pages"
      >
        {photos.map((uri, index) => (
          <Pressable
            key={`${index}-${uri}`}
            accessibilityRole="button"
            accessibilityLabel={`Şəkil ${index + 1}`}
            onPress={onPhotoPress}
            testID={`ad_detail.gallery.photo.${index}`}
          >
            <GalleryPhoto uri={uri} width={width} height={GALLERY_HEIGHT} />
          </Pressable>
        ))}
      </ScrollView>
      {children}
      {photos.length > 1 ? (
        <View style={styles.dotsWrap} pointerEvents="none" aria-hidden>
          <View style={styles.dots} testID="ad_detail.gallery.dots">
            {photos.map((uri, index) => (
              <View
                key={`${index}-${uri}`}
                aria-selected={index === page}
                style={[styles.dot, index === page && styles.activeDot]}
                testID={`ad_detail.gallery.dot.${index}`}
              />
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  gallery: { height: GALLERY_HEIGHT, backgroundColor: colors.grayBackground },
  dotsWrap: { position: 'absolute', left: 0, right: 0, bottom: 14, alignItems: 'center' },
  dots: {
    flexDirection: 'row',
    backgroundColor: colors.lightColor,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 5,
  },
  dot: {
    width: 7,
    height: 7,
    borderRadius: 4,
    marginHorizontal: 3,
    backgroundColor: colors.buttonBorderColor,
  },
  activeDot: { backgroundColor: colors.appGreen },
});
