import { createHmac, randomInt } from 'node:crypto';

import type { Db } from '../db/openDatabase';
import { statement } from '../db/statement';
import { HttpError } from '../http/HttpError';
import type { Language } from '../http/requestLanguage';

export type OtpPurpose = 'login' | 'post' | 'phone';

const CODE_LIFETIME = 5 * 60_000;
const FAILURE_WINDOW = 10 * 60_000;
/** Wrong codes one session may enter within the failure window. */
const MAX_FAILURES = 5;
/**
 * Wrong codes for one number, over all sessions, after which only sessions that have not yet
 * guessed wrong for it may try: guessing by opening ever new sessions stops, the owner with a
 * fresh code still gets in.
 */
const MAX_NUMBER_FAILURES = 10;
const SEND_WINDOW = 60 * 60_000;

/**
 * Codes really sent per hour. One client may ask for only a few of a number's codes, so a stranger
 * cannot use up its allowance: the number's own limit stays high enough for its owner to get one.
 */
export interface OtpSendLimits {
  /** Codes sent to one number, at anybody's request. */
  perNumber: number;
  /** Codes sent to one number at the request of one client address. */
  perNumberFromClient: number;
  /** Codes sent at the request of one client address, to any numbers. */
  perClient: number;
}

export const defaultSendLimits: OtpSendLimits = { perNumber: 10, perNumberFromClient: 3, perClient: 10 };

export const resendRefusal = '1 dəqiqə ərzində yenidən cəhd edin';
const numberLimitRefusal = 'Bu nömrəyə çox sayda kod göndərilib. 1 saat sonra yenidən cəhd edin';
const clientLimitRefusal = 'Çox sayda kod istənilib. 1 saat sonra yenidən cəhd edin';
const lockedRefusal = 'Çox sayda yanlış kod daxil edildi. 10 dəqiqə sonra yenidən cəhd edin';

/** The text of the SMS that carries a code, in the language of the request that asked for it. */
export function codeMessage(code: string, language: Language): string {
  if (language === 'ru') return `Ваш код подтверждения Zenbel: ${code}. Никому не сообщайте этот код.`;
  if (language === 'en') return `Your Zenbel confirmation code: ${code}. Do not share it with anyone.`;
  return `Zenbel təsdiq kodunuz: ${code}. Kodu heç kimə deməyin.`;
}

/**
 * One-time codes, each bound to the session cookie of the client that asked for it (or, for a
 * signed-in account's number change, to that account). A code lives five minutes and works once;
 * only a hash of it is stored.
 */
export class OtpService {
  constructor(
    private readonly db: Db,
    private readonly secret: string,
    private readonly now: () => number,
    private readonly resendMs: number,
    private readonly fixedCode: string | undefined,
    private readonly deliver: (phone: string, code: string, message: string) => void,
    private readonly limits: OtpSendLimits = defaultSendLimits,
  ) {}

  private hash(phone: string, code: string): string {
    return createHmac('sha256', this.secret).update(`${phone}:${code}`).digest('hex');
  }

  /**
   * Sends a new code. A client that asked for a code for the same number less than a minute ago is
   * refused (another client, the number's owner, is not), except that a posting flow may keep the
   * code it already sent to the same client. Codes that are really sent (no fixed test code) are
   * also limited per hour: per number, per number from one client address, per client address.
   * The SMS text is in `language`.
   */
  issue(
    sessionHash: string,
    phone: string,
    purpose: OtpPurpose,
    client: string,
    language: Language,
    reuseOwn = false,
  ): void {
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
      'SELECT 1 FROM otp_challenges WHERE phone = ? AND client = ? AND created_at > ? LIMIT 1',
    ).get(phone, client, now - this.resendMs);
    if (recent) throw new HttpError(429, resendRefusal);
    if (this.fixedCode === undefined) {
      const sent = statement(
        this.db,
        `SELECT (SELECT COUNT(*) FROM otp_challenges WHERE phone = @phone AND created_at > @since) AS to_number,
                (SELECT COUNT(*) FROM otp_challenges WHERE phone = @phone AND client = @client AND created_at > @since)
                  AS to_number_by_client,
                (SELECT COUNT(*) FROM otp_challenges WHERE client = @client AND created_at > @since) AS by_client`,
      ).get({ phone, client, since: now - SEND_WINDOW }) as {
        to_number: number;
        to_number_by_client: number;
        by_client: number;
      };
      if (
        sent.to_number >= this.limits.perNumber ||
        sent.to_number_by_client >= this.limits.perNumberFromClient
      )
        throw new HttpError(429, numberLimitRefusal);
      if (sent.by_client >= this.limits.perClient) throw new HttpError(429, clientLimitRefusal);
    }
    const code = this.fixedCode ?? String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.db.transaction(() => {
      // Only the newest code of a client counts.
      statement(
        this.db,
        'UPDATE otp_challenges SET used_at = ? WHERE session_hash = ? AND purpose = ? AND used_at IS NULL',
      ).run(now, sessionHash, purpose);
      statement(
        this.db,
        `INSERT INTO otp_challenges (session_hash, phone, purpose, code_hash, client, created_at, expires_at)
         VALUES (?, ?, ?, ?, ?, ?, ?)`,
      ).run(sessionHash, phone, purpose, this.hash(phone, code), client, now, now + CODE_LIFETIME);
    })();
    if (this.fixedCode === undefined) this.deliver(phone, code, codeMessage(code, language));
  }

  /**
   * Checks a code and gives the challenge it matches. Wrong codes are counted here, outside any
   * transaction of the caller, so that a refusal cannot roll the count back; the caller spends the
   * code with `spend` inside the transaction that writes the rest of its work. A wrong code is
   * reported under `field`.
   */
  check(
    sessionHash: string | null,
    purpose: OtpPurpose,
    code: string,
    field = 'otpCodeEntry',
  ): { id: number; phone: string } {
    const now = this.now();
    const since = now - FAILURE_WINDOW;
    const challenge = sessionHash
      ? (statement(
          this.db,
          `SELECT id, phone, code_hash, expires_at FROM otp_challenges
           WHERE session_hash = ? AND purpose = ? AND used_at IS NULL ORDER BY id DESC LIMIT 1`,
        ).get(sessionHash, purpose) as
          { id: number; phone: string; code_hash: string; expires_at: number } | undefined)
      : undefined;
    const failures = statement(
      this.db,
      `SELECT (SELECT COUNT(*) FROM otp_failures WHERE session_hash = @session AND at > @since) AS by_session,
              (SELECT COUNT(*) FROM otp_failures WHERE phone = @phone AND at > @since) AS by_number,
              (SELECT COUNT(*) FROM otp_failures WHERE phone = @phone AND session_hash = @session AND at > @since)
                AS by_session_for_number`,
    ).get({ session: sessionHash, phone: challenge?.phone ?? null, since }) as {
      by_session: number;
      by_number: number;
      by_session_for_number: number;
    };
    if (
      failures.by_session >= MAX_FAILURES ||
      (failures.by_number >= MAX_NUMBER_FAILURES && failures.by_session_for_number > 0)
    ) {
      throw new HttpError(429, lockedRefusal);
    }
    if (!challenge || challenge.code_hash !== this.hash(challenge.phone, code)) {
      statement(this.db, 'INSERT INTO otp_failures (session_hash, phone, at) VALUES (?, ?, ?)').run(
        sessionHash,
        challenge?.phone ?? null,
        now,
      );
      throw new HttpError(422, 'Kod yanlışdır', { [field]: ['Kod yanlışdır'] });
    }
    if (challenge.expires_at <= now) {
      throw new HttpError(422, 'Kodun vaxtı bitib. Yeni kod istəyin', { [field]: ['Kodun vaxtı bitib'] });
    }
    return { id: challenge.id, phone: challenge.phone };
  }

  /** Marks a checked code used; a code that another request spent meanwhile is refused. */
  spend(challengeId: number, field = 'otpCodeEntry'): void {
    const spent = statement(
      this.db,
      'UPDATE otp_challenges SET used_at = ? WHERE id = ? AND used_at IS NULL',
    ).run(this.now(), challengeId);
    if (spent.changes !== 1) throw new HttpError(422, 'Kod yanlışdır', { [field]: ['Kod yanlışdır'] });
  }

  prune(): void {
    const now = this.now();
    // Kept for the sending window, which counts them.
    statement(this.db, 'DELETE FROM otp_challenges WHERE created_at < ? AND expires_at < ?').run(
      now - SEND_WINDOW,
      now,
    );
    statement(this.db, 'DELETE FROM otp_failures WHERE at < ?').run(now - FAILURE_WINDOW);
  }
}
