import type { CSSProperties } from 'react';

import type { GalleryPhotoProps } from '@/ad_detail/GalleryPhoto';
import { pictureSrcSet } from '@/lists/sizedPicture';

export type { GalleryPhotoProps } from '@/ad_detail/GalleryPhoto';

const GALLERY_WIDTHS = [480, 780, 1080];
const styleByHeight = new Map<number, CSSProperties>();

/**
 * The browser twin: a plain `<img>`, which the browser loads as soon as it reads it in the page
 * (react-native-web's Image loads it from the script, after the app has started). One page of the
 * gallery is the screen's width: 100vw, the same in the server's drawing and in the browser, where
 * the window's measured width is known only to the browser. In a wider window's column it is the
 * column's measured width.
 */
export function GalleryPhoto({ uri, width, height, inColumn = false }: GalleryPhotoProps) {
  let style = inColumn ? undefined : styleByHeight.get(height);
  if (!style) {
    style = { display: 'block', width: inColumn ? width : '100vw', height, objectFit: 'cover' };
    if (!inColumn) styleByHeight.set(height, style);
  }
  const srcSet = pictureSrcSet(uri, GALLERY_WIDTHS);
  const sizes = inColumn ? `${Math.round(width)}px` : '100vw';
  return (
    <img
      src={uri}
      srcSet={srcSet}
      sizes={srcSet ? sizes : undefined}
      alt=""
      draggable={false}
      style={style}
    />
  );
}
