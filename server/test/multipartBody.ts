import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

/**
 * Pairs in an array, not an object, so one name can repeat for several files.
 */
export type Part = [name: string, value: string | { file: Buffer; filename?: string; type?: string }];

/** A multipart/form-data body as a phone or browser sends it, for Fastify's inject. */
export function multipartBody(parts: Part[]): { payload: Buffer; headers: Record<string, string> } {
  const boundary = `----zenbel${randomBytes(8).toString('hex')}`;
  const chunks: Buffer[] = [];
  for (const [name, value] of parts) {
    chunks.push(Buffer.from(`--${boundary}\r\n`));
    if (typeof value === 'string') {
      chunks.push(Buffer.from(`Content-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`));
    } else {
      chunks.push(
        Buffer.from(
          `Content-Disposition: form-data; name="${name}"; filename="${value.filename ?? 'image.jpg'}"\r\n` +
            `Content-Type: ${value.type ?? 'image/jpeg'}\r\n\r\n`,
        ),
        value.file,
        Buffer.from('\r\n'),
      );
    }
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return {
    payload: Buffer.concat(chunks),
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}

/** Posts a multipart form to the app under test, with any further headers (a cookie, a token). */
export function injectMultipart(
  app: FastifyInstance,
  url: string,
  parts: Part[],
  headers: Record<string, string> = {},
) {
  const form = multipartBody(parts);
  return app.inject({ method: 'POST', url, payload: form.payload, headers: { ...form.headers, ...headers } });
}
