import type { FastifyInstance } from 'fastify';

import { textFor } from './errorHandler';

/**
 * The `message` of a success answer (`{success: true, message, …}`) goes out in the caller's
 * language, as the refusals do: the routes write it in Azerbaijani, and this is the one place it is
 * translated, also for an answer kept for a repeated request.
 */
export function installSuccessTexts(app: FastifyInstance): void {
  app.addHook('preSerialization', async (request, reply, payload) => {
    if (request.language === 'az' || reply.statusCode >= 400) return payload;
    if (!payload || typeof payload !== 'object' || Array.isArray(payload)) return payload;
    const answer = payload as { success?: unknown; message?: unknown };
    if (answer.success !== true || typeof answer.message !== 'string') return payload;
    return { ...answer, message: textFor(request, answer.message) };
  });
}
