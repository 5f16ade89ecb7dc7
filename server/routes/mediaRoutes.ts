import type { FastifyInstance, FastifyReply } from 'fastify';

export async function mediaRoutes(app: FastifyInstance) {
  const { media } = app.ctx;

  const send = (name: string) => async (_: unknown, reply: FastifyReply) => {
    const picture = media.seedPicture(name);
    if (!picture) return reply.status(404).send({ message: 'Şəkil tapılmadı' });
    return reply
      .type('image/jpeg')
      .header('cache-control', 'public, max-age=31536000, immutable')
      .send(picture);
  };

  app.get<{ Params: { name: string } }>('/media/seed/:name', async (request, reply) =>
    send(request.params.name)(request, reply),
  );

  // The two fixed pictures of the review photo viewer.
  app.get('/media/placeholders/1.jpg', send('scene-9001.jpg'));
  app.get('/media/placeholders/2.jpg', send('scene-9002.jpg'));
}
