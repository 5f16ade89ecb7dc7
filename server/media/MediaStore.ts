import { randomUUID } from 'node:crypto';
import {
  closeSync,
  existsSync,
  fsyncSync,
  mkdirSync,
  openSync,
  readFileSync,
  readdirSync,
  renameSync,
  unlinkSync,
  writeFileSync,
  writeSync,
} from 'node:fs';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { paintAvatar, paintProduct, paintScene, paintStorefront, paintTile } from './paintPhoto';
import { isProductKind } from './productKinds';
import type { ImageType } from '../http/readForm';

const UPLOAD_NAME = /^uploads\/[0-9a-f-]{36}\.(jpg|png|webp)$/;
/** The file name part of an upload: exactly what `saveUpload` generates. */
const UPLOAD_FILE = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\.(jpg|png|webp)$/;
/** Every seed picture name has this form; anything else is refused before the disk is touched. */
const SEED_FILE = /^[a-zA-Z]+(-[a-zA-Z]+)?-\d{1,5}(-[0-5])?\.jpg$/;

const uploadTypes = { jpg: 'image/jpeg', png: 'image/png', webp: 'image/webp' } as const;

/**
 * Pictures under /media/: uploads under generated names, and the seed pictures, which are painted
 * when first asked for and then kept (in memory, and on disk when the data folder is kept).
 */
export class MediaStore {
  readonly uploadsDir: string;
  private readonly seedDir: string | null;
  private readonly memory = new Map<string, Buffer>();
  /** Names of the seed pictures the data refers to; only these are painted. */
  private seedNames = new Set<string>();

  constructor(mediaDir: string, keepSeedOnDisk: boolean) {
    this.uploadsDir = join(mediaDir, 'uploads');
    mkdirSync(this.uploadsDir, { recursive: true });
    this.seedDir = keepSeedOnDisk ? join(mediaDir, 'seed') : null;
    if (this.seedDir) mkdirSync(this.seedDir, { recursive: true });
  }

  /**
   * Writes an upload durably before anything names it: into a temporary file, flushed to the disk,
   * then renamed, and the folder flushed too. A crash leaves either no file or a whole one, which
   * `removeUnreferenced` deletes at the next start when no row came to name it.
   */
  saveUpload(buffer: Buffer, type: ImageType): string {
    const name = `${randomUUID()}.${type}`;
    const temporary = join(this.uploadsDir, `.${name}.part`);
    const file = openSync(temporary, 'wx');
    try {
      for (let written = 0; written < buffer.length;)
        written += writeSync(file, buffer, written, buffer.length - written);
      fsyncSync(file);
    } finally {
      closeSync(file);
    }
    renameSync(temporary, join(this.uploadsDir, name));
    const folder = openSync(this.uploadsDir, 'r');
    try {
      fsyncSync(folder);
    } finally {
      closeSync(folder);
    }
    return `uploads/${name}`;
  }

  /**
   * Deletes every file in the uploads folder that `referenced` (paths as stored, "uploads/…") does
   * not name: pictures written before a crash kept their row from being stored, and unfinished
   * temporary files. Run at start, before requests can store new ones. Gives the names deleted.
   */
  removeUnreferenced(referenced: Iterable<string>): string[] {
    const kept = new Set([...referenced].filter((path) => UPLOAD_NAME.test(path)));
    const removed: string[] = [];
    for (const name of readdirSync(this.uploadsDir)) {
      if (kept.has(`uploads/${name}`)) continue;
      try {
        unlinkSync(join(this.uploadsDir, name));
        removed.push(name);
      } catch {
        // A folder or a file already gone: left alone.
      }
    }
    return removed;
  }

  /** Removes an uploaded file; seed pictures and anything else are left alone. */
  deleteUpload(path: string | null | undefined): void {
    if (!path || !UPLOAD_NAME.test(path)) return;
    try {
      unlinkSync(join(this.uploadsDir, path.slice('uploads/'.length)));
    } catch {
      // Already gone.
    }
  }

  /** Sets which seed pictures exist (the names the seed data holds, without "seed/"). */
  allowSeedPictures(names: Iterable<string>): void {
    this.seedNames = new Set([...names].filter((name) => SEED_FILE.test(name)));
  }

  /**
   * An uploaded picture by its file name with its type, or null. Only names of the generated form
   * are looked up, so the path never leaves the uploads folder.
   */
  async upload(name: string): Promise<{ buffer: Buffer; type: string } | null> {
    const match = UPLOAD_FILE.exec(name);
    if (!match) return null;
    try {
      const buffer = await readFile(join(this.uploadsDir, name));
      return { buffer, type: uploadTypes[match[1] as keyof typeof uploadTypes] };
    } catch {
      return null;
    }
  }

  /** A seed picture by its file name, or null when the seed data holds no picture of that name. */
  seedPicture(name: string): Buffer | null {
    if (!SEED_FILE.test(name) || !this.seedNames.has(name)) return null;
    const cached = this.memory.get(name);
    if (cached) {
      // Refresh its place so the most used pictures stay.
      this.memory.delete(name);
      this.memory.set(name, cached);
      return cached;
    }
    const onDisk = this.seedDir ? join(this.seedDir, name) : null;
    let picture: Buffer | null = null;
    if (onDisk && existsSync(onDisk)) picture = readFileSync(onDisk);
    else {
      picture = paint(name);
      if (picture && onDisk) writeFileSync(onDisk, picture);
    }
    if (!picture) return null;
    this.memory.set(name, picture);
    if (this.memory.size > 500) this.memory.delete(this.memory.keys().next().value as string);
    return picture;
  }

  private warming: NodeJS.Timeout | null = null;

  /**
   * Paints pictures ahead of the first request, one per turn of the event loop, so requests
   * in between wait for one picture at most.
   */
  warm(names: string[]): void {
    const queue = [...names];
    const step = () => {
      const name = queue.shift();
      if (!name) {
        this.warming = null;
        return;
      }
      this.seedPicture(name);
      this.warming = setTimeout(step, 0);
      this.warming.unref();
    };
    this.stopWarming();
    this.warming = setTimeout(step, 0);
    this.warming.unref();
  }

  stopWarming(): void {
    if (this.warming) clearTimeout(this.warming);
    this.warming = null;
  }
}

function paint(name: string): Buffer | null {
  let match: RegExpMatchArray | null;
  if ((match = name.match(/^([a-zA-Z]+)-(\d{1,5})-([0-5])\.jpg$/)) && isProductKind(match[1]))
    return paintProduct(match[1], Number(match[2]), Number(match[3]));
  if ((match = name.match(/^tile-([a-zA-Z]+)-(\d{1,5})\.jpg$/)) && isProductKind(match[1]))
    return paintTile(match[1], Number(match[2]));
  if ((match = name.match(/^store-(\d{1,5})\.jpg$/))) return paintStorefront(Number(match[1]));
  if ((match = name.match(/^avatar-(\d{1,5})\.jpg$/))) return paintAvatar(Number(match[1]));
  if ((match = name.match(/^scene-(\d{1,5})\.jpg$/))) return paintScene(Number(match[1]));
  return null;
}
