import sharp from 'sharp';

import type { ImageType } from '../http/readForm';

/** The largest width and height of a profile picture (the app's picker scales down to this). */
export const PROFILE_PICTURE_SIDE = 2000;
/** The largest width and height of an ad or review picture. */
export const PICTURE_SIDE = 4000;

export type Reencoded = { ok: true; buffer: Buffer } | { ok: false; refusal: string };

export const unreadableRefusal = 'Şəkil oxunmur. Başqa şəkil seçin';
export const sizeRefusal = (side: number) => `Şəklin eni və hündürlüyü ${side} pikseldən çox olmamalıdır`;

/**
 * Checks a picture's real dimensions from its own header, then decodes it and writes it anew in
 * its format: whatever else the file carried (Exif with a GPS position, comments, trailing bytes)
 * is gone, and the orientation it asked for is applied to the pixels. A picture larger than
 * `maxSide` either way, or one that does not decode cleanly, is refused with the text to show.
 */
export async function reencodePicture(buffer: Buffer, type: ImageType, maxSide: number): Promise<Reencoded> {
  const options = { limitInputPixels: maxSide * maxSide, failOn: 'truncated' } as const;
  let width: number | undefined;
  let height: number | undefined;
  try {
    // Only the header is read here, so the limit on decoding does not apply yet.
    ({ width, height } = await sharp(buffer, { limitInputPixels: false }).metadata());
  } catch {
    return { ok: false, refusal: unreadableRefusal };
  }
  if (!width || !height) return { ok: false, refusal: unreadableRefusal };
  if (width > maxSide || height > maxSide) return { ok: false, refusal: sizeRefusal(maxSide) };
  try {
    const image = sharp(buffer, options).rotate();
    const output =
      type === 'jpg'
        ? image.jpeg({ quality: 85 })
        : type === 'png'
          ? image.png({ compressionLevel: 9 })
          : image.webp({ quality: 85 });
    return { ok: true, buffer: await output.toBuffer() };
  } catch {
    return { ok: false, refusal: unreadableRefusal };
  }
}
