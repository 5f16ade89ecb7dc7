import type { FastifyInstance, FastifyRequest } from 'fastify';

import { HttpError } from './HttpError';
import { PICTURE_SIDE, reencodePicture } from '../media/reencodePicture';

export interface UploadedFile {
  /** Position among the parts of the same name, counted from 0. */
  index: number;
  /** The bytes, or null when the part was text rather than a file. */
  buffer: Buffer | null;
  /** The part went over the per-file limit and was cut off. */
  tooLarge: boolean;
  /** Why a file of a picture type was refused (too many pixels, does not decode). */
  refusal?: string;
}

export const FILE_LIMIT = 5 * 1024 * 1024;
const TOTAL_LIMIT = 40 * 1024 * 1024;

const baseName = (name: string) => name.replace(/\[\]$/, '');

/**
 * Reads a multipart body into plain fields (validated by the route's schema afterwards) and the
 * uploaded files. Runs as a preValidation hook on routes that declare a form.
 */
export function installFormReader(app: FastifyInstance): void {
  // Filled per request below (a shared default object would leak between requests).
  app.decorateRequest('uploads', null as never);
  app.addHook('preValidation', async (request) => {
    const form = request.routeOptions.config?.form;
    if (!form) return;
    request.uploads = Object.fromEntries(form.files.map((name) => [name, []]));
    if (!request.isMultipart()) {
      // A JSON body is accepted for the text fields; it just carries no files.
      request.body = withoutEmpty(
        typeof request.body === 'object' && request.body ? (request.body as Record<string, unknown>) : {},
      );
      return;
    }
    request.body = withoutEmpty(await readParts(request, form.files, form.arrays ?? []));
    await reencodeUploads(request.uploads, form.maxSide ?? PICTURE_SIDE);
  });
}

/**
 * Every picture is written anew before a route sees it (its size checked first, its metadata
 * dropped); one after another, so that one request decodes one picture at a time.
 */
async function reencodeUploads(uploads: Record<string, UploadedFile[]>, maxSide: number): Promise<void> {
  for (const file of Object.values(uploads).flat()) {
    const type = file.tooLarge ? null : imageTypeOf(file.buffer);
    if (!type) continue;
    const result = await reencodePicture(file.buffer!, type, maxSide);
    if (result.ok) file.buffer = result.buffer;
    else file.refusal = result.refusal;
  }
}

async function readParts(
  request: FastifyRequest,
  files: string[],
  arrays: string[],
): Promise<Record<string, unknown>> {
  const fields: Record<string, unknown> = {};
  let total = 0;
  try {
    for await (const part of request.parts()) {
      const name = baseName(part.fieldname);
      if (part.type === 'file') {
        const chunks: Buffer[] = [];
        for await (const chunk of part.file) {
          total += chunk.length;
          if (total > TOTAL_LIMIT) throw new HttpError(413, 'Göndərilən faylların ümumi həcmi çox böyükdür');
          chunks.push(chunk);
        }
        if (!files.includes(name)) continue;
        const list = request.uploads[name];
        list.push({ index: list.length, buffer: Buffer.concat(chunks), tooLarge: part.file.truncated });
        continue;
      }
      if (part.valueTruncated || part.fieldnameTruncated) throw new HttpError(413, 'Mətn sahəsi çox uzundur');
      const value = typeof part.value === 'string' ? part.value : String(part.value);
      if (files.includes(name)) {
        // Text sent where a picture belongs: kept in its place so its position can be reported.
        const list = request.uploads[name];
        list.push({ index: list.length, buffer: null, tooLarge: false });
      } else if (arrays.includes(name) || part.fieldname.endsWith('[]')) {
        const list = Array.isArray(fields[name]) ? (fields[name] as string[]) : [];
        list.push(value);
        fields[name] = list;
      } else {
        fields[name] = value;
      }
    }
  } catch (error) {
    if (error instanceof HttpError) throw error;
    const status = (error as { statusCode?: number }).statusCode;
    if (status === 413) throw new HttpError(413, 'Göndərilən məlumatın həcmi çox böyükdür');
    throw new HttpError(400, 'Forma məlumatı düzgün deyil');
  }
  return fields;
}

/** Empty texts count as not sent, so "required" rules see them as missing. */
function withoutEmpty(fields: Record<string, unknown>): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(fields)) {
    if (value === '' || value === null || value === undefined) continue;
    if (Array.isArray(value)) {
      const items = value.filter((item) => item !== '' && item !== null && item !== undefined);
      if (items.length > 0) result[key] = items;
      continue;
    }
    result[key] = value;
  }
  return result;
}

export type ImageType = 'jpg' | 'png' | 'webp';

/** The picture's real type from its first bytes; the name and declared type are not trusted. */
export function imageTypeOf(buffer: Buffer | null): ImageType | null {
  if (!buffer || buffer.length < 12) return null;
  if (buffer[0] === 0xff && buffer[1] === 0xd8 && buffer[2] === 0xff) return 'jpg';
  if (buffer.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return 'png';
  if (buffer.toString('latin1', 0, 4) === 'RIFF' && buffer.toString('latin1', 8, 12) === 'WEBP')
    return 'webp';
  return null;
}

/** Field errors for each bad picture, keyed "{field}.{i}". */
export function pictureErrors(field: string, files: UploadedFile[]): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  for (const file of files) {
    if (file.tooLarge) errors[`${field}.${file.index}`] = ['Şəklin həcmi 5 MB-dan çox olmamalıdır'];
    else if (!imageTypeOf(file.buffer))
      errors[`${field}.${file.index}`] = ['Fayl şəkil olmalıdır (JPEG, PNG və ya WEBP)'];
    else if (file.refusal) errors[`${field}.${file.index}`] = [file.refusal];
  }
  return errors;
}
