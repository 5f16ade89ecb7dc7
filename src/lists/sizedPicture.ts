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
