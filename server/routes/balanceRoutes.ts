/*
 * Shows the signed-in account's balance and history and starts top-ups. Amounts are stored in
 * hundredths of a manat: input in whole manat is multiplied by 100, and manat() converts stored
 * values for the answers. A top-up here only records a pending row and returns the address of the
 * payment page, so the balance does not change in this step. The history is read from
 * account_operations, not from the pending top-ups.
 */
import type { FastifyInstance } from 'fastify';

import { statement } from '../db/statement';
import { FieldErrors } from '../http/FieldErrors';
import { meta, originOf, pageOf, pageQuerySchema } from '../http/paging';
import type { PageQuery } from '../http/paging';
import { balanceOf, manat, newPaymentToken, tokenHash } from '../payments/ledger';

/** Whole manat a single top-up may bring. */
export const TOPUP_MIN = 1;
export const TOPUP_MAX = 1000;

/**
 * Checked inside the handler, not by the route, so that the handler can replace the schema's
 * messages with its own. Neither field is required here, so their absence is tested separately.
 */
const topUpSchema = {
  type: 'object',
  properties: {
    amount: { type: 'integer', minimum: TOPUP_MIN, maximum: TOPUP_MAX },
    method: { type: 'string', enum: ['card', 'portmanat'] },
  },
};

/**
 * One history row as the query returns it, with both amounts in hundredths. method_name is null
 * when the method has no row in payment_methods.
 */
interface OperationRow {
  id: number;
  kind: 'topup' | 'premium';
  method: string;
  method_name: string | null;
  amount: number;
  balance_change: number;
  post_id: number | null;
  post_no: number | null;
  duration: number | null;
  created_at: number;
}

/** The signed-in account's balance, its top-ups through the card page and its history. */
export async function balanceRoutes(app: FastifyInstance) {
  const { ctx } = app;
  const { db } = ctx;

  app.get('/cabinet/balance', { config: { auth: 'required' } }, async (request) => ({
    data: { balance: manat(balanceOf(db, request.viewerId!)) },
  }));

  app.post<{ Body: { amount?: number; method?: string } }>(
    '/cabinet/balance/top-up',
    { config: { auth: 'required' } },
    async (request) => {
      // A request without a body is treated as an empty one, so it gets field errors for both
      // amount and method.
      const body = request.body ?? {};
      const errors = new FieldErrors();
      errors.schema(request, topUpSchema, body);
      if (body.amount === undefined && !errors.has('amount')) errors.add('amount', 'Məbləği daxil edin');
      // Replaces whatever was collected for the amount with one message, so a missing amount, 0,
      // 1001 and 2.5 all read the same.
      if (errors.has('amount'))
        errors.errors.amount = [`Məbləğ ${TOPUP_MIN} ₼ ilə ${TOPUP_MAX} ₼ arasında tam ədəd olmalıdır`];
      // A missing method passes the schema, so it is tested here and shares its message with an
      // unknown one.
      if (body.method === undefined || errors.has('method'))
        errors.errors.method = ['Ödəniş üsulu seçilməyib'];
      errors.throwIfAny();
      // The plain token leaves only in the redirect address, while the table keeps its hash.
      // Finding the row later means hashing the token that comes back.
      const token = newPaymentToken();
      // Both fields are known to be present, since throwIfAny has stopped the request otherwise.
      // An amount of 25 is stored as 2500.
      statement(
        db,
        `INSERT INTO balance_topups (token_hash, user_id, method, amount, status, created_at)
         VALUES (?, ?, ?, ?, 'pending', ?)`,
      ).run(tokenHash(token), request.viewerId, body.method, body.amount! * 100, ctx.now());
      const redirectUrl = `${originOf(request)}/api/card-payment?payment=${token}`;
      return { success: true, message: 'Ödəniş səhifəsinə yönləndirilirsiniz', data: { redirectUrl } };
    },
  );

  app.get<{ Querystring: PageQuery }>(
    '/cabinet/balance/history',
    {
      config: { auth: 'required' },
      schema: { querystring: { type: 'object', properties: pageQuerySchema } },
    },
    async (request) => {
      const { page, perPage, offset } = pageOf(request.query);
      const userId = request.viewerId!;
      // The total is counted without the page limit, so meta can describe the whole history.
      const { total } = statement(
        db,
        'SELECT COUNT(*) AS total FROM account_operations WHERE user_id = ?',
      ).get(userId) as { total: number };
      // The LEFT JOIN keeps operations whose method is no longer listed, and the answer then shows
      // the method key as its name. Sorting by id after the time gives operations of the same
      // moment a fixed order, so none repeats or gets lost between pages.
      const rows = statement(
        db,
        `SELECT o.id, o.kind, o.method, m.name AS method_name, o.amount, o.balance_change, o.post_id,
                o.post_no, o.duration, o.created_at
         FROM account_operations o LEFT JOIN payment_methods m ON m.key = o.method
         WHERE o.user_id = ? ORDER BY o.created_at DESC, o.id DESC LIMIT ? OFFSET ?`,
      ).all(userId, perPage, offset) as OperationRow[];
      return {
        data: rows.map((row) => ({
          id: row.id,
          type: row.kind,
          method: row.method,
          method_name:
            row.method_name === null
              ? row.method
              : ctx.translations.text(
                  'payment_methods',
                  row.method,
                  'name',
                  request.language,
                  row.method_name,
                ),
          amount: manat(row.amount),
          balance_change: manat(row.balance_change),
          post_id: row.post_id,
          post_no: row.post_no,
          duration: row.duration,
          created_at: new Date(row.created_at).toISOString(),
        })),
        meta: meta(page, perPage, total),
      };
    },
  );
}
