import type { Db } from './db/openDatabase';
import { statement } from './db/statement';

/**
 * Approves ads waiting for moderation ("2" → "1"): the given ids, or every waiting ad when none
 * is given. An approved ad counts as updated now, so it opens the feed. Gives the ids approved.
 */
export function approvePendingPosts(db: Db, now: number, ids?: readonly number[]): number[] {
  const waiting = statement(db, "SELECT id FROM posts WHERE status = '2' ORDER BY id").all() as {
    id: number;
  }[];
  const chosen = ids && ids.length > 0 ? waiting.filter((row) => ids.includes(row.id)) : waiting;
  db.transaction(() => {
    for (const { id } of chosen) {
      // The first approval is the ad's publication; a later one (after a reactivation) keeps it.
      statement(
        db,
        `UPDATE posts SET status = '1', updated_at = @now, first_published_at = COALESCE(first_published_at, @now)
         WHERE id = @id AND status = '2'`,
      ).run({ now, id });
    }
  })();
  return chosen.map((row) => row.id);
}
