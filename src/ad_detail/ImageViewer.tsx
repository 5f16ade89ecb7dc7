import { useLingui } from '@lingui/react/macro';
import { useCallback, useRef, useState } from 'react';
import type { ListRenderItem, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { FlatList, Image, Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { pageFromOffset } from '@/ad_detail/pageFromOffset';
import { photoLabel } from '@/ad_detail/photoLabel';
import { useBrowserBackCloses } from '@/navigation/useBrowserBackCloses';
import { makeStyles } from '@/theme/makeStyles';
import { useColors } from '@/theme/useColors';
import { AppText } from '@/ui/AppText';
import { general } from '@/ui/general';
import { TimesIcon } from '@/ui/icons/TimesIcon';
import { useArrowKeys } from '@/ui/useArrowKeys';
import { useReducedMotion } from '@/ui/useReducedMotion';

export type ImageViewerProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** Image addresses, shown in this order. */
  images: readonly string[];
  /** The ad's title, which names each image for the screen reader. */
  title?: string;
};

/**
 * Full-screen photo viewer: swipe between the images (or move with the arrow keys in the browser);
 * the footer shows the position. The close button, the system back action, and Escape and the back
 * button in the browser all close it.
 */
export function ImageViewer({ visible, setVisible, images, title = '' }: ImageViewerProps) {
  const reducedMotion = useReducedMotion();
  const close = useCallback(() => setVisible(false), [setVisible]);
  useBrowserBackCloses(visible, close);
  return (
    <Modal
      visible={visible}
      animationType={reducedMotion ? 'none' : 'fade'}
      onRequestClose={close}
      statusBarTranslucent
    >
      {/* The modal drops its content once closed, so every opening starts again at the first image. */}
      <ViewerPages images={images} title={title} onClose={close} />
    </Modal>
  );
}

function ViewerPages({
  images,
  title,
  onClose,
}: {
  images: readonly string[];
  title: string;
  onClose: () => void;
}) {
  const { t } = useLingui();
  const colors = useColors();
  const styles = useStyles();
  const { width, height } = useWindowDimensions();
  const [position, setPosition] = useState(0);
  const pages = useRef<FlatList<string>>(null);
  useArrowKeys(true, (direction) => {
    const target = Math.max(0, Math.min(images.length - 1, position + direction));
    if (target !== position) pages.current?.scrollToIndex({ index: target, animated: true });
  });

  // The browser build has no momentum-end event, so the position follows the scroll itself.
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const page = pageFromOffset(event.nativeEvent.contentOffset.x, width);
      setPosition(Math.min(page, Math.max(images.length - 1, 0)));
    },
    [width, images.length],
  );

  const renderItem: ListRenderItem<string> = ({ item, index }) => (
    <View style={{ width, height }} testID={`image_viewer.image.${index}`}>
      <Image
        source={{ uri: item }}
        style={general.container}
        resizeMode="contain"
        accessibilityLabel={photoLabel(title, index, images.length)}
      />
    </View>
  );

  return (
    <View style={styles.screen} testID="image_viewer">
      <FlatList
        ref={pages}
        data={images}
        renderItem={renderItem}
        keyExtractor={(uri, index) => `${index}-${uri}`}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        testID="image_viewer.pages"
      />
      {images.length > 0 ? (
        <View style={styles.footer} pointerEvents="none">
          <AppText style={styles.footerText} testID="image_viewer.position">
            {`${position + 1}/${images.length}`}
          </AppText>
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t`Bağla`}
        onPress={onClose}
        style={styles.close}
        testID="image_viewer.close"
      >
        <TimesIcon color={colors.onPicture} width={24} height={24} />
      </Pressable>
    </View>
  );
}

const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.pictureBackdrop },
    footer: { position: 'absolute', left: 0, right: 0, bottom: 40, alignItems: 'center' },
    footerText: { color: colors.onPicture, fontSize: 16 },
    // 44 × 44 around the 24 cross.
    close: { position: 'absolute', top: 46, right: 14, padding: 10 },
  }),
);
