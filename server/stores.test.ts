/*
 * Drives the HTTP API through Fastify's inject to check store records, reviews, ad reports and the
 * purchase of premium placement. Each describe block builds one server in its before hook and
 * shares it among its tests, so reviews, payments and clock moves from one test are still there
 * for the next. That is why tests read a count or rating first and compare against it, or search
 * for an ad that is not premium yet. The payment tests go through start, which posts the tariff
 * choice and hands back the card page's address; the payment parameter in it ties the later answer
 * to that purchase.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { multipartBody } from './test/multipartBody';
import { BUSINESS, bearer, jpeg, testApp } from './test/testApp';
import type { TestApp } from './test/testApp';

describe('stores, reviews and reports', () => {
  let t: TestApp;
  let storeId: number;
  before(async () => {
    t = await testApp();
    // The id comes from the directory, so no seed id is fixed here. An empty directory would throw
    // on data[0] and fail the block before its first test.
    storeId = (await t.app.inject({ url: '/api/users?type=business&per_page=1' })).json().data[0].id;
  });
  after(() => t.close());

  // Encodes the parts anew for each call, because the boundary is random and the content-type
  // header must name the one used in the body. bearer adds only an authorization header, so the
  // form's content type survives the spread.
  const review = (id: number, parts: Parameters<typeof multipartBody>[0], token: string) => {
    const form = multipartBody(parts);
    return t.app.inject({
      method: 'POST',
      url: `/api/user/${id}/review`,
      payload: form.payload,
      headers: { ...form.headers, ...bearer(token) },
    });
  };

  test('a store record carries what the store page shows', async () => {
    const store = (await t.app.inject({ url: `/api/user/${storeId}` })).json().data;
    assert.equal(store.role, 'business');
    for (const field of ['name', 'photo', 'phone', 'website', 'working_hours', 'address', 'description']) {
      // This is a truthiness check: an empty string fails just like a missing field, and the
      // field's name is the failure message.
      assert.ok(store[field], field);
    }
    assert.ok(store.additional_phones.some((p: { type: string }) => p.type === 'whatsapp'));
    assert.ok(store.review_count > 0 && store.rating > 0 && store.post_count > 0);
    assert.equal((await t.app.inject({ url: '/api/user/999999' })).statusCode, 404);
  });

  test('a signed-in user reviews a store with stars and photos; the review leads the list and the rating follows', async () => {
    const session = await t.signIn();
    // A snapshot to compare with after the post. Inside this test the name hides the before hook
    // imported from node:test.
    const before = (await t.app.inject({ url: `/api/user/${storeId}` })).json().data;
    const response = await review(
      storeId,
      [
        ['reviewMessage', 'Əla mağaza'],
        ['reviewStars', '1'],
        ['postPictures', { file: jpeg }],
        ['postPictures', { file: jpeg }],
      ],
      session.token,
    );
    assert.equal(response.json().success, true);
    const list = (await t.app.inject({ url: `/api/user/${storeId}/reviews?per_page=6` })).json();
    // The list has to put the newest review first; the review just posted is looked for nowhere
    // else.
    const latest = list.data[0];
    assert.equal(latest.review, 'Əla mağaza');
    assert.equal(latest.author.name, session.user.name);
    assert.equal(latest.gallery.length, 2);
    assert.match(latest.created_at, /^\d\d\.\d\d\.\d{4}$/);
    const afterward = (await t.app.inject({ url: `/api/user/${storeId}` })).json().data;
    assert.equal(afterward.review_count, before.review_count + 1);
    // One star can only pull down a rating that is above 1. If the rating is a plain mean, four
    // reviews averaging 4.5 become (18 + 1) / 5 = 3.8 after this one.
    assert.ok(afterward.rating < before.rating);
  });

  test('reviews refuse a missing seller (404), too many stars, a non-image and the own account (422)', async () => {
    const session = await t.signIn(BUSINESS);
    // The star count is valid here, so the 404 can only come from the unknown id.
    assert.equal((await review(999999, [['reviewStars', '5']], session.token)).statusCode, 404);
    // The signed-in business account may itself be the first store of the directory. Its
    // own-account refusal would then get in the way of the star check, so the next id is used
    // instead, which relies on that id being a reviewable account.
    assert.ok(
      (
        await review(
          storeId === session.user.id ? storeId + 1 : storeId,
          [['reviewStars', '6']],
          session.token,
        )
      ).json().errors.reviewStars,
    );
    // multipartBody fills in image.jpg and image/jpeg when a part names neither, so the server is
    // told this is a JPEG and has to look at the bytes to refuse it.
    const notImage = await review(
      storeId === session.user.id ? storeId + 1 : storeId,
      [['postPictures', { file: Buffer.from('<svg/>') }]],
      session.token,
    );
    assert.ok(notImage.json().errors['postPictures.0']);
    assert.equal((await review(session.user.id, [['reviewStars', '5']], session.token)).statusCode, 422);
  });

  test('a review without a rating is refused under the stars and not published', async () => {
    const session = await t.signIn();
    // Asks the server again on each call, so the same helper gives the figure before and after the
    // refused posts.
    const count = async () => (await t.app.inject({ url: `/api/user/${storeId}` })).json().data.review_count;
    const before = await count();
    const cases: [string, Parameters<typeof multipartBody>[0]][] = [
      ['no star and no text', [['reviewMessage', '']]],
      [
        '"0" stars, as an untouched form sends',
        [
          ['reviewMessage', 'Yaxşı'],
          ['reviewStars', '0'],
        ],
      ],
      [
        'a photo but no star',
        [
          ['reviewStars', '0'],
          ['postPictures', { file: jpeg }],
        ],
      ],
    ];
    for (const [name, parts] of cases) {
      const response = await review(storeId, parts, session.token);
      assert.equal(response.statusCode, 422, name);
      // Compares the whole errors object: the stars must be the only field named, so an empty text
      // or a good photo adds no error of its own.
      assert.deepEqual(response.json().errors, { reviewStars: ['Qiymət seçin'] }, name);
    }
    // A wrong photo and a missing rating are named in one answer.
    const both = await review(storeId, [['postPictures', { file: Buffer.from('<svg/>') }]], session.token);
    assert.deepEqual(Object.keys(both.json().errors).sort(), ['postPictures.0', 'reviewStars']);
    // One check covers all four refused posts, since any of them being stored would raise the
    // count.
    assert.equal(await count(), before);
  });

  test('a report needs a known reason and a text; a missing ad is 404; guests may report', async () => {
    const ad = (await t.app.inject({ url: '/api/posts?per_page=1' })).json().data[0];
    // Sends no authorization header, which makes the caller a guest. inject serialises the object
    // payload as JSON.
    const report = (id: number, payload: object) =>
      t.app.inject({ method: 'POST', url: `/api/report/${id}`, payload });
    assert.equal((await report(ad.id, { reportTitle: 3, reportMessage: 'Saxta elan' })).json().success, true);
    // Only the reason is wrong here and only the text is missing in the next check, so each answer
    // must name exactly one field.
    assert.deepEqual(
      Object.keys((await report(ad.id, { reportTitle: 999, reportMessage: 'x' })).json().errors),
      ['reportTitle'],
    );
    assert.deepEqual(Object.keys((await report(ad.id, { reportTitle: 3 })).json().errors), ['reportMessage']);
    assert.equal((await report(999999, { reportTitle: 3, reportMessage: 'x' })).statusCode, 404);
  });
});

describe('premium promotion', () => {
  let t: TestApp;
  before(async () => {
    t = await testApp();
  });
  after(() => t.close());

  // Buys the 7-day tariff by card and returns the redirect address parsed, because callers need
  // its path and query for inject and its payment parameter for the answer. A response without
  // data makes this throw in the calling test.
  const start = async (adId: number) => {
    const response = await t.app.inject({
      method: 'POST',
      url: `/api/posts/${adId}/make-premium`,
      payload: { serviceDuration: 7, paymentMethod: 'card' },
    });
    return new URL(response.json().data.redirectUrl);
  };

  test('tariffs are a bare list and payment methods a keyed object', async () => {
    const tariffs = (await t.app.inject({ url: '/api/premium-tariffs' })).json();
    assert.ok(
      Array.isArray(tariffs) &&
        tariffs.every((x: { name: string; duration: number }) => x.name && x.duration),
    );
    const methods = (await t.app.inject({ url: '/api/premium-payment-methods' })).json();
    // An array is an object too, so the keyed shape needs the explicit Array.isArray check.
    assert.ok(!Array.isArray(methods) && methods.card.name);
  });

  test('approving on the card page makes the ad premium; a later answer changes nothing', async () => {
    // Starting from an ad that is not premium means the flag seen after approval was set by this
    // payment.
    const ad = (await t.app.inject({ url: '/api/posts?per_page=50' }))
      .json()
      .data.find((a: { isPremium: boolean }) => !a.isPremium);
    const page = await start(ad.id);
    const card = await t.app.inject({ url: page.pathname + page.search });
    assert.equal(card.statusCode, 200);
    // The page's buttons lead to the result addresses below the API base.
    for (const type of ['decline', 'cancel'])
      assert.match(card.body, new RegExp(`card-payment-response\\?type=${type}&amp;payment=`));
    // Approval is sent by a form, with the type as a field and not in the address. [\s\S]* also
    // crosses line breaks, which a dot would not, and requires the action to come before the
    // field.
    assert.match(card.body, /action="card-payment-response"[\s\S]*name="type" value="approve"/);
    const payment = page.searchParams.get('payment');
    const approve = await t.app.inject({ url: `/api/card-payment-response?type=approve&payment=${payment}` });
    assert.match(approve.body, /uğurla/);
    assert.equal((await t.app.inject({ url: `/api/post/${ad.id}` })).json().data.isPremium, true);
    // Reuses the payment that was already approved, so the page must repeat the success text
    // although the request says decline.
    const late = await t.app.inject({ url: `/api/card-payment-response?type=decline&payment=${payment}` });
    assert.match(late.body, /uğurla/, 'the first answer stands');
  });

  test('the card page names a published ad by its title, an ad still waiting for review by its number only', async () => {
    const published = (await t.app.inject({ url: '/api/posts?per_page=1' })).json().data[0];
    const shownPage = await start(published.id);
    const shown = await t.app.inject({ url: shownPage.pathname + shownPage.search });
    assert.match(shown.body, new RegExp(`Elan #${published.post_no}: `));

    const { token } = await t.signIn();
    const pending = (await t.app.inject({ url: '/api/cabinet/posts/pending', headers: bearer(token) })).json()
      .data[0];
    assert.ok(pending, 'the seed gives the personal account a pending ad');
    const page = await start(pending.id);
    const card = await t.app.inject({ url: page.pathname + page.search });
    assert.equal(card.statusCode, 200);
    // The card page is requested without a bearer header, so the title of an ad that is not
    // published yet must appear nowhere in it.
    assert.ok(!card.body.includes(pending.title));
    assert.match(card.body, new RegExp(`Elan #${pending.post_no} ·`));
  });

  test('an approved payment makes the ad premium for the days of the chosen tariff, then it ends', async () => {
    const ad = (await t.app.inject({ url: '/api/posts?per_page=50' }))
      .json()
      .data.find((a: { isPremium: boolean }) => !a.isPremium);
    const page = await start(ad.id);
    await t.app.inject({
      url: `/api/card-payment-response?type=approve&payment=${page.searchParams.get('payment')}`,
    });
    const isPremium = async () => (await t.app.inject({ url: `/api/post/${ad.id}` })).json().data.isPremium;
    const day = 86_400_000;
    // The test clock moves only through advance, so the margins are exact. Seven days are
    // 604,800,000 ms; this stops 60,000 ms short, and the next step of 120,000 ms lands 60,000 ms
    // past the end. The clock is not turned back, so tests further down in this block run at the
    // later time.
    t.advance(7 * day - 60_000);
    assert.equal(await isPremium(), true, 'still premium on the last day of the 7-day tariff');
    t.advance(2 * 60_000);
    assert.equal(await isPremium(), false, 'over after 7 days');
  });

  test('declining leaves the ad as it was; a wrong choice is a 422 under its field', async () => {
    const ad = (await t.app.inject({ url: '/api/posts?per_page=50' }))
      .json()
      .data.find((a: { isPremium: boolean }) => !a.isPremium);
    const page = await start(ad.id);
    await t.app.inject({
      url: `/api/card-payment-response?type=decline&payment=${page.searchParams.get('payment')}`,
    });
    assert.equal((await t.app.inject({ url: `/api/post/${ad.id}` })).json().data.isPremium, false);
    // Both choices are wrong in one request, and the answer has to name both fields instead of
    // stopping at the first.
    const wrong = await t.app.inject({
      method: 'POST',
      url: `/api/posts/${ad.id}/make-premium`,
      payload: { serviceDuration: 2, paymentMethod: 'cash' },
    });
    assert.deepEqual(Object.keys(wrong.json().errors).sort(), ['paymentMethod', 'serviceDuration']);
    // The payload is empty as well, so the 404 shows that a missing ad takes precedence over
    // missing fields.
    assert.equal(
      (await t.app.inject({ method: 'POST', url: '/api/posts/999999/make-premium', payload: {} })).statusCode,
      404,
    );
  });
});
