import { createHash, randomBytes, randomUUID } from 'node:crypto';

import { SignJWT, errors, jwtVerify } from 'jose';

import type { Db } from '../db/openDatabase';
import { statement } from '../db/statement';

export type TokenCheck =
  | { ok: true; userId: number; sessionId: string; jti?: string }
  | { ok: false; status: 'Token is Expired' | 'Token is Invalid' };

const sha256 = (value: string) => createHash('sha256').update(value).digest('hex');

/**
 * Signed access and refresh tokens, each bound to a sign-in session of its account. A token is
 * accepted only while its session exists for the account it names: signing out, deleting the
 * account or changing its number ends sessions, and with them every token issued for them. Refresh
 * tokens are single use: each one is recorded (by a hash of its id) and marked used when it is
 * exchanged, so an old one stops working.
 */
export class TokenService {
  private readonly key: Uint8Array;

  constructor(
    private readonly db: Db,
    secret: string,
    private readonly accessTtl: number,
    private readonly refreshTtl: number,
    private readonly now: () => number,
  ) {
    this.key = new TextEncoder().encode(secret);
  }

  /** A new pair for a new session of the account, or for the given session (a refresh). */
  async issue(userId: number, sessionId?: string): Promise<{ token: string; refresh_token: string }> {
    const issuedAt = Math.floor(this.now() / 1000);
    const sid = sessionId ?? randomBytes(24).toString('base64url');
    if (sessionId === undefined) {
      statement(
        this.db,
        'INSERT INTO auth_sessions (id_hash, user_id, created_at, used_at) VALUES (?, ?, ?, ?)',
      ).run(sha256(sid), userId, this.now(), this.now());
    } else {
      statement(this.db, 'UPDATE auth_sessions SET used_at = ? WHERE id_hash = ?').run(
        this.now(),
        sha256(sid),
      );
    }
    const jti = randomUUID();
    const token = await new SignJWT({ typ: 'access', sid })
      .setProtectedHeader({ alg: 'HS256' })
      .setSubject(String(userId))
      .setIssuedAt(issuedAt)
      .setExpirationTime(issuedAt + this.accessTtl)
      .sign(this.key);
    const refresh_token = await new SignJWT({ typ: 'refresh', sid })
      .setProtectedHeader({ alg: 'HS256' })
      .setSubject(String(userId))
      .setJti(jti)
      .setIssuedAt(issuedAt)
      .setExpirationTime(issuedAt + this.refreshTtl)
      .sign(this.key);
    statement(this.db, 'INSERT INTO refresh_tokens (jti_hash, user_id, expires_at) VALUES (?, ?, ?)').run(
      sha256(jti),
      userId,
      (issuedAt + this.refreshTtl) * 1000,
    );
    return { token, refresh_token };
  }

  async verify(token: string, type: 'access' | 'refresh'): Promise<TokenCheck> {
    try {
      const { payload } = await jwtVerify(token, this.key, {
        algorithms: ['HS256'],
        currentDate: new Date(this.now()),
      });
      const userId = Number(payload.sub);
      const sid = payload.sid;
      if (payload.typ !== type || !Number.isInteger(userId) || typeof sid !== 'string')
        return { ok: false, status: 'Token is Invalid' };
      if (
        !statement(this.db, 'SELECT 1 FROM auth_sessions WHERE id_hash = ? AND user_id = ?').get(
          sha256(sid),
          userId,
        )
      )
        return { ok: false, status: 'Token is Invalid' };
      return { ok: true, userId, sessionId: sid, jti: payload.jti };
    } catch (error) {
      return {
        ok: false,
        status: error instanceof errors.JWTExpired ? 'Token is Expired' : 'Token is Invalid',
      };
    }
  }

  /** Exchanges a refresh token for a new pair of the same session; the old one is spent even if two requests race. */
  async rotate(
    refreshToken: string,
  ): Promise<TokenCheck & { tokens?: { token: string; refresh_token: string } }> {
    const check = await this.verify(refreshToken, 'refresh');
    if (!check.ok) return check;
    if (!check.jti) return { ok: false, status: 'Token is Invalid' };
    const spent = statement(
      this.db,
      'UPDATE refresh_tokens SET used_at = ? WHERE jti_hash = ? AND used_at IS NULL AND expires_at > ?',
    ).run(this.now(), sha256(check.jti), this.now());
    if (spent.changes !== 1) return { ok: false, status: 'Token is Invalid' };
    return { ...check, tokens: await this.issue(check.userId, check.sessionId) };
  }

  /** Ends one session: its access and refresh tokens stop working. */
  endSession(sessionId: string): void {
    statement(this.db, 'DELETE FROM auth_sessions WHERE id_hash = ?').run(sha256(sessionId));
  }

  /** Ends every session of an account: all its access and refresh tokens stop working. */
  endAllSessions(userId: number): void {
    statement(this.db, 'DELETE FROM auth_sessions WHERE user_id = ?').run(userId);
  }

  /** Drops spent and expired refresh records and sessions unused for a refresh lifetime. */
  prune(): void {
    statement(this.db, 'DELETE FROM refresh_tokens WHERE expires_at < ? OR used_at < ?').run(
      this.now(),
      this.now() - 86_400_000,
    );
    statement(this.db, 'DELETE FROM auth_sessions WHERE used_at < ?').run(
      this.now() - this.refreshTtl * 1000,
    );
  }
}
