/*
 * Signs people in by phone number and a one-time code, then manages their tokens. Login ties a
 * code to the caller's session and phone, and verify-otp must come from that same session to check
 * it. A correct code is spent, the account is found or opened, and tokens are issued. Refresh
 * exchanges a bearer token for new ones, and logout ends the session behind the current one.
 */
import type { FastifyInstance } from 'fastify';

import { bearerToken } from '../auth/authHooks';
import { ensureSession, sessionOf } from '../auth/session';
import { statement } from '../db/statement';
import { validationError } from '../http/HttpError';
import { mediaOf } from '../http/paging';
import { otpBody } from '../http/schemas';
import { normalizePhone } from '../lib/text';
import { findUser, userRecord } from '../records';

export const phoneRefusal = 'Mobil nömrə düzgün daxil edilməyib';

/** Finds the account of a number, opening a personal one on its first sign-in. */
export function accountFor(app: FastifyInstance, phone: string, name?: string): number {
  // The phone is matched exactly, so callers must pass it in normalized form, or one person could
  // end up with two accounts. A missing or blank name falls back to the last four digits: a number
  // ending in 4567 gives "İstifadəçi 4567".
  const { db, now } = app.ctx;
  const existing = statement(db, 'SELECT id FROM users WHERE phone = ?').get(phone) as
    { id: number } | undefined;
  if (existing) return existing.id;
  const created = statement(
    db,
    "INSERT INTO users (name, phone, role, created_at) VALUES (?, ?, 'user', ?)",
  ).run(name?.trim() || `İstifadəçi ${phone.slice(-4)}`, phone, now());
  return Number(created.lastInsertRowid);
}

export async function authRoutes(app: FastifyInstance) {
  const { ctx } = app;

  app.post<{ Body: { phone: string } }>(
    '/login',
    {
      config: { auth: 'none' },
      schema: {
        body: {
          type: 'object',
          required: ['phone'],
          properties: { phone: { type: 'string', maxLength: 32 } },
        },
      },
    },
    async (request, reply) => {
      const phone = normalizePhone(request.body.phone);
      if (!phone) throw validationError({ phone: [phoneRefusal] });
      // The session has to exist before the code is issued, because verify-otp looks the code up
      // by session.
      const session = ensureSession(request, reply);
      ctx.otp.issue(session, phone, 'login', request.ip, request.language);
      return { success: true, message: 'Təsdiq kodu göndərildi' };
    },
  );

  app.post<{ Body: { otpCodeEntry: string } }>(
    '/verify-otp',
    {
      config: { auth: 'none' },
      schema: {
        body: otpBody,
      },
    },
    async (request, reply) => {
      // The answer carries tokens, so no cache may keep it.
      reply.header('cache-control', 'no-store');
      // Spaces typed or pasted within the code are dropped: "12 34" is checked as "1234".
      const code = request.body.otpCodeEntry.replace(/\s/g, '');
      const challenge = ctx.otp.check(sessionOf(request), 'login', code);
      // Database writes for spending the code and opening the account stand or fall together.
      // Token issue is awaited, so it comes after this synchronous transaction.
      const userId = ctx.db.transaction(() => {
        ctx.otp.spend(challenge.id);
        return accountFor(app, challenge.phone);
      })();
      const tokens = await ctx.tokens.issue(userId);
      return {
        success: true,
        user: userRecord(ctx.db, findUser(ctx.db, userId)!, mediaOf(request)),
        authorisation: { ...tokens, type: 'bearer' },
      };
    },
  );

  // Ends the caller's session: its access and refresh tokens stop working on every route.
  app.post('/logout', { config: { auth: 'required' } }, async (request, reply) => {
    ctx.tokens.endSession(request.viewerSession!);
    reply.header('cache-control', 'no-store');
    return { success: true, message: 'Hesabdan çıxış edildi' };
  });

  app.get('/refresh', { config: { auth: 'none' } }, async (request, reply) => {
    reply.header('cache-control', 'no-store');
    const token = bearerToken(request.headers.authorization);
    // Refusals in this handler are ordinary answers with a status text and no token, not HTTP
    // errors, so a client must look at the body.
    if (token === null) return { status: 'Token is Invalid' };
    const result = await ctx.tokens.rotate(token);
    // A rotation that succeeds without returning tokens is answered like an invalid token.
    if (!result.ok || !result.tokens) return { status: result.ok ? 'Token is Invalid' : result.status };
    return {
      token: result.tokens.token,
      refresh_token: result.tokens.refresh_token,
      token_type: 'bearer',
      user: userRecord(ctx.db, findUser(ctx.db, result.userId)!, mediaOf(request)),
    };
  });
}
