import { useLingui } from '@lingui/react';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { GalleryPhoto } from '@/ad_detail/GalleryPhoto';
import { pageFromOffset } from '@/ad_detail/pageFromOffset';
import { photoLabel } from '@/ad_detail/photoLabel';
import { makeStyles } from '@/theme/makeStyles';
import { SidewaysArrow } from '@/ui/SidewaysArrow';
import { useBreakpoint } from '@/ui/useBreakpoint';
import { useReturnFocus } from '@/ui/useReturnFocus';
import { useSidewaysPointer } from '@/ui/useSidewaysPointer';

const GALLERY_HEIGHT = 370;
const WIDE_GALLERY_HEIGHT = 480;
// A drag shorter than this puts the photo back.
const DRAG_TURNS_PAGE = 40;

export type AdGalleryProps = {
  /** Photo addresses in order. */
  photos: readonly string[];
  /** The ad's title, which names each photo for the screen reader. */
  title: string;
  onPhotoPress: () => void;
  /** The photo viewer is open: once it closes, the focus returns to the photo that opened it. */
  viewerOpen?: boolean;
  /** Badges drawn over the photos. */
  children?: ReactNode;
};

/**
 * The ad's photos side by side, one per page, with a dot per photo when there is more than one.
 * A phone's gallery is as wide as the window; on a wider window it is as wide as its column, and a
 * mouse drags it or moves it with its arrows, as the arrow keys do.
 */
export function AdGallery({ photos, title, onPhotoPress, viewerOpen = false, children }: AdGalleryProps) {
  // The photos' spoken names are in the app's language.
  useLingui();
  const styles = useStyles();
  const window = useWindowDimensions();
  const narrow = useBreakpoint() === 'narrow';
  const [columnWidth, setColumnWidth] = useState(0);
  const width = narrow ? window.width : columnWidth;
  const height = narrow ? GALLERY_HEIGHT : WIDE_GALLERY_HEIGHT;
  const [page, setPage] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const offset = useRef(0);
  const opener = useRef<View>(null);
  useReturnFocus(viewerOpen, opener);

  // Followed while scrolling: the browser build sends no momentum-end event.
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent.contentOffset.x;
      offset.current = x;
      // A column's width has a fraction the browser's whole-pixel scroll position lacks.
      setPage(narrow ? pageFromOffset(x, width) : Math.round(x / Math.max(width, 1)));
    },
    [width, narrow],
  );
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setColumnWidth(event.nativeEvent.layout.width);
  }, []);

  const last = photos.length - 1;
  const goTo = (target: number) => {
    const next = Math.max(0, Math.min(last, target));
    scroller.current?.scrollTo({ x: next * width, animated: true });
  };
  const pointer = useSidewaysPointer({
    scrollBy: (dx) => scroller.current?.scrollTo({ x: Math.max(0, offset.current + dx), animated: false }),
    // A page's snap points hold the photos in place while dragged: the drag's direction turns the page.
    onDragEnd: (dx) => goTo(Math.abs(dx) < DRAG_TURNS_PAGE ? page : page - Math.sign(dx)),
    onArrow: (direction) => goTo(page + direction),
  });
  const arrows = !narrow && photos.length > 1;
  const openViewer = () => {
    // The click that ends a mouse drag is not a press on the photo.
    if (!pointer.endedDrag()) onPhotoPress();
  };

  return (
    <View
      style={[styles.gallery, !narrow && styles.wideGallery]}
      testID="ad_detail.gallery"
      onLayout={narrow ? undefined : onLayout}
      {...pointer.rowProps}
    >
      {arrows ? (
        <SidewaysArrow
          direction="back"
          visible={pointer.active}
          enabled={page > 0}
          onPress={() => goTo(page - 1)}
          testID="ad_detail.gallery"
        />
      ) : null}
      {/* A column's photos wait for its width; a phone's are drawn at once, by the server too. */}
      {narrow || width > 0 ? (
        <ScrollView
          ref={scroller}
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
              ref={index === page ? opener : undefined}
              accessibilityRole="button"
              accessibilityLabel={photoLabel(title, index, photos.length)}
              onPress={openViewer}
              // Tab to a photo beside the one shown turns the page to it (the browser leaves it out of view).
              onFocus={arrows ? () => goTo(index) : undefined}
              testID={`ad_detail.gallery.photo.${index}`}
            >
              <GalleryPhoto uri={uri} width={width} height={height} inColumn={!narrow} lead={index === 0} />
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
      {children}
      {arrows ? (
        <SidewaysArrow
          direction="on"
          visible={pointer.active}
          enabled={page < last}
          onPress={() => goTo(page + 1)}
          testID="ad_detail.gallery"
        />
      ) : null}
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

const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    gallery: { height: GALLERY_HEIGHT, backgroundColor: colors.surface },
    wideGallery: { height: WIDE_GALLERY_HEIGHT, userSelect: 'none' },
    dotsWrap: { position: 'absolute', left: 0, right: 0, bottom: 14, alignItems: 'center' },
    dots: {
      flexDirection: 'row',
      backgroundColor: colors.background,
      borderRadius: 10,
      paddingHorizontal: 8,
      paddingVertical: 5,
    },
    dot: {
      width: 7,
      height: 7,
      borderRadius: 4,
      marginHorizontal: 3,
      backgroundColor: colors.border,
    },
    activeDot: { backgroundColor: colors.accent },
  }),
);
