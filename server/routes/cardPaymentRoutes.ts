import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { extendPremium } from './premiumRoutes';
import type { Db } from '../db/openDatabase';
import { statement } from '../db/statement';
import { answerText } from '../http/answerTexts';
import type { Language } from '../http/requestLanguage';
import { pageLanguage } from '../http/requestLanguage';
import { cardPage, escapeHtml, setCardPageHeaders } from '../payments/cardPage';
import { PAYMENT_LIFETIME, paymentTokenPattern, qepik, recordOperation, tokenHash } from '../payments/ledger';

type Status = 'pending' | 'approved' | 'declined' | 'cancelled';

/** A payment the card page takes: a premium promotion or a balance top-up, found by its token. */
type CardPayment =
  | {
      kind: 'premium';
      id: number;
      post_id: number;
      duration: number;
      method: string;
      amount: number;
      status: Status;
      created_at: number;
      language: Language;
    }
  | {
      kind: 'topup';
      id: number;
      user_id: number;
      method: string;
      /** Qəpik. */
      amount: number;
      status: Status;
      created_at: number;
      language: Language;
    };

function paymentOf(db: Db, token: string | undefined): CardPayment | undefined {
  if (!token) return undefined;
  const hash = tokenHash(token);
  const premium = statement(
    db,
    'SELECT id, post_id, duration, method, amount, status, created_at, language FROM premium_payments WHERE token_hash = ?',
  ).get(hash) as Omit<Extract<CardPayment, { kind: 'premium' }>, 'kind'> | undefined;
  if (premium) return { kind: 'premium', ...premium };
  const topup = statement(
    db,
    'SELECT id, user_id, method, amount, status, created_at, language FROM balance_topups WHERE token_hash = ?',
  ).get(hash) as Omit<Extract<CardPayment, { kind: 'topup' }>, 'kind'> | undefined;
  return topup ? { kind: 'topup', ...topup } : undefined;
}

const tokenSchema = { type: 'string', pattern: paymentTokenPattern };

/** A card page text in `language`, escaped for the page's markup. */
const say = (language: Language, text: string) => escapeHtml(answerText(text, language));

/** The card page of the stand-in payment provider and the result addresses its buttons lead to. */
export async function cardPaymentRoutes(app: FastifyInstance) {
  const { ctx } = app;
  const { db } = ctx;

  // Every answer of these routes is a page of the frame, the refusals of the schema included.
  app.addHook('onSend', async (_request, reply) => setCardPageHeaders(reply));

  /**
   * A payment the token names is drawn in the language it was started in (the app's, which a web
   * view need not send); the page for an unknown token in the visitor's.
   */
  const notFoundPage = (request: FastifyRequest, reply: FastifyReply) => {
    const language = pageLanguage(request);
    const title = say(language, 'Ödəniş tapılmadı');
    return cardPage(reply, language, 404, title, `<h1>${title}</h1>`);
  };

  /** What is being paid, as the page names it (markup). */
  const subjectOf = (payment: CardPayment): { line: string; amount: string } => {
    const { language } = payment;
    if (payment.kind === 'topup') {
      return { line: say(language, 'Balans artımı'), amount: (payment.amount / 100).toFixed(2) };
    }
    const post = statement(db, 'SELECT title, post_no, status FROM posts WHERE id = ?').get(
      payment.post_id,
    ) as { title: string; post_no: number; status: string };
    // A payment can be started for any ad id without a session, so an ad that is not published yet
    // is named by its number only: its title is not public.
    const adNumber = say(language, `Elan #${post.post_no}`);
    const adName = post.status === '1' ? `${adNumber}: ${escapeHtml(post.title)}` : adNumber;
    const premium = say(language, `Premium ${payment.duration} gün`);
    return { line: `${adName} · ${premium}`, amount: payment.amount.toFixed(2) };
  };

  app.get<{ Querystring: { payment?: string } }>(
    '/card-payment',
    {
      config: { auth: 'none' },
      schema: { querystring: { type: 'object', properties: { payment: tokenSchema } } },
    },
    async (request, reply) => {
      const token = request.query.payment;
      const payment = paymentOf(db, token);
      if (!payment) return notFoundPage(request, reply);
      const { language } = payment;
      const t = (text: string) => say(language, text);
      const link = (type: string) => `card-payment-response?type=${type}&amp;payment=${token}`;
      const expired = payment.created_at + PAYMENT_LIFETIME < ctx.now();
      if (payment.status !== 'pending' || expired) {
        return cardPage(
          reply,
          language,
          410,
          t('Ödəniş bitib'),
          `<h1>${t('Bu ödəniş artıq başa çatıb')}</h1><a class="button cancel" href="${link('cancel')}">${t('Geri qayıt')}</a>`,
        );
      }
      const subject = subjectOf(payment);
      // Card fields carry no name, so nothing typed leaves the page; the pay button carries only the result.
      return cardPage(
        reply,
        language,
        200,
        t('Kartla ödəniş'),
        `<h1>${t('Kartla ödəniş')}</h1>
<p class="muted">${subject.line}</p>
<div class="card"><div class="muted">${t('Ödəniləcək məbləğ')}</div><div class="amount">${subject.amount} AZN</div></div>
<form class="card" method="get" action="card-payment-response">
<input type="hidden" name="type" value="approve"><input type="hidden" name="payment" value="${token}">
<label for="card">${t('Kart nömrəsi')}</label><input id="card" inputmode="numeric" autocomplete="cc-number" placeholder="0000 0000 0000 0000" pattern="[0-9 ]{16,19}" required>
<div class="row"><div><label for="exp">${t('Tarix')}</label><input id="exp" placeholder="MM/YY" pattern="(0[1-9]|1[0-2])/[0-9]{2}" required></div>
<div><label for="cvv">CVV</label><input id="cvv" type="password" inputmode="numeric" autocomplete="cc-csc" placeholder="123" pattern="[0-9]{3}" required></div></div>
<button class="pay" type="submit">${t('Ödə')}</button>
</form>
<a class="button decline" href="${link('decline')}">${t('Kart rədd edildi (sınaq)')}</a>
<a class="button cancel" href="${link('cancel')}">${t('Ləğv et')}</a>`,
      );
    },
  );

  /** Settles a pending payment once; answers the status it has after this answer. */
  const settle = (payment: CardPayment, type: 'approve' | 'decline' | 'cancel'): Status => {
    if (payment.status !== 'pending') return payment.status;
    const now = ctx.now();
    const expired = payment.created_at + PAYMENT_LIFETIME < now;
    const wanted = ({ approve: 'approved', decline: 'declined', cancel: 'cancelled' } as const)[type];
    const status: Status = expired && wanted === 'approved' ? 'cancelled' : wanted;
    const table = payment.kind === 'premium' ? 'premium_payments' : 'balance_topups';
    db.transaction(() => {
      // Only the first answer for a payment counts.
      const changed = statement(
        db,
        `UPDATE ${table} SET status = ?, finished_at = ? WHERE id = ? AND status = 'pending'`,
      ).run(status, now, payment.id);
      if (changed.changes !== 1 || status !== 'approved') return;
      if (payment.kind === 'topup') {
        recordOperation(db, {
          userId: payment.user_id,
          kind: 'topup',
          method: payment.method,
          amount: payment.amount,
          balanceChange: payment.amount,
          at: now,
        });
        return;
      }
      extendPremium(db, payment.post_id, payment.duration, now);
      const owner = statement(db, 'SELECT user_id, post_no FROM posts WHERE id = ?').get(payment.post_id) as {
        user_id: number;
        post_no: number;
      };
      recordOperation(db, {
        userId: owner.user_id,
        kind: 'premium',
        method: payment.method,
        amount: qepik(payment.amount),
        balanceChange: 0,
        postId: payment.post_id,
        postNo: owner.post_no,
        duration: payment.duration,
        at: now,
      });
    })();
    return status;
  };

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
      const payment = paymentOf(db, token);
      if (!payment) return notFoundPage(request, reply);
      const status = settle(payment, type);
      const { language } = payment;
      const t = (text: string) => say(language, text);
      const page = (title: string, heading: string, line: string) =>
        cardPage(reply, language, 200, t(title), `<h1>${t(heading)}</h1><p class="muted">${t(line)}</p>`);
      const done =
        payment.kind === 'premium' ? 'Elanınız premium elanlar sırasındadır.' : 'Balansınız artırıldı.';
      if (status === 'approved') return page('Ödəniş uğurlu oldu', 'Ödəniş uğurla həyata keçdi', done);
      if (status === 'cancelled')
        return page('Ödəniş ləğv edildi', 'Ödəniş ləğv edildi', 'Məbləğ kartınızdan çıxılmadı.');
      return page('Ödəniş uğursuz oldu', 'Ödəniş uğursuz oldu', 'Məbləğ kartınızdan çıxılmadı.');
    },
  );
}
