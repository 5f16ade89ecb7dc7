import type { Db } from './openDatabase';
import { statement } from './statement';
import { HttpError } from '../http/HttpError';
import type { MediaStore } from '../media/MediaStore';
import type { PostInput } from '../routes/postInput';

/** How long a guest's ad waits for its number to be confirmed. */
export const DRAFT_LIFETIME = 30 * 60_000;

/** What clients without an account may keep at once (unexpired drafts with their pictures). */
export interface DraftLimits {
  /** Drafts of one client address. */
  perClient: number;
  /** Bytes of pictures of one client address. */
  bytesPerClient: number;
  /** Drafts of all guests. */
  total: number;
  /** Bytes of pictures of all guests. */
  bytesTotal: number;
}

export const defaultDraftLimits: DraftLimits = {
  perClient: 3,
  bytesPerClient: 12 * 1024 * 1024,
  total: 300,
  bytesTotal: 300 * 1024 * 1024,
};

export interface DraftAccount {
  name: string;
  photo: string | null;
  whatsapp: string | null;
  website: string | null;
  address: string | null;
  description: string | null;
  /** The size of `photo`, counted in the draft's bytes. */
  photoBytes?: number;
}

export interface Draft {
  phone: string;
  input: PostInput;
  photos: string[];
  account: DraftAccount | null;
  bytes: number;
}

const clientFull =
  'Təsdiqlənməmiş elanlarınız çoxdur. Kodu təsdiqləyin və ya yarım saat sonra yenidən cəhd edin';
const serverFull = 'Hazırda çox sayda təsdiqlənməmiş elan var. Bir az sonra yenidən cəhd edin';

/**
 * Ads of guests that wait, bound to a session cookie, until the number is confirmed. They and
 * their pictures are bounded per client address and in all, and deleted when they run out.
 */
export class GuestDrafts {
  constructor(
    private readonly db: Db,
    private readonly media: MediaStore,
    private readonly now: () => number,
    private readonly limits: DraftLimits = defaultDraftLimits,
  ) {}

  load(session: string | null): Draft | null {
    if (!session) return null;
    const row = statement(
      this.db,
      'SELECT phone, payload, photos, account, bytes FROM post_drafts WHERE session_hash = ? AND expires_at > ?',
    ).get(session, this.now()) as
      { phone: string; payload: string; photos: string; account: string | null; bytes: number } | undefined;
    if (!row) return null;
    return {
      phone: row.phone,
      input: JSON.parse(row.payload) as PostInput,
      photos: JSON.parse(row.photos) as string[],
      account: row.account ? (JSON.parse(row.account) as DraftAccount) : null,
      bytes: row.bytes,
    };
  }

  /**
   * Refuses (429) a draft of `bytes` for this session when the client or all guests would keep
   * more than allowed; the session's own draft, which the new one replaces, does not count.
   */
  ensureRoom(session: string, client: string, bytes: number): void {
    const kept = statement(
      this.db,
      `SELECT COUNT(*) AS count, COALESCE(SUM(bytes), 0) AS bytes,
              COALESCE(SUM(client = @client), 0) AS client_count,
              COALESCE(SUM(CASE WHEN client = @client THEN bytes ELSE 0 END), 0) AS client_bytes
       FROM post_drafts WHERE expires_at > @now AND session_hash != @session`,
    ).get({ client, session, now: this.now() }) as {
      count: number;
      bytes: number;
      client_count: number;
      client_bytes: number;
    };
    const { limits } = this;
    if (kept.client_count + 1 > limits.perClient || kept.client_bytes + bytes > limits.bytesPerClient)
      throw new HttpError(429, clientFull);
    if (kept.count + 1 > limits.total || kept.bytes + bytes > limits.bytesTotal)
      throw new HttpError(429, serverFull);
  }

  /** Keeps a new draft for the session (after `ensureRoom`), replacing its earlier one. */
  save(
    session: string,
    client: string,
    phone: string,
    input: PostInput,
    photos: string[],
    bytes: number,
  ): void {
    this.drop(session);
    statement(
      this.db,
      `INSERT INTO post_drafts (session_hash, phone, payload, photos, account, client, bytes, created_at, expires_at)
       VALUES (?, ?, ?, ?, NULL, ?, ?, ?, ?)`,
    ).run(
      session,
      phone,
      JSON.stringify(input),
      JSON.stringify(photos),
      client,
      bytes,
      this.now(),
      this.now() + DRAFT_LIFETIME,
    );
  }

  /** Adds the account details (and their picture's size) to the session's draft. */
  setAccount(session: string, phone: string, account: DraftAccount, bytes: number): void {
    statement(this.db, 'UPDATE post_drafts SET phone = ?, account = ?, bytes = ? WHERE session_hash = ?').run(
      phone,
      JSON.stringify(account),
      bytes,
      session,
    );
  }

  /** Drops a draft with its pictures (a newer one replaces it). */
  drop(session: string): void {
    const row = statement(this.db, 'SELECT photos, account FROM post_drafts WHERE session_hash = ?').get(
      session,
    ) as { photos: string; account: string | null } | undefined;
    if (!row) return;
    statement(this.db, 'DELETE FROM post_drafts WHERE session_hash = ?').run(session);
    this.deleteFiles(row);
  }

  /** Forgets a draft whose ad was stored; its pictures now belong to the ad. Run inside that transaction. */
  forget(session: string): void {
    statement(this.db, 'DELETE FROM post_drafts WHERE session_hash = ?').run(session);
  }

  /** Deletes the drafts that ran out, whether or not a code was ever sent for them, with their pictures. */
  prune(): void {
    const stale = statement(
      this.db,
      'SELECT session_hash, photos, account FROM post_drafts WHERE expires_at <= ?',
    ).all(this.now()) as { session_hash: string; photos: string; account: string | null }[];
    for (const row of stale) {
      statement(this.db, 'DELETE FROM post_drafts WHERE session_hash = ?').run(row.session_hash);
      this.deleteFiles(row);
    }
  }

  /** Every picture the drafts hold (for the clean-up of files nothing names). */
  pictures(): string[] {
    const rows = statement(this.db, 'SELECT photos, account FROM post_drafts').all() as {
      photos: string;
      account: string | null;
    }[];
    return rows.flatMap((row) => [
      ...(JSON.parse(row.photos) as string[]),
      ...(row.account ? [(JSON.parse(row.account) as DraftAccount).photo ?? ''] : []),
    ]);
  }

  private deleteFiles(row: { photos: string; account: string | null }): void {
    (JSON.parse(row.photos) as string[]).forEach((path) => this.media.deleteUpload(path));
    if (row.account) this.media.deleteUpload((JSON.parse(row.account) as DraftAccount).photo);
  }
}
