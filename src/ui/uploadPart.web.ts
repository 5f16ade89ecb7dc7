import type { FileSource } from '@/ui/uploadPart';

export type { FileSource } from '@/ui/uploadPart';

/**
 * A file part of a multipart body. The browser uploads only Blobs: the picked File, or the bytes
 * read back from the picture's address when the picker handed over a scaled copy without one.
 */
export async function filePart(source: FileSource, name: string, type: string): Promise<Blob> {
  const blob = source.file instanceof Blob ? source.file : await (await fetch(source.uri)).blob();
  return new File([blob], name, { type });
}
