import type { FastifyInstance, FastifyReply } from 'fastify';

const YEAR = 'public, max-age=31536000, immutable';

export async function mediaRoutes(app: FastifyInstance) {
  const { media } = app.ctx;

  const missing = (reply: FastifyReply) => reply.status(404).send({ message: 'Şəkil tapılmadı' });

  const send = (name: string, reply: FastifyReply) => {
    const picture = media.seedPicture(name);
    if (!picture) return missing(reply);
    return reply.type('image/jpeg').header('cache-control', YEAR).send(picture);
  };

  // Both routes take one path segment and look it up by its exact form (see MediaStore): an encoded
  // slash, a dot-dot or any other name never reaches the file system.
  app.get<{ Params: { name: string } }>('/media/seed/:name', async (request, reply) =>
    send(request.params.name, reply),
  );

  app.get<{ Params: { name: string } }>('/media/uploads/:name', async (request, reply) => {
    const upload = await media.upload(request.params.name);
    if (!upload) return missing(reply);
    return reply.type(upload.type).header('cache-control', YEAR).send(upload.buffer);
  });

  // The two fixed pictures of the review photo viewer.
  app.get('/media/placeholders/1.jpg', async (_, reply) => send('scene-9001.jpg', reply));
  app.get('/media/placeholders/2.jpg', async (_, reply) => send('scene-9002.jpg', reply));
}
