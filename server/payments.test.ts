/*
 * Exercises the balance, top-up and premium routes over injected HTTP requests, from the JSON call
 * through the card page to its result page. One app is started for the whole block, so accounts,
 * ads, the clock and the payment history carry over from test to test. The helpers hide the
 * two-step card flow: a start request answers with a redirect URL, and its `payment` token is then
 * handed to the response route with an outcome. Amounts in these requests and answers are manat,
 * while the ledger counts in qəpik.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { REPEAT_WINDOW } from './routes/premiumRoutes';
import { bearer, BUSINESS, testApp } from './test/testApp';
import type { TestApp } from './test/testApp';

describe('balance, top-ups and payments', () => {
  let t: TestApp;
  before(async () => {
    t = await testApp();
  });
  after(() => t.close());

  // Parses the body without looking at the status, so a refused request shows up as a missing
  // `data` in the caller and not as a status mismatch.
  const json = async (url: string, token?: string) =>
    (await t.app.inject({ url, headers: token ? bearer(token) : {} })).json();

  const balanceOf = async (token: string) => (await json('/api/cabinet/balance', token)).data.balance;

  const topUp = (token: string, payload: object) =>
    t.app.inject({ method: 'POST', url: '/api/cabinet/balance/top-up', payload, headers: bearer(token) });

  /** Starts a top-up and answers the result to the card page with `type`; answers the result page. */
  const topUpAndAnswer = async (token: string, amount: number, type: string) => {
    // The start only opens a payment; the balance moves once the response route is called with
    // `approve`.
    const started = await topUp(token, { amount, method: 'card' });
    assert.equal(started.statusCode, 200, started.body);
    // The redirect is an absolute URL, but `inject` needs just the path and query. The same query
    // holds the payment token used for the answer below.
    const page = new URL(started.json().data.redirectUrl);
    assert.equal(page.pathname, '/api/card-payment');
    const card = await t.app.inject({ url: page.pathname + page.search });
    assert.match(card.body, /Balans artımı/);
    return t.app.inject({
      url: `/api/card-payment-response?type=${type}&payment=${page.searchParams.get('payment')}`,
    });
  };

  /** An own ad of the account that is not premium. */
  const ownAd = async (token: string, userId: number) =>
    (await json(`/api/user/${userId}/posts?per_page=50`, token)).data.find(
      (ad: { isPremium: boolean; status: string }) => !ad.isPremium && ad.status === '1',
    ) as { id: number; post_no: number };

  // The token is optional because a card payment is started here without signing in, while paying
  // from a balance needs the account.
  const makePremium = (adId: number, payload: object, token?: string) =>
    t.app.inject({
      method: 'POST',
      url: `/api/posts/${adId}/make-premium`,
      payload,
      headers: token ? bearer(token) : {},
    });

  test('an approved top-up raises the balance; a declined or cancelled one does not', async () => {
    const { token } = await t.signIn('0702223344');
    assert.equal(await balanceOf(token), 0);
    const declined = await topUpAndAnswer(token, 50, 'decline');
    assert.match(declined.body, /Ödəniş uğursuz oldu/);
    const cancelled = await topUpAndAnswer(token, 50, 'cancel');
    assert.match(cancelled.body, /Ödəniş ləğv edildi/);
    assert.equal(await balanceOf(token), 0);

    const approved = await topUpAndAnswer(token, 20, 'approve');
    assert.match(approved.body, /Balansınız artırıldı/);
    assert.equal(await balanceOf(token), 20);
    // The declined and cancelled attempts of 50 leave no line behind: the history holds the
    // approved 20 alone.
    const history = await json('/api/cabinet/balance/history', token);
    assert.deepEqual(
      history.data.map((op: { type: string; amount: number; method_name: string }) => [
        op.type,
        op.amount,
        op.method_name,
      ]),
      [['topup', 20, 'Bank kartı']],
    );
  });

  // Each row gives the test's name, the payload and the key its error must appear under. An amount
  // of 1001 is one manat over the limit, and 2.5 shows that whole manat are required.
  for (const [name, payload, field] of [
    ['no amount', { method: 'card' }, 'amount'],
    ['a zero amount', { amount: 0, method: 'card' }, 'amount'],
    ['more than the limit', { amount: 1001, method: 'card' }, 'amount'],
    ['a fraction', { amount: 2.5, method: 'card' }, 'amount'],
    ['a text', { amount: 'ten', method: 'card' }, 'amount'],
    ['no method', { amount: 10 }, 'method'],
    ['an unknown method', { amount: 10, method: 'cash' }, 'method'],
  ] as const) {
    test(`a top-up with ${name} is a 422 under ${field}`, async () => {
      const { token } = await t.signIn('0702223345');
      const refused = await topUp(token, payload);
      assert.equal(refused.statusCode, 422);
      assert.ok(refused.json().errors[field], refused.body);
    });
  }

  test('balance, history and top-ups need a signed-in account', async () => {
    for (const [method, url] of [
      ['GET', '/api/cabinet/balance'],
      ['GET', '/api/cabinet/balance/history'],
      ['POST', '/api/cabinet/balance/top-up'],
    ] as const) {
      // No authorization header is sent. The assertion is on the body, whose exact shape is what
      // clients see here.
      const answer = await t.app.inject({
        method,
        url,
        payload: method === 'POST' ? { amount: 10 } : undefined,
      });
      assert.deepEqual(answer.json(), { status: 'Token is Invalid' }, url);
    }
  });

  test('premium paid from a balance that covers it: the ad is premium, the price is taken, both are in the history', async () => {
    const { token, user } = await t.signIn(BUSINESS);
    const ad = await ownAd(token, user.id);
    assert.ok(ad, 'the store has a published ad that is not premium');
    // 7 days cost 7.90: 5 manat do not cover it.
    await topUpAndAnswer(token, 5, 'approve');
    // The balance is 5.00 and the price 7.90, so the payment must be refused as a whole: the ad
    // stays ordinary and the 5 manat stay on the account for the next step.
    const short = await makePremium(ad.id, { serviceDuration: 7, paymentMethod: 'balance' }, token);
    assert.equal(short.statusCode, 422);
    assert.match(short.json().errors.paymentMethod[0], /kifayət qədər vəsait yoxdur \(balans: 5\.00 ₼\)/);
    assert.equal((await json(`/api/post/${ad.id}`)).data.isPremium, false);

    // Moving the clock between operations gives them different times, so the payment is plainly
    // the latest when the history is compared in order.
    t.advance(1000);
    await topUpAndAnswer(token, 5, 'approve');
    t.advance(1000);
    const paid = await makePremium(ad.id, { serviceDuration: 7, paymentMethod: 'balance' }, token);
    assert.equal(paid.statusCode, 200, paid.body);
    assert.deepEqual(paid.json().data, { paid: true });
    assert.equal((await json(`/api/post/${ad.id}`)).data.isPremium, true);
    // 5 + 5 - 7.90 leaves 2.10. The ledger adds whole qəpik (500 + 500 - 790 = 210) and divides at
    // the end, which is why an exact comparison with 2.1 works.
    assert.equal(await balanceOf(token), 2.1);
    const history = (await json('/api/cabinet/balance/history', token)).data;
    // Newest first. A premium line carries the price as a positive amount and the same sum negated
    // as the balance change; top-ups name no ad.
    assert.deepEqual(
      history.map((op: { type: string; amount: number; balance_change: number; post_no: number | null }) => [
        op.type,
        op.amount,
        op.balance_change,
        op.post_no,
      ]),
      [
        ['premium', 7.9, -7.9, ad.post_no],
        ['topup', 5, 5, null],
        ['topup', 5, 5, null],
      ],
    );
  });

  test('paying from the balance needs the owner: a guest is refused under the method, another account with 403', async () => {
    const owner = await t.signIn('0702223346');
    const stranger = await t.signIn(BUSINESS);
    // The ad belongs to `stranger`; `owner` owns only the money. With 100 manat on the account, a
    // lack of funds cannot be the reason for the 403.
    const ad = await ownAd(stranger.token, stranger.user.id);
    await topUpAndAnswer(owner.token, 100, 'approve');
    const guest = await makePremium(ad.id, { serviceDuration: 1, paymentMethod: 'balance' });
    assert.equal(guest.statusCode, 422);
    assert.ok(guest.json().errors.paymentMethod);
    const other = await makePremium(ad.id, { serviceDuration: 1, paymentMethod: 'balance' }, owner.token);
    assert.equal(other.statusCode, 403);
    assert.equal(await balanceOf(owner.token), 100);
  });

  test('a premium paid by card shows in the owner history and leaves the balance as it was', async () => {
    const { token, user } = await t.signIn();
    const ad = await ownAd(token, user.id);
    // Started without a token, yet the approved payment must land in the history of the account
    // that owns the ad.
    const started = await makePremium(ad.id, { serviceDuration: 3, paymentMethod: 'card' });
    const page = new URL(started.json().data.redirectUrl);
    await t.app.inject({
      url: `/api/card-payment-response?type=approve&payment=${page.searchParams.get('payment')}`,
    });
    const [latest] = (await json('/api/cabinet/balance/history', token)).data;
    // The balance change is 0 because the card paid the 3.90, so summing the history still gives
    // the right balance.
    assert.deepEqual(
      [latest.type, latest.amount, latest.balance_change, latest.method_name, latest.duration],
      ['premium', 3.9, 0, 'Bank kartı', 3],
    );
    assert.equal(await balanceOf(token), 0);
  });

  test('a second payment for the same ad and tariff while the first is open is refused for a short while', async () => {
    const { token, user } = await t.signIn();
    const ad = await ownAd(token, user.id);
    const card = { serviceDuration: 15, paymentMethod: 'card' };
    const first = await makePremium(ad.id, card);
    assert.equal(first.statusCode, 200);
    // The same ad and tariff while the first page is still unanswered: 409, even though nothing
    // has been paid yet.
    const twice = await makePremium(ad.id, card);
    assert.equal(twice.statusCode, 409);
    assert.match(twice.json().message, /artıq başladılıb/);
    // Another tariff is another choice.
    assert.equal((await makePremium(ad.id, { serviceDuration: 30, paymentMethod: 'card' })).statusCode, 200);
    // A cancelled page may be tried again at once.
    const token1 = new URL(first.json().data.redirectUrl).searchParams.get('payment');
    // Cancelling closes the first payment, so the retry below succeeds without the clock moving.
    await t.app.inject({ url: `/api/card-payment-response?type=cancel&payment=${token1}` });
    const again = await makePremium(ad.id, card);
    assert.equal(again.statusCode, 200);
    // One millisecond past the window, counted from the retry, which is still pending: an
    // abandoned page blocks a new one only for that long.
    t.advance(REPEAT_WINDOW + 1);
    assert.equal((await makePremium(ad.id, card)).statusCode, 200, 'a pending page left open long enough');
  });

  test('a repeated payment from the balance is taken once', async () => {
    const owner = await t.signIn();
    const ad = await ownAd(owner.token, owner.user.id);
    await topUpAndAnswer(owner.token, 10, 'approve');
    // Read first and compared relatively, so the test does not depend on what the account held
    // earlier.
    const before = await balanceOf(owner.token);
    const request = { serviceDuration: 1, paymentMethod: 'balance' };
    // Both requests are started before either is awaited. Which one wins does not matter, so the
    // status codes are sorted before comparing.
    const answers = await Promise.all([
      makePremium(ad.id, request, owner.token),
      makePremium(ad.id, request, owner.token),
    ]);
    assert.deepEqual(answers.map((a) => a.statusCode).sort(), [200, 409]);
    // One day costs 1.50. From 10 manat a single charge leaves 8.50, a double one 7. The rounding
    // to two decimals removes floating-point residue from the subtraction.
    assert.equal(await balanceOf(owner.token), Math.round((before - 1.5) * 100) / 100);
  });

  test('every page of the card payment may be framed only by this origin', async () => {
    const { token } = await t.signIn('0702223348');
    const started = await topUp(token, { amount: 10, method: 'card' });
    const page = new URL(started.json().data.redirectUrl);
    const payment = page.searchParams.get('payment');
    // The order matters: `card` opens the payment while it is pending, `result` cancels it, and
    // `finished` then asks for the same URL as `card` and gets 410. The 32 x's fit the token
    // pattern but name no payment (404), while "short" fails the pattern (422).
    const pages = {
      card: page.pathname + page.search,
      result: `/api/card-payment-response?type=cancel&payment=${payment}`,
      finished: page.pathname + page.search,
      unknown: `/api/card-payment?payment=${'x'.repeat(32)}`,
      malformed: '/api/card-payment?payment=short',
      'result without type': `/api/card-payment-response?payment=${payment}`,
    };
    const statuses: Record<string, number> = {};
    for (const [name, url] of Object.entries(pages)) {
      // Awaited one at a time, in the order the entries were written, because later pages depend
      // on the cancellation.
      const answer = await t.app.inject({ url });
      statuses[name] = answer.statusCode;
      const policy = String(answer.headers['content-security-policy']);
      // Checked on refusals too: an error page without these headers could be framed by another
      // site.
      assert.match(policy, /frame-ancestors 'self'/, name);
      assert.match(policy, /default-src 'none'/, name);
      assert.equal(answer.headers['x-frame-options'], 'SAMEORIGIN', name);
      assert.equal(answer.headers['x-content-type-options'], 'nosniff', name);
      assert.equal(answer.headers['referrer-policy'], 'strict-origin-when-cross-origin', name);
    }
    assert.deepEqual(statuses, {
      card: 200,
      result: 200,
      finished: 410,
      unknown: 404,
      malformed: 422,
      'result without type': 422,
    });
  });
});
