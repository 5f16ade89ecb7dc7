import Database from 'better-sqlite3';

import { schema } from './schema';
import { mixHash } from '../lib/prng';

export type Db = Database.Database;

export function openDatabase(file: string): Db {
  const db = new Database(file);
  if (file !== ':memory:') db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  db.exec(schema);
  // Lets "ORDER BY seeded_rank(id, ?)" give a shuffled order that is the same for the same seed.
  db.function('seeded_rank', { deterministic: true }, (id, seed) => mixHash(Number(id), Number(seed)));
  return db;
}
