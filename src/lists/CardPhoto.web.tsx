import { useContext, type CSSProperties } from 'react';

import type { CardPhotoProps } from '@/lists/CardPhoto';
import { LeadPhoto } from '@/lists/leadPhotos';
import { cardPhotoSource, LEAD_PICTURE } from '@/lists/sizedPicture';

export type { CardPhotoProps } from '@/lists/CardPhoto';

const photoStyle: CSSProperties = { display: 'block', width: '100%', objectFit: 'cover' };
const styleByHeight = new Map<number, CSSProperties>();

/**
 * The browser twin: one plain `<img>`. react-native-web's Image draws three elements, loads the
 * picture a second time in script and measures itself after every mount, which in a long list of
 * cards costs more than the rest of a card. The backend's smaller sizes are offered in `srcset`.
 */
export function CardPhoto({ uri, height }: CardPhotoProps) {
  const lead = useContext(LeadPhoto);
  let style = styleByHeight.get(height);
  if (!style) {
    style = { ...photoStyle, height };
    styleByHeight.set(height, style);
  }
  const { src, srcSet, sizes } = cardPhotoSource(uri);
  return (
    <img
      src={src}
      srcSet={srcSet}
      sizes={sizes}
      alt=""
      draggable={false}
      decoding="async"
      style={style}
      {...(lead ? LEAD_PICTURE : null)}
    />
  );
}
