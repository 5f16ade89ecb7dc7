import Database from 'better-sqlite3';

import { schema } from './schema';
import { mixHash } from '../lib/prng';

export type Db = Database.Database;

export function openDatabase(file: string): Db {
  const db = new Database(file);
  if (file !== ':memory:') db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  dropOutdatedCodeTables(db);
  db.exec(schema);
  // Lets "ORDER BY seeded_rank(id, ?)" give a shuffled order that is the same for the same seed.
  db.function('seeded_rank', { deterministic: true }, (id, seed) => mixHash(Number(id), Number(seed)));
  return db;
}

/**
 * The one-time code tables of an older database lack the columns the sending limits and lock-outs
 * count by. They hold only codes of the last minutes, so they are dropped and made anew.
 */
function dropOutdatedCodeTables(db: Db): void {
  const columns = (table: string) =>
    (db.prepare(`SELECT name FROM pragma_table_info('${table}')`).all() as { name: string }[]).map(
      (c) => c.name,
    );
  const challenges = columns('otp_challenges');
  const failures = columns('otp_failures');
  const current =
    (challenges.length === 0 || challenges.includes('client')) &&
    (failures.length === 0 || failures.includes('phone'));
  if (current) return;
  db.exec('DROP TABLE IF EXISTS otp_challenges; DROP TABLE IF EXISTS otp_failures;');
}
