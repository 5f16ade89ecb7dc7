import type { CSSProperties } from 'react';

import type { CardPhotoProps } from '@/lists/CardPhoto';

export type { CardPhotoProps } from '@/lists/CardPhoto';

const photoStyle: CSSProperties = { display: 'block', width: '100%', objectFit: 'cover' };
const styleByHeight = new Map<number, CSSProperties>();

/**
 * The browser twin: one plain `<img>`. react-native-web's Image draws three elements, loads the
 * picture a second time in script and measures itself after every mount, which in a long list of
 * cards costs more than the rest of a card.
 */
export function CardPhoto({ uri, height }: CardPhotoProps) {
  let style = styleByHeight.get(height);
  if (!style) {
    style = { ...photoStyle, height };
    styleByHeight.set(height, style);
  }
  return <img src={uri} alt="" draggable={false} decoding="async" style={style} />;
}
