import { createHash, randomBytes } from 'node:crypto';

import type { Db } from '../db/openDatabase';
import { statement } from '../db/statement';

/** How long a card page may be paid after it was opened. */
export const PAYMENT_LIFETIME = 30 * 60_000;

/** The 32 characters of a payment token: it alone approves or cancels its payment, so only its hash is kept. */
export const paymentTokenPattern = '^[A-Za-z0-9_-]{32}$';

export const newPaymentToken = () => randomBytes(24).toString('base64url');

export const tokenHash = (token: string) => createHash('sha256').update(token).digest('hex');

/** Manat as the backend sends them (two decimals at most) from the qəpik it counts in. */
export const manat = (qepik: number) => Math.round(qepik) / 100;

export const qepik = (amount: number) => Math.round(amount * 100);

/** The account's balance in qəpik: what was topped up less what was paid from it. */
export function balanceOf(db: Db, userId: number): number {
  const row = statement(
    db,
    'SELECT COALESCE(SUM(balance_change), 0) AS balance FROM account_operations WHERE user_id = ?',
  ).get(userId) as { balance: number };
  return row.balance;
}

export interface Operation {
  userId: number;
  kind: 'topup' | 'premium';
  method: string;
  /** Qəpik, positive. */
  amount: number;
  /** Qəpik: +amount for a top-up, -amount for a premium paid from the balance, 0 for one paid by card. */
  balanceChange: number;
  postId?: number;
  postNo?: number;
  duration?: number;
  at: number;
}

/** Writes one line of the account's history; call inside the transaction that makes the change. */
export function recordOperation(db: Db, op: Operation): void {
  statement(
    db,
    `INSERT INTO account_operations
       (user_id, kind, method, amount, balance_change, post_id, post_no, duration, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    op.userId,
    op.kind,
    op.method,
    op.amount,
    op.balanceChange,
    op.postId ?? null,
    op.postNo ?? null,
    op.duration ?? null,
    op.at,
  );
}
