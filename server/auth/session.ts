import { createHash, randomBytes } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

export const SESSION_COOKIE = 'zenbel_session';

const hashOf = (value: string) => createHash('sha256').update(value).digest('hex');

/** The hash of the caller's session cookie, or null when it carries none. */
export function sessionOf(request: FastifyRequest): string | null {
  const value = request.cookies[SESSION_COOKIE];
  return value && /^[A-Za-z0-9_-]{43}$/.test(value) ? hashOf(value) : null;
}

/**
 * The session a one-time code is bound to: the caller's own, or a new one set as an HttpOnly
 * cookie (the phones' HTTP stacks and the browser both send it back).
 */
export function ensureSession(request: FastifyRequest, reply: FastifyReply): string {
  const existing = sessionOf(request);
  if (existing) return existing;
  const value = randomBytes(32).toString('base64url');
  reply.setCookie(SESSION_COOKIE, value, {
    httpOnly: true,
    sameSite: 'lax',
    secure: request.protocol === 'https',
    path: '/api',
    maxAge: 24 * 3600,
  });
  return hashOf(value);
}
