import type { CSSProperties } from 'react';

import type { GalleryPhotoProps } from '@/ad_detail/GalleryPhoto';
import { galleryPhotoSource, LEAD_PICTURE } from '@/lists/sizedPicture';

export type { GalleryPhotoProps } from '@/ad_detail/GalleryPhoto';

const styleByHeight = new Map<number, CSSProperties>();

/**
 * The browser twin: a plain `<img>`, which the browser loads as soon as it reads it in the page
 * (react-native-web's Image loads it from the script, after the app has started). Its sizes are
 * `galleryPhotoSource`'s; in a wider window's column it is the column's measured width.
 */
export function GalleryPhoto({ uri, width, height, inColumn = false, lead = false }: GalleryPhotoProps) {
  let style = inColumn ? undefined : styleByHeight.get(height);
  if (!style) {
    style = { display: 'block', width: inColumn ? width : '100vw', height, objectFit: 'cover' };
    if (!inColumn) styleByHeight.set(height, style);
  }
  const { src, srcSet, sizes } = galleryPhotoSource(uri, inColumn ? width : undefined);
  return (
    <img
      src={src}
      srcSet={srcSet}
      sizes={sizes}
      alt=""
      draggable={false}
      style={style}
      {...(lead ? LEAD_PICTURE : null)}
    />
  );
}
