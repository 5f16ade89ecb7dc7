import Database from 'better-sqlite3';

import { schema, usersColumns } from './schema';
import { mixHash } from '../lib/prng';

export type Db = Database.Database;

export function openDatabase(file: string): Db {
  const db = new Database(file);
  if (file !== ':memory:') db.pragma('journal_mode = WAL');
  db.pragma('busy_timeout = 5000');
  // The driver enforces foreign keys from the start; an upgrade rebuilds a table they point at.
  db.pragma('foreign_keys = OFF');
  dropOutdatedCodeTables(db);
  upgradeOlderTables(db);
  db.pragma('foreign_keys = ON');
  const searchIndexed = db.prepare("SELECT 1 FROM sqlite_master WHERE name = 'posts_search'").get();
  db.exec(schema);
  // A database of an older server has its ads' texts indexed once, when the index is made.
  if (!searchIndexed) db.exec("INSERT INTO posts_search (posts_search) VALUES ('rebuild')");
  startWritesImmediately(db);
  countPostsAnew(db);
  // Lets the planner weigh the lists' indexes by what the tables hold (cheap: it analyses only
  // what changed much since the statistics were made).
  db.pragma('optimize = 0x10002');
  // Lets "ORDER BY seeded_rank(id, ?)" give a shuffled order that is the same for the same seed.
  db.function('seeded_rank', { deterministic: true }, (id, seed) => mixHash(Number(id), Number(seed)));
  return db;
}

/**
 * Every `db.transaction(...)` starts as BEGIN IMMEDIATE: it takes the write lock first, waiting for
 * another connection's write (the approve command beside the server) within the busy timeout. A
 * transaction that began with a read could not wait: SQLite refuses its first write at once with
 * "database is locked" when another connection wrote meanwhile. Inside another transaction the
 * function still runs as a savepoint.
 */
function startWritesImmediately(db: Db): void {
  const plain = db.transaction.bind(db);
  // Each variant carries the others (.deferred, .immediate, .exclusive) as properties.
  db.transaction = ((fn: (...args: never[]) => unknown) => plain(fn).immediate) as Db['transaction'];
}

/** The per-category tally of the ads, counted from the ads themselves. */
function countPostsAnew(db: Db): void {
  db.transaction(() => {
    db.exec(`DELETE FROM post_counts;
      INSERT INTO post_counts (category_id, status, n)
        SELECT category_id, status, COUNT(*) FROM posts GROUP BY category_id, status;`);
  })();
}

const columnsOf = (db: Db, table: string) =>
  (db.prepare(`SELECT name FROM pragma_table_info('${table}')`).all() as { name: string }[]).map(
    (c) => c.name,
  );

/**
 * The one-time code tables of an older database lack the columns the sending limits and lock-outs
 * count by. They hold only codes of the last minutes, so they are dropped and made anew.
 */
function dropOutdatedCodeTables(db: Db): void {
  const challenges = columnsOf(db, 'otp_challenges');
  const failures = columnsOf(db, 'otp_failures');
  const current =
    (challenges.length === 0 || challenges.includes('client')) &&
    (failures.length === 0 || failures.includes('phone'));
  if (current) return;
  db.exec('DROP TABLE IF EXISTS otp_challenges; DROP TABLE IF EXISTS otp_failures;');
}

/**
 * Brings the tables of a database written by an older server to the current form, keeping their
 * rows: the accounts table gets ids that are never reused, the guest drafts their client and size,
 * the wishlist entries the price of the moment they were saved (unknown for older entries), the
 * payments the language of their card pages (Azerbaijani, as they were shown).
 * Runs before foreign keys are enforced, as the accounts table is rebuilt under the others' feet.
 */
function upgradeOlderTables(db: Db): void {
  const drafts = columnsOf(db, 'post_drafts');
  if (drafts.length > 0 && !drafts.includes('client')) {
    db.exec(`ALTER TABLE post_drafts ADD COLUMN client TEXT NOT NULL DEFAULT ''`);
  }
  if (drafts.length > 0 && !drafts.includes('bytes')) {
    db.exec('ALTER TABLE post_drafts ADD COLUMN bytes INTEGER NOT NULL DEFAULT 0');
  }
  const wishlist = columnsOf(db, 'wishlist');
  if (wishlist.length > 0 && !wishlist.includes('saved_price')) {
    db.exec('ALTER TABLE wishlist ADD COLUMN saved_price REAL');
  }

  for (const table of ['premium_payments', 'balance_topups']) {
    const columns = columnsOf(db, table);
    if (columns.length > 0 && !columns.includes('language'))
      db.exec(`ALTER TABLE ${table} ADD COLUMN language TEXT NOT NULL DEFAULT 'az'`);
  }

  const posts = columnsOf(db, 'posts');
  if (posts.length > 0 && !posts.includes('first_published_at')) {
    // Ads published before the column existed count as published when they were made.
    db.exec(`ALTER TABLE posts ADD COLUMN first_published_at INTEGER;
      UPDATE posts SET first_published_at = created_at WHERE status IN ('1', '3');`);
  }

  const users = db.prepare("SELECT sql FROM sqlite_master WHERE type = 'table' AND name = 'users'").get() as
    { sql: string } | undefined;
  if (!users || /AUTOINCREMENT/i.test(users.sql)) return;
  const kept = columnsOf(db, 'users')
    .filter((name) => usersColumns.includes(`  ${name} `))
    .join(', ');
  db.transaction(() => {
    db.exec(`CREATE TABLE users_upgraded (${usersColumns})`);
    db.exec(`INSERT INTO users_upgraded (${kept}) SELECT ${kept} FROM users`);
    db.exec('DROP TABLE users');
    db.exec('ALTER TABLE users_upgraded RENAME TO users');
  }).immediate();
}
