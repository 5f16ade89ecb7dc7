import { join } from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { formatFor, ResizedPictures, servedWidth } from '../media/ResizedPictures';

const YEAR = 'public, max-age=31536000, immutable';

type PictureRequest = FastifyRequest<{ Params: { name: string }; Querystring: { w?: string } }>;

export async function mediaRoutes(app: FastifyInstance) {
  const { media } = app.ctx;
  const resized = new ResizedPictures(join(media.uploadsDir, '..', 'resized'));

  const missing = (reply: FastifyReply) => reply.status(404).send({ message: 'Şəkil tapılmadı' });

  /**
   * A picture as it is, or with `?w=` made smaller for that width (the next served width up) in
   * AVIF or WebP when the client takes it, JPEG otherwise. Caches keep one copy per `Accept`.
   */
  const sendPicture = async (
    request: PictureRequest,
    reply: FastifyReply,
    name: string,
    load: () => Promise<{ buffer: Buffer; type: string } | null>,
  ) => {
    const asked = request.query.w === undefined ? null : Number(request.query.w);
    if (asked === null) {
      const picture = await load();
      if (!picture) return missing(reply);
      return reply.type(picture.type).header('cache-control', YEAR).send(picture.buffer);
    }
    if (!Number.isInteger(asked) || asked < 1 || asked > 10_000) return missing(reply);
    const format = formatFor(request.headers.accept);
    try {
      const picture = await resized.get(
        name,
        async () => (await load())?.buffer ?? null,
        servedWidth(asked),
        format,
      );
      return reply
        .type(`image/${format}`)
        .header('cache-control', YEAR)
        .header('vary', 'Accept')
        .send(picture);
    } catch {
      return missing(reply);
    }
  };

  const seed = (name: string) => async () => {
    const picture = media.seedPicture(name);
    return picture && { buffer: picture, type: 'image/jpeg' };
  };

  // Both routes take one path segment and look it up by its exact form (see MediaStore): an encoded
  // slash, a dot-dot or any other name never reaches the file system.
  app.get('/media/seed/:name', async (request: PictureRequest, reply) =>
    sendPicture(request, reply, `seed/${request.params.name}`, seed(request.params.name)),
  );

  app.get('/media/uploads/:name', async (request: PictureRequest, reply) =>
    sendPicture(request, reply, `uploads/${request.params.name}`, () => media.upload(request.params.name)),
  );

  // The two fixed pictures of the review photo viewer.
  app.get('/media/placeholders/1.jpg', async (request: PictureRequest, reply) =>
    sendPicture(request, reply, 'seed/scene-9001.jpg', seed('scene-9001.jpg')),
  );
  app.get('/media/placeholders/2.jpg', async (request: PictureRequest, reply) =>
    sendPicture(request, reply, 'seed/scene-9002.jpg', seed('scene-9002.jpg')),
  );
}
