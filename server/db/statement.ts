import type { Statement } from 'better-sqlite3';

import type { Db } from './openDatabase';

/**
 * At most this many prepared statements are kept per database. The fixed queries of the routes are
 * far fewer; the rest of the room is for the ad lists, whose SQL text depends on the filters chosen,
 * so an unbounded cache would grow with every new combination a client sends.
 */
export const STATEMENT_CACHE_SIZE = 200;

const cache = new WeakMap<Db, Map<string, Statement>>();

/** Prepared statements are compiled once per database and SQL text, and the least recently used go first. */
export function statement(db: Db, sql: string): Statement {
  let statements = cache.get(db);
  if (!statements) {
    statements = new Map();
    cache.set(db, statements);
  }
  let prepared = statements.get(sql);
  if (prepared) {
    // Move it to the newest end of the map's order.
    statements.delete(sql);
  } else {
    prepared = db.prepare(sql);
    if (statements.size >= STATEMENT_CACHE_SIZE) statements.delete(statements.keys().next().value as string);
  }
  statements.set(sql, prepared);
  return prepared;
}

/** How many statements are kept for a database (for tests). */
export function cachedStatementCount(db: Db): number {
  return cache.get(db)?.size ?? 0;
}
