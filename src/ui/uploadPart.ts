/** What a file part is made from: a picture's local address and, in the browser, its File. */
export type FileSource = { uri: string; file?: Blob | null };

/**
 * A file part of a multipart body. On phones it is the `{ uri, name, type }` record from which
 * the platform's upload reads the local file; React Native's FormData takes it in place of a Blob.
 */
export async function filePart(source: FileSource, name: string, type: string): Promise<Blob> {
  return { uri: source.uri, name, type } as unknown as Blob;
}
