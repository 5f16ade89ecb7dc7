import type { FastifyRequest } from 'fastify';

import type { Db } from './openDatabase';
import { statement } from './statement';

/** How long a write's first result answers its repeats. */
const KEEP_MS = 24 * 3600_000;

const KEY_FORM = /^[A-Za-z0-9_-]{16,100}$/;

/**
 * A write's result, kept under the key the client sent with it, so that a repeat (the client never
 * got the answer and sends the same submission again) gets the first answer instead of doing the
 * write twice. Keys belong to one caller (`scope`: the account or the guest's session) and one
 * route. Only a write that was done is kept: a refused one did nothing and may be sent again.
 */
export interface IdempotentWrite {
  find<T>(): T | undefined;
  /** Call inside the write's transaction, so the result is kept exactly when the write is. */
  keep(result: unknown): void;
}

/** The "Idempotency-Key" request header, or null when there is none or it has another form. */
export function idempotencyKeyOf(request: FastifyRequest): string | null {
  const value = request.headers['idempotency-key'];
  return typeof value === 'string' && KEY_FORM.test(value) ? value : null;
}

/**
 * The kept result of this request's key, for the caller `scope` (null: a caller that cannot be
 * told apart, whose writes are not kept). Without a key or a scope, nothing is found or kept.
 */
export function idempotentWrite(
  db: Db,
  now: number,
  request: FastifyRequest,
  route: string,
  scope: string | null,
): IdempotentWrite {
  const key = idempotencyKeyOf(request);
  if (key === null || scope === null) return { find: () => undefined, keep: () => undefined };
  return {
    find<T>() {
      statement(db, 'DELETE FROM idempotent_answers WHERE created_at <= ?').run(now - KEEP_MS);
      const row = statement(
        db,
        'SELECT result FROM idempotent_answers WHERE scope = ? AND route = ? AND key = ?',
      ).get(scope, route, key) as { result: string } | undefined;
      return row ? (JSON.parse(row.result) as T) : undefined;
    },
    keep(result) {
      statement(
        db,
        'INSERT INTO idempotent_answers (scope, route, key, result, created_at) VALUES (?, ?, ?, ?, ?)',
      ).run(scope, route, key, JSON.stringify(result), now);
    },
  };
}
