import type { FastifyInstance } from 'fastify';

import type { Db } from '../db/openDatabase';
import { statement } from '../db/statement';
import { FieldErrors } from '../http/FieldErrors';
import { HttpError, notFound } from '../http/HttpError';
import { originOf } from '../http/paging';
import { balanceOf, manat, newPaymentToken, qepik, recordOperation, tokenHash } from '../payments/ledger';

const DAY = 86_400_000;

/** A second payment for the same ad and tariff within this time is a double tap or a retry, not a wish. */
export const REPEAT_WINDOW = 30_000;

/** The payment method that takes the price from the signed-in owner's balance instead of a card page. */
export const BALANCE_METHOD = 'balance';

/**
 * Neither field is required here, so a missing one passes the schema and gets its own message in
 * the handler.
 */
const premiumSchema = {
  type: 'object',
  properties: {
    serviceDuration: { type: 'integer', minimum: 1 },
    paymentMethod: { type: 'string', maxLength: 40 },
  },
};

export async function premiumRoutes(app: FastifyInstance) {
  const { ctx } = app;
  const { db } = ctx;

  app.post<{ Params: { id: number }; Body: { serviceDuration?: number; paymentMethod?: string } }>(
    '/posts/:id/make-premium',
    {
      schema: {
        params: { type: 'object', required: ['id'], properties: { id: { type: 'integer', minimum: 1 } } },
      },
    },
    async (request) => {
      // The app sends a card payment without a token: paying is what authorises the promotion. Paying
      // from the balance spends the caller's money, so that one needs the owner's token.
      const post = statement(db, 'SELECT id, status, user_id, post_no FROM posts WHERE id = ?').get(
        request.params.id,
      ) as { id: number; status: string; user_id: number; post_no: number } | undefined;
      if (!post) throw notFound('Elan tapılmadı');
      const body = request.body ?? {};
      const errors = new FieldErrors();
      errors.schema(request, premiumSchema, body);
      const { serviceDuration, paymentMethod } = body;
      // Only values of the right type are looked up (an object or a list is a validation error above).
      const tariff =
        typeof serviceDuration !== 'number' || errors.has('serviceDuration')
          ? undefined
          : (statement(db, 'SELECT duration, price FROM premium_tariffs WHERE duration = ?').get(
              serviceDuration,
            ) as { duration: number; price: number } | undefined);
      if (!tariff) errors.add('serviceDuration', 'Xidmətin müddəti seçilməyib');
      const method =
        typeof paymentMethod !== 'string' || errors.has('paymentMethod')
          ? undefined
          : statement(db, 'SELECT key FROM payment_methods WHERE key = ?').get(paymentMethod);
      if (!method) errors.add('paymentMethod', 'Ödəniş üsulu seçilməyib');
      const fromBalance = paymentMethod === BALANCE_METHOD;
      if (method && fromBalance && request.viewerId === null)
        errors.add('paymentMethod', 'Balansdan ödəmək üçün hesabınıza daxil olun');
      errors.throwIfAny();
      if (post.status !== '1' && post.status !== '2') {
        throw new HttpError(422, 'Yalnız aktiv və ya gözləmədə olan elan premium edilə bilər');
      }
      if (fromBalance && post.user_id !== request.viewerId)
        throw new HttpError(403, 'Bu elan sizə məxsus deyil');
      const { duration, price } = tariff!;

      const token = newPaymentToken();
      db.transaction(() => {
        const now = ctx.now();
        const repeated = statement(
          db,
          `SELECT 1 FROM premium_payments
           WHERE post_id = ? AND duration = ? AND created_at > ?
             AND (status = 'pending' OR (status = 'approved' AND method = ?))`,
        ).get(post.id, duration, now - REPEAT_WINDOW, BALANCE_METHOD);
        if (repeated) {
          throw new HttpError(409, 'Bu elan üçün eyni ödəniş artıq başladılıb. Bir azdan yenidən cəhd edin.');
        }
        if (fromBalance) {
          const balance = balanceOf(db, post.user_id);
          if (balance < qepik(price)) {
            throw new HttpError(422, 'Balansınızda kifayət qədər vəsait yoxdur', {
              paymentMethod: [
                `Balansınızda kifayət qədər vəsait yoxdur (balans: ${manat(balance).toFixed(2)} ₼)`,
              ],
            });
          }
        }
        statement(
          db,
          `INSERT INTO premium_payments (token_hash, post_id, duration, method, amount, status, created_at, finished_at, language)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        ).run(
          tokenHash(token),
          post.id,
          duration,
          paymentMethod,
          price,
          fromBalance ? 'approved' : 'pending',
          now,
          fromBalance ? now : null,
          request.language,
        );
        if (fromBalance) {
          extendPremium(db, post.id, duration, now);
          recordOperation(db, {
            userId: post.user_id,
            kind: 'premium',
            method: BALANCE_METHOD,
            amount: qepik(price),
            balanceChange: -qepik(price),
            postId: post.id,
            postNo: post.post_no,
            duration,
            at: now,
          });
        }
      })();

      if (fromBalance) {
        return { success: true, message: 'Ödəniş balansdan edildi', data: { paid: true } };
      }
      const redirectUrl = `${originOf(request)}/api/card-payment?payment=${token}`;
      return { success: true, message: 'Ödəniş səhifəsinə yönləndirilirsiniz', data: { redirectUrl } };
    },
  );
}

/** Makes the ad premium for `days` more, from now or from the end of a premium it already has. */
export function extendPremium(db: Db, postId: number, days: number, now: number): void {
  statement(db, 'UPDATE posts SET premium_until = MAX(COALESCE(premium_until, 0), ?) + ? WHERE id = ?').run(
    now,
    days * DAY,
    postId,
  );
}
