/** A picture the backend serves in smaller sizes (`?w=`): its own media, not a foreign address. */
function isOwnMedia(uri: string): boolean {
  return /\/media\/(seed|uploads|placeholders)\/[^/?#]+$/.test(uri);
}

/**
 * A `srcset` for a picture drawn at about `sizes` of the screen: the backend's widths from `widths`,
 * so the browser takes the smallest one that is sharp on its screen (and AVIF or WebP where it can).
 * Undefined for a picture the backend does not resize.
 */
export function pictureSrcSet(uri: string, widths: readonly number[]): string | undefined {
  if (!isOwnMedia(uri)) return undefined;
  // eslint-disable-next-line lingui/no-unlocalized-strings -- picture addresses, not a text
  return widths.map((width) => `${uri}?w=${width} ${width}w`).join(', ');
}

/**
 * What a browser `<img>` is given to choose its file from: the address, and the backend's sizes
 * with how wide the picture is drawn. A preload of the picture takes the same, so that the browser
 * chooses the same file for both and fetches it once.
 */
export interface PictureSource {
  src: string;
  srcSet?: string;
  sizes?: string;
}

function sourceOf(uri: string, widths: readonly number[], sizes: string): PictureSource {
  const srcSet = pictureSrcSet(uri, widths);
  return srcSet ? { src: uri, srcSet, sizes } : { src: uri };
}

// A card is half the screen wide (two to a row, also in the rows of the home's sections).
const CARD_WIDTHS = [240, 480];
const CARD_SIZES = '50vw';

/** An ad card's photo. */
export function cardPhotoSource(uri: string): PictureSource {
  return sourceOf(uri, CARD_WIDTHS, CARD_SIZES);
}

const GALLERY_WIDTHS = [480, 780, 1080];

/**
 * A photo of an ad's gallery: one page of it is the screen's width (100vw, the same in the server's
 * drawing and in the browser, where the window's measured width is known only to the browser), or
 * in a wider window's column `columnWidth`, the column's measured width.
 */
export function galleryPhotoSource(uri: string, columnWidth?: number): PictureSource {
  return sourceOf(uri, GALLERY_WIDTHS, columnWidth === undefined ? '100vw' : `${Math.round(columnWidth)}px`);
}

/**
 * The attributes of a picture in the screen's first view (the first photo of a gallery, the first
 * cards of a list): fetched before other pictures and never held back until it scrolls into view.
 */
export const LEAD_PICTURE = { fetchPriority: 'high', loading: 'eager' } as const;
