import { createHash, randomUUID } from 'node:crypto';

import { SignJWT, errors, jwtVerify } from 'jose';

import type { Db } from '../db/openDatabase';
import { statement } from '../db/statement';

export type TokenCheck =
  { ok: true; userId: number; jti?: string } | { ok: false; status: 'Token is Expired' | 'Token is Invalid' };

const sha256 = (value: string) => createHash('sha256').update(value).digest('hex');

/**
 * Signed access and refresh tokens. Refresh tokens are single use: each one is recorded (by a hash
 * of its id) and marked used when it is exchanged, so an old one stops working.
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

  async issue(userId: number): Promise<{ token: string; refresh_token: string }> {
    const issuedAt = Math.floor(this.now() / 1000);
    const jti = randomUUID();
    const token = await new SignJWT({ typ: 'access' })
      .setProtectedHeader({ alg: 'HS256' })
      .setSubject(String(userId))
      .setIssuedAt(issuedAt)
      .setExpirationTime(issuedAt + this.accessTtl)
      .sign(this.key);
    const refresh_token = await new SignJWT({ typ: 'refresh' })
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
      if (payload.typ !== type || !Number.isInteger(userId)) return { ok: false, status: 'Token is Invalid' };
      if (!statement(this.db, 'SELECT 1 FROM users WHERE id = ?').get(userId))
        return { ok: false, status: 'Token is Invalid' };
      return { ok: true, userId, jti: payload.jti };
    } catch (error) {
      return {
        ok: false,
        status: error instanceof errors.JWTExpired ? 'Token is Expired' : 'Token is Invalid',
      };
    }
  }

  /** Exchanges a refresh token for a new pair; the old one is spent even if two requests race. */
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
    return { ...check, tokens: await this.issue(check.userId) };
  }

  /** Drops spent and expired refresh records so the table does not grow without end. */
  prune(): void {
    statement(this.db, 'DELETE FROM refresh_tokens WHERE expires_at < ? OR used_at < ?').run(
      this.now(),
      this.now() - 86_400_000,
    );
  }
}
