import { createHmac, randomInt } from 'node:crypto';

import type { Db } from '../db/openDatabase';
import { statement } from '../db/statement';
import { HttpError } from '../http/HttpError';

export type OtpPurpose = 'login' | 'post';

const CODE_LIFETIME = 5 * 60_000;
const FAILURE_WINDOW = 10 * 60_000;
const MAX_FAILURES = 5;

export const resendRefusal = '1 dəqiqə ərzində yenidən cəhd edin';

/**
 * One-time codes, each bound to the session cookie of the client that asked for it. A code lives
 * five minutes and works once; only a hash of it is stored.
 */
export class OtpService {
  constructor(
    private readonly db: Db,
    private readonly secret: string,
    private readonly now: () => number,
    private readonly resendMs: number,
    private readonly fixedCode: string | undefined,
    private readonly deliver: (phone: string, code: string) => void,
  ) {}

  private hash(phone: string, code: string): string {
    return createHmac('sha256', this.secret).update(`${phone}:${code}`).digest('hex');
  }

  /**
   * Sends a new code. A number that got one less than a minute ago is refused, except that a
   * posting flow may keep the code it already sent to the same client.
   */
  issue(sessionHash: string, phone: string, purpose: OtpPurpose, reuseOwn = false): void {
    const now = this.now();
    if (reuseOwn) {
      const own = statement(
        this.db,
        `SELECT id FROM otp_challenges WHERE session_hash = ? AND phone = ? AND purpose = ? AND used_at IS NULL
           AND expires_at > ? AND created_at > ? ORDER BY id DESC LIMIT 1`,
      ).get(sessionHash, phone, purpose, now, now - this.resendMs);
      if (own) return;
    }
    const recent = statement(
      this.db,
      'SELECT 1 FROM otp_challenges WHERE phone = ? AND created_at > ? LIMIT 1',
    ).get(phone, now - this.resendMs);
    if (recent) throw new HttpError(429, resendRefusal);
    const code = this.fixedCode ?? String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.db.transaction(() => {
      // Only the newest code of a client counts.
      statement(
        this.db,
        'UPDATE otp_challenges SET used_at = ? WHERE session_hash = ? AND purpose = ? AND used_at IS NULL',
      ).run(now, sessionHash, purpose);
      statement(
        this.db,
        `INSERT INTO otp_challenges (session_hash, phone, purpose, code_hash, created_at, expires_at)
         VALUES (?, ?, ?, ?, ?, ?)`,
      ).run(sessionHash, phone, purpose, this.hash(phone, code), now, now + CODE_LIFETIME);
    })();
    if (this.fixedCode === undefined) this.deliver(phone, code);
  }

  /**
   * Checks a code and gives the challenge it matches. Wrong codes are counted here, outside any
   * transaction of the caller, so that a refusal cannot roll the count back; the caller spends the
   * code with `spend` inside the transaction that writes the rest of its work.
   */
  check(
    sessionHash: string | null,
    ip: string,
    purpose: OtpPurpose,
    code: string,
  ): { id: number; phone: string } {
    const now = this.now();
    const since = now - FAILURE_WINDOW;
    const failures = statement(
      this.db,
      `SELECT (SELECT COUNT(*) FROM otp_failures WHERE session_hash = @session AND at > @since) AS by_session,
              (SELECT COUNT(*) FROM otp_failures WHERE ip = @ip AND at > @since) AS by_ip`,
    ).get({ session: sessionHash, ip, since }) as { by_session: number; by_ip: number };
    if (failures.by_session >= MAX_FAILURES || failures.by_ip >= MAX_FAILURES) {
      throw new HttpError(429, 'Çox sayda yanlış kod daxil edildi. 10 dəqiqə sonra yenidən cəhd edin');
    }
    const challenge = sessionHash
      ? (statement(
          this.db,
          `SELECT id, phone, code_hash, expires_at FROM otp_challenges
           WHERE session_hash = ? AND purpose = ? AND used_at IS NULL ORDER BY id DESC LIMIT 1`,
        ).get(sessionHash, purpose) as
          { id: number; phone: string; code_hash: string; expires_at: number } | undefined)
      : undefined;
    if (!challenge || challenge.code_hash !== this.hash(challenge.phone, code)) {
      statement(this.db, 'INSERT INTO otp_failures (session_hash, ip, at) VALUES (?, ?, ?)').run(
        sessionHash,
        ip,
        now,
      );
      throw new HttpError(422, 'Kod yanlışdır', { otpCodeEntry: ['Kod yanlışdır'] });
    }
    if (challenge.expires_at <= now) {
      throw new HttpError(422, 'Kodun vaxtı bitib. Yeni kod istəyin', {
        otpCodeEntry: ['Kodun vaxtı bitib'],
      });
    }
    return { id: challenge.id, phone: challenge.phone };
  }

  /** Marks a checked code used; a code that another request spent meanwhile is refused. */
  spend(challengeId: number): void {
    const spent = statement(
      this.db,
      'UPDATE otp_challenges SET used_at = ? WHERE id = ? AND used_at IS NULL',
    ).run(this.now(), challengeId);
    if (spent.changes !== 1) throw new HttpError(422, 'Kod yanlışdır', { otpCodeEntry: ['Kod yanlışdır'] });
  }

  prune(): void {
    const now = this.now();
    statement(this.db, 'DELETE FROM otp_challenges WHERE expires_at < ?').run(now - CODE_LIFETIME);
    statement(this.db, 'DELETE FROM otp_failures WHERE at < ?').run(now - FAILURE_WINDOW);
  }
}
