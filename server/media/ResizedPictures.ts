import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import sharp from 'sharp';

/**
 * The widths pictures are served at, in pixels: the screens' card (half the screen), gallery and
 * viewer (the screen) at one and two device pixels per point. A request for another width gets
 * the next one up, so a handful of files per picture are ever made.
 */
export const PICTURE_WIDTHS = [240, 480, 780, 1080, 1560] as const;

export type PictureFormat = 'avif' | 'webp' | 'jpeg';

/** The served width for a width asked for: the next of PICTURE_WIDTHS up, the largest at most. */
export function servedWidth(asked: number): number {
  return PICTURE_WIDTHS.find((width) => width >= asked) ?? PICTURE_WIDTHS[PICTURE_WIDTHS.length - 1];
}

/** Whether an `Accept` header takes `type`, by name and not refused with `q=0`. */
function accepts(accept: string, type: string): boolean {
  return accept.split(',').some((part) => {
    const [name, ...params] = part.split(';').map((piece) => piece.trim().toLowerCase());
    return name === type && !params.some((param) => /^q=0(\.0*)?$/.test(param));
  });
}

/**
 * The smallest format the client says it takes: AVIF (current browsers), then WebP, JPEG
 * otherwise. Wildcards do not count: a client that names no format gets JPEG, which all decode.
 */
export function formatFor(accept: string | undefined): PictureFormat {
  if (accepts(accept ?? '', 'image/avif')) return 'avif';
  if (accepts(accept ?? '', 'image/webp')) return 'webp';
  return 'jpeg';
}

// AVIF at a low effort: a tenth of the default's time for much the same size, so a picture that a
// drawn page shows first is made without keeping it waiting.
const encoders: Record<PictureFormat, (picture: sharp.Sharp) => sharp.Sharp> = {
  avif: (picture) => picture.avif({ quality: 50, effort: 2 }),
  webp: (picture) => picture.webp({ quality: 75 }),
  jpeg: (picture) => picture.jpeg({ quality: 80, mozjpeg: true }),
};

/**
 * Pictures made smaller for the width they are drawn at, in AVIF, WebP or JPEG, each made once and kept
 * on disk (under `dir`) and the most used in memory. A picture is never made larger than it is.
 * The same picture asked for twice at once is made once.
 */
export class ResizedPictures {
  private readonly memory = new Map<string, Buffer>();
  private readonly making = new Map<string, Promise<Buffer>>();

  constructor(private readonly dir: string) {
    mkdirSync(dir, { recursive: true });
  }

  /** `source` (the picture's own bytes, under the stable `name`) at `width` in `format`. */
  get(name: string, source: () => Promise<Buffer | null>, width: number, format: PictureFormat) {
    const key = `${createHash('sha256').update(name).digest('hex').slice(0, 32)}-${width}.${format}`;
    const kept = this.memory.get(key);
    if (kept) return Promise.resolve(kept);
    let made = this.making.get(key);
    if (!made) {
      made = this.make(key, source, width, format);
      this.making.set(key, made);
      const done = () => this.making.delete(key);
      made.then(done, done);
    }
    return made;
  }

  private async make(
    key: string,
    source: () => Promise<Buffer | null>,
    width: number,
    format: PictureFormat,
  ) {
    const file = join(this.dir, key);
    let picture: Buffer;
    if (existsSync(file)) picture = readFileSync(file);
    else {
      const original = await source();
      if (!original) throw new Error('no such picture');
      const resized = sharp(original).rotate().resize({ width, withoutEnlargement: true });
      picture = await encoders[format](resized).toBuffer();
      writeFileSync(file, picture);
    }
    this.memory.set(key, picture);
    if (this.memory.size > 300) this.memory.delete(this.memory.keys().next().value as string);
    return picture;
  }
}
