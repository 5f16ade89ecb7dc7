/*
 * Makes an ad premium by way of a small payment page rendered on the server. make-premium checks
 * the tariff and the method, stores a pending payment and returns a URL with a random token.
 * card-payment shows that payment, and its form and links lead to card-payment-response with an
 * approve, decline or cancel result. The first result moves the payment out of 'pending', and an
 * approval extends the ad's premium time in the same transaction. The table keeps only a hash of
 * the token, so both pages find their payment by hashing the one in the URL.
 */
import { createHash, randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply } from 'fastify';

import { statement } from '../db/statement';
import { FieldErrors } from '../http/FieldErrors';
import { HttpError, notFound } from '../http/HttpError';
import { originOf } from '../http/paging';

/**
 * A day in milliseconds. Tariff durations are in days, so a duration of 7 adds 604_800_000 to
 * premium_until.
 */
const DAY = 86_400_000;
/**
 * Thirty minutes, compared with created_at whenever a payment is read. Expiry is not written to
 * the row: an expired payment stays 'pending' there until a response request closes it.
 */
const PAYMENT_LIFETIME = 30 * 60_000;

/**
 * Used both for storing a token and for finding it again, so changing it would cut off payments
 * that are still open.
 */
const sha256 = (value: string) => createHash('sha256').update(value).digest('hex');

/**
 * Works in a single pass, so the ampersand of an inserted entity is not escaped again. Both kinds
 * of quote are covered, which lets the result stand inside a quoted attribute too.
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/**
 * `duration` and `amount` are copied from the tariff when the payment is created, so a later price
 * change does not alter an open payment.
 */
interface PaymentRow {
  id: number;
  post_id: number;
  duration: number;
  method: string;
  amount: number;
  status: 'pending' | 'approved' | 'declined' | 'cancelled';
  created_at: number;
}

/**
 * Escapes `title` but inserts `body` as it stands, so callers must escape any outside text they
 * put there. The policy blocks scripts and external resources, allows the inline style block and
 * lets forms submit only to the same origin: a script or an image added to the page would not load
 * without changing it. no-store keeps pages that contain a token out of caches.
 */
function page(reply: FastifyReply, status: number, title: string, body: string) {
  return reply
    .status(status)
    .type('text/html; charset=utf-8')
    .header('cache-control', 'no-store')
    .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'")
    .send(`<!doctype html>
<html lang="az"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{font-family:system-ui,sans-serif;margin:0;background:#f5f5f5;color:#222}
main{max-width:420px;margin:0 auto;padding:24px 16px}
h1{font-size:20px;margin:0 0 4px}.muted{color:#7a7a7a;font-size:14px}
.card{background:#fff;border-radius:12px;padding:16px;margin:16px 0;box-shadow:0 1px 3px rgba(0,0,0,.08)}
label{display:block;font-size:13px;color:#555;margin:12px 0 4px}
input{width:100%;box-sizing:border-box;padding:12px;border:1px solid #e6e6e6;border-radius:8px;font-size:16px}
.row{display:flex;gap:8px}.row>div{flex:1}
button,.button{display:block;width:100%;box-sizing:border-box;text-align:center;padding:14px;border-radius:10px;border:0;
font-size:16px;font-weight:600;text-decoration:none;margin-top:12px;cursor:pointer}
.pay{background:#358c6c;color:#fff}.decline{background:#fdeaea;color:#c65968}.cancel{background:#fff;color:#222;border:1px solid #e6e6e6}
.amount{font-size:28px;font-weight:700}
</style></head><body><main>${body}</main></body></html>`);
}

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
      // The app sends this without a token: paying is what authorises the promotion.
      const post = statement(db, 'SELECT id, status FROM posts WHERE id = ?').get(request.params.id) as
        { id: number; status: string } | undefined;
      if (!post) throw notFound('Elan tapılmadı');
      // Without a body the handler still reports the two missing fields instead of failing on
      // undefined.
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
      errors.throwIfAny();
      // Comes after throwIfAny, so mistakes in the form are reported before the state of the ad.
      if (post.status !== '1' && post.status !== '2') {
        throw new HttpError(422, 'Yalnız aktiv və ya gözləmədə olan elan premium edilə bilər');
      }
      // 24 bytes make exactly 32 base64url characters without padding, the length tokenSchema
      // demands; change the two together. The plain token leaves in the URL and is not stored.
      const token = randomBytes(24).toString('base64url');
      statement(
        db,
        `INSERT INTO premium_payments (token_hash, post_id, duration, method, amount, status, created_at)
         VALUES (?, ?, ?, ?, ?, 'pending', ?)`,
      ).run(sha256(token), post.id, tariff!.duration, paymentMethod, tariff!.price, ctx.now());
      const redirectUrl = `${originOf(request)}/api/card-payment?payment=${token}`;
      return { success: true, message: 'Ödəniş səhifəsinə yönləndirilirsiniz', data: { redirectUrl } };
    },
  );

  // A missing token and an unknown one both give undefined, which the two pages answer with the
  // same 404.
  const paymentOf = (token: string | undefined): PaymentRow | undefined =>
    token
      ? (statement(db, 'SELECT * FROM premium_payments WHERE token_hash = ?').get(sha256(token)) as
          PaymentRow | undefined)
      : undefined;

  // The token is written into links and a hidden field without escaping. This alphabet has no
  // quotes, ampersands or angle brackets, so widening the pattern would mean escaping there.
  const tokenSchema = { type: 'string', pattern: '^[A-Za-z0-9_-]{32}$' };

  app.get<{ Querystring: { payment?: string } }>(
    '/card-payment',
    {
      config: { auth: 'none' },
      schema: { querystring: { type: 'object', properties: { payment: tokenSchema } } },
    },
    async (request, reply) => {
      const token = request.query.payment;
      const payment = paymentOf(token);
      if (!payment) return page(reply, 404, 'Ödəniş tapılmadı', '<h1>Ödəniş tapılmadı</h1>');
      const post = statement(db, 'SELECT title, post_no, status FROM posts WHERE id = ?').get(
        payment.post_id,
      ) as {
        title: string;
        post_no: number;
        status: string;
      };
      // A payment can be started for any ad id without a session, so an ad that is not published yet
      // is named by its number only: its title is not public.
      const adName =
        post.status === '1' ? `Elan #${post.post_no}: ${escapeHtml(post.title)}` : `Elan #${post.post_no}`;
      // The ampersand is written as an entity because the result goes into an href, where the
      // browser turns it back. The address is relative, so it stays under whatever prefix the page
      // was opened with.
      const link = (type: string) => `card-payment-response?type=${type}&amp;payment=${token}`;
      // The comparison is strict: a payment created at 12:00:00 is still open at exactly 12:30:00.
      const expired = payment.created_at + PAYMENT_LIFETIME < ctx.now();
      // The way back uses the cancel link. For a finished payment that changes nothing; for an
      // expired one still pending it records 'cancelled'.
      if (payment.status !== 'pending' || expired) {
        return page(
          reply,
          410,
          'Ödəniş bitib',
          `<h1>Bu ödəniş artıq başa çatıb</h1><a class="button cancel" href="${link('cancel')}">Geri qayıt</a>`,
        );
      }
      // Card fields carry no name, so nothing typed leaves the page; the pay button carries only the result.
      return page(
        reply,
        200,
        'Kartla ödəniş',
        `<h1>Kartla ödəniş</h1>
<p class="muted">${adName} · Premium ${payment.duration} gün</p>
<div class="card"><div class="muted">Ödəniləcək məbləğ</div><div class="amount">${payment.amount.toFixed(2)} AZN</div></div>
<form class="card" method="get" action="card-payment-response">
<input type="hidden" name="type" value="approve"><input type="hidden" name="payment" value="${token}">
<label for="card">Kart nömrəsi</label><input id="card" inputmode="numeric" autocomplete="cc-number" placeholder="0000 0000 0000 0000" pattern="[0-9 ]{16,19}" required>
<div class="row"><div><label for="exp">Tarix</label><input id="exp" placeholder="MM/YY" pattern="(0[1-9]|1[0-2])/[0-9]{2}" required></div>
<div><label for="cvv">CVV</label><input id="cvv" inputmode="numeric" placeholder="123" pattern="[0-9]{3}" required></div></div>
<button class="pay" type="submit">Ödə</button>
</form>
<a class="button decline" href="${link('decline')}">Kart rədd edildi (sınaq)</a>
<a class="button cancel" href="${link('cancel')}">Ləğv et</a>`,
      );
    },
  );

  // Reached by GET from the form and the links, so a reload repeats the request. A payment that is
  // no longer pending then just shows its stored result.
  app.get<{ Querystring: { type: 'approve' | 'decline' | 'cancel'; payment?: string } }>(
    '/card-payment-response',
    {
      config: { auth: 'none' },
      schema: {
        querystring: {
          type: 'object',
          required: ['type'],
          properties: {
            type: { type: 'string', enum: ['approve', 'decline', 'cancel'] },
            payment: tokenSchema,
          },
        },
      },
    },
    async (request, reply) => {
      const { type, payment: token } = request.query;
      const payment = paymentOf(token);
      if (!payment) return page(reply, 404, 'Ödəniş tapılmadı', '<h1>Ödəniş tapılmadı</h1>');
      const now = ctx.now();
      const next = { approve: 'approved', decline: 'declined', cancel: 'cancelled' }[type];
      const expired = payment.created_at + PAYMENT_LIFETIME < now;
      let status = payment.status;
      if (status === 'pending') {
        // An approval that comes too late is stored as cancelled: approve at minute 31 gives the
        // failure page and no premium time. Decline and cancel are stored as they are, expired or
        // not.
        status = expired && next === 'approved' ? 'cancelled' : (next as PaymentRow['status']);
        db.transaction(() => {
          // Only the first answer for a payment counts.
          const changed = statement(
            db,
            "UPDATE premium_payments SET status = ?, finished_at = ? WHERE id = ? AND status = 'pending'",
          ).run(status, now, payment.id);
          // `changes` is 1 only if the row was still pending at the UPDATE, so a repeated approval
          // cannot add the days twice.
          if (changed.changes === 1 && status === 'approved') {
            // The new period starts at the later of now and the current end, so time already
            // gained is kept. With 3 days left, a 7-day payment ends 10 days from now; with a null
            // or past end, it ends 7 days from now.
            statement(
              db,
              'UPDATE posts SET premium_until = MAX(COALESCE(premium_until, 0), ?) + ? WHERE id = ?',
            ).run(now, payment.duration * DAY, payment.post_id);
          }
        })();
      }
      // For a payment finished earlier this is the stored status, not the requested one: opening
      // the decline link after an approval still shows success.
      return status === 'approved'
        ? page(
            reply,
            200,
            'Ödəniş uğurlu oldu',
            '<h1>Ödəniş uğurla həyata keçdi</h1><p class="muted">Elanınız premium elanlar sırasındadır.</p>',
          )
        : page(
            reply,
            200,
            'Ödəniş uğursuz oldu',
            '<h1>Ödəniş uğursuz oldu</h1><p class="muted">Məbləğ kartınızdan çıxılmadı.</p>',
          );
    },
  );
}
