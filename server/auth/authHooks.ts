import type { FastifyInstance } from 'fastify';

/** "Bearer null" (and no header at all) is how a guest's requests arrive. */
export function bearerToken(header: string | undefined): string | null {
  if (!header) return null;
  const match = header.match(/^Bearer\s+(.*)$/i);
  const token = match ? match[1].trim() : header.trim();
  if (token === '' || token === 'null' || token === 'undefined') return null;
  return token;
}

/**
 * Token failures are answered with 200 and a body status, which is what the app's clients look
 * for before they refresh.
 */
export function installAuthHooks(app: FastifyInstance): void {
  app.decorateRequest('viewerId', null);
  app.decorateRequest('viewerSession', null);
  app.addHook('onRequest', async (request, reply) => {
    const mode = request.routeOptions.config?.auth ?? 'optional';
    if (mode === 'none') return;
    const token = bearerToken(request.headers.authorization);
    if (token === null) {
      if (mode === 'required') return reply.status(200).send({ status: 'Token is Invalid' });
      return;
    }
    const check = await app.ctx.tokens.verify(token, 'access');
    if (!check.ok) return reply.status(200).send({ status: check.status });
    request.viewerId = check.userId;
    request.viewerSession = check.sessionId;
  });
}
