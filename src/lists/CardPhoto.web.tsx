import type { CSSProperties } from 'react';

import type { CardPhotoProps } from '@/lists/CardPhoto';
import { pictureSrcSet } from '@/lists/sizedPicture';

export type { CardPhotoProps } from '@/lists/CardPhoto';

const photoStyle: CSSProperties = { display: 'block', width: '100%', objectFit: 'cover' };
const styleByHeight = new Map<number, CSSProperties>();
// A card is half the screen wide (two to a row, also in the rows of the home's sections).
const CARD_WIDTHS = [240, 480];
const CARD_SIZES = '50vw';

/**
 * The browser twin: one plain `<img>`. react-native-web's Image draws three elements, loads the
 * picture a second time in script and measures itself after every mount, which in a long list of
 * cards costs more than the rest of a card. The backend's smaller sizes are offered in `srcset`.
 */
export function CardPhoto({ uri, height }: CardPhotoProps) {
  let style = styleByHeight.get(height);
  if (!style) {
    style = { ...photoStyle, height };
    styleByHeight.set(height, style);
  }
  const srcSet = pictureSrcSet(uri, CARD_WIDTHS);
  return (
    <img
      src={uri}
      srcSet={srcSet}
      sizes={srcSet ? CARD_SIZES : undefined}
      alt=""
      draggable={false}
      decoding="async"
      style={style}
    />
  );
}
