/*
 * Drives the posting and ad-management routes from outside, by injecting multipart and JSON
 * requests into a running test app and checking status codes, bodies and headers. Each describe
 * block builds one app in its before hook and closes it in after, so the tests of a block share
 * data: an ad stored, edited or deactivated by one is seen by the next. Forms come from adParts,
 * which yields a complete valid ad that a test then spoils or extends in one respect. A guest's ad
 * travels through store, account-setup for a new number, and verify-otp, tied together by the
 * cookie that store returns.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { approvePendingPosts } from './moderation';
import type { Part } from './test/multipartBody';
import { injectMultipart } from './test/multipartBody';
import { OTP, bearer, jpeg, testApp } from './test/testApp';
import type { TestApp } from './test/testApp';

/**
 * Keeps only the name=value pair that a client sends back: 'sid=abc; Path=/; HttpOnly' becomes
 * 'sid=abc'. A missing header turns into the text 'undefined' instead of throwing, so the failure
 * shows up later, at the request that uses the cookie.
 */
const cookieOf = (setCookie: unknown) => String(setCookie).split(';')[0];

/**
 * Overrides are spread last, so they replace a default or add a field the defaults lack, such as
 * postDiscountedPrice. They can blank a field but not leave it out. Without a second argument the
 * ad carries one valid picture.
 */
const adParts = (overrides: Record<string, string> = {}, pictures: Part[1][] = [{ file: jpeg }]): Part[] => {
  const fields: Record<string, string> = {
    postCategory: '3',
    postCity: 'Bakı',
    postPrice: '100',
    postDescription: '',
    userName: 'Test Satıcı',
    phoneNumber: '0501234567',
    postTitle: 'iPhone 13, 128 GB',
    ...overrides,
  };
  // The order of the pictures array is the order of the parts, which is what the index in an error
  // key like postPicture.1 refers to. A string picture stays a plain text part under the file
  // field's name; the others get a filename built from their index, image0.jpg for the first.
  return [
    ...Object.entries(fields).map(([name, value]): Part => [name, value]),
    ...pictures.map((picture, i): Part => [
      'postPicture[]',
      typeof picture === 'string' ? picture : { ...picture, filename: `image${i}.jpg` },
    ]),
  ];
};

describe('posting an ad', () => {
  // Assigned in the before hook, after the describe body has already run, so helpers must read t
  // when they are called and not copy t.app beforehand.
  let t: TestApp;
  before(async () => {
    t = await testApp();
  });
  after(() => t.close());

  const post = (url: string, parts: Part[], headers: Record<string, string> = {}) =>
    injectMultipart(t.app, url, parts, headers);

  test('an empty form names every required field at once', async () => {
    const response = await post('/api/posts/store', []);
    assert.equal(response.statusCode, 422);
    // The strict deepEqual proves two things: validation goes on after the first failure, and
    // nothing else is required. postDescription is absent from the list, so it may be left out.
    assert.deepEqual(response.json().errors, {
      postCategory: ['Kategoriya seçilməlidir'],
      postCity: ['Şəhər seçilməlidir'],
      postPrice: ['Qiymət daxil edilməlidir'],
      postTitle: ['Başlıq daxil edilməlidir'],
      phoneNumber: ['Mobil nömrə daxil edilməlidir'],
      userName: ['İstifadəçi adı daxil edilməlidir'],
      postPicture: ['Minimum 1 şəkil əlavə edilməlidir'],
    });
  });

  test('each bad picture is reported as postPicture.{i}: not an image, text in a file part, too large', async () => {
    // Starts with the bytes of the good picture and is padded with 5 MiB of zeros, so it exceeds
    // 5,242,880 bytes by the length of jpeg. Its beginning looks like any other valid picture,
    // which leaves the size as the reason for refusal.
    const tooLarge = Buffer.concat([jpeg, Buffer.alloc(5 * 1024 * 1024)]);
    // Index 0 is valid and must not be reported. Index 1 declares image/jpeg while its bytes say
    // otherwise, so the declared type alone must not be enough to pass.
    const response = await post(
      '/api/posts/store',
      adParts({}, [
        { file: jpeg },
        { file: Buffer.from('GIF89a not what it claims'), type: 'image/jpeg' },
        'just text',
        { file: tooLarge },
      ]),
    );
    assert.equal(response.statusCode, 422);
    const errors = response.json().errors;
    // Sorted because the order of the keys does not matter here. The exact list also rules out an
    // error for picture 0 and a general postPicture error beside the indexed ones.
    assert.deepEqual(Object.keys(errors).sort(), ['postPicture.1', 'postPicture.2', 'postPicture.3']);
    assert.match(errors['postPicture.3'][0], /5 MB/);
  });

  test('pictures past the ten of an ad are each reported under postPicture.{i}', async () => {
    // Twelve valid pictures, so their number is the only thing wrong: indexes 0 to 9 fit, 10 and
    // 11 are too many.
    const response = await post(
      '/api/posts/store',
      adParts(
        {},
        Array.from({ length: 12 }, () => ({ file: jpeg })),
      ),
    );
    assert.equal(response.statusCode, 422);
    const errors = response.json().errors;
    // Looks only at indexed keys, so another kind of key in the answer would not fail the test.
    // The keys are not sorted, hence they must come in picture order.
    assert.deepEqual(
      Object.keys(errors).filter((key) => key.startsWith('postPicture.')),
      ['postPicture.10', 'postPicture.11'],
    );
    assert.match(errors['postPicture.10'][0], /10 şəkil/);
  });

  test('wrong values are refused per field: unknown city and category, bad price and phone, foreign filter', async () => {
    // Four fields are spoiled in one request. The remaining defaults stay valid and must not
    // appear among the errors.
    const response = await post(
      '/api/posts/store',
      adParts({ postCity: 'Paris', postCategory: '99999', postPrice: 'çox', phoneNumber: '12' }),
    );
    assert.deepEqual(Object.keys(response.json().errors).sort(), [
      'phoneNumber',
      'postCategory',
      'postCity',
      'postPrice',
    ]);
    // A car make is no attribute of a phone (category 3).
    const sedans = (await t.app.inject({ url: '/api/categories' })).json().data[1].children[0].children[0];
    // The category is found by its place in the tree, so this depends on the order of the test
    // data. The option taken is the first one of that category's first filter group.
    const cars = (await t.app.inject({ url: `/api/posts/fetch-filters?category=${sedans.id}` })).json().data;
    const carOption = cars[0].children[0].id;
    // adParts() is valid as it stands, with category 3, so the added option is the only possible
    // cause and postFilters must be the only key.
    const foreign = await post('/api/posts/store', [...adParts(), ['postFilters[]', String(carOption)]]);
    assert.deepEqual(Object.keys(foreign.json().errors), ['postFilters']);
  });

  test('a signed-in user posts at once: pending ad, prices mapped, new tokens in the headers', async () => {
    const session = await t.signIn();
    // Asks for the filters of category 3, the default category of adParts, so this option fits the
    // ad, unlike the car option in the test above.
    const apple = (await t.app.inject({ url: '/api/posts/fetch-filters?category=3' })).json().data[0]
      .children[0].id;
    // The price is typed with a space as thousands separator, so '1 200' has to be read as 1200.
    // Filters and badges are repeated fields with a [] suffix, one part for each id.
    const response = await post(
      '/api/posts/store',
      [
        ...adParts({ postPrice: '1 200', postDiscountedPrice: '999' }),
        ['postFilters[]', String(apple)],
        ['postBadges[]', '2'],
      ],
      bearer(session.token),
    );
    assert.equal(response.statusCode, 200);
    const { data } = response.json();
    assert.equal(data.user.id, session.user.id);
    const access = String(response.headers.authorization);
    // Three dot-separated pieces are the shape of a JWT. The header must come without the Bearer
    // prefix because bearer() adds it when the token is used just below; a prefix here would end
    // up doubled.
    assert.ok(
      access.split('.').length === 3 && !access.startsWith('Bearer'),
      'the header is the token itself',
    );
    assert.ok(response.headers['x-refresh-token']);
    // Reads the ad with the token from the response header, not with session.token, so the new
    // token itself is put to use.
    const detail = (await t.app.inject({ url: `/api/post/${data.id}`, headers: bearer(access) })).json().data;
    // Status '2' is an ad waiting for moderation. The other values met in these tests are '1' for
    // an ad on the site and '0' for a deactivated one.
    assert.equal(detail.status, '2');
    // With a discount, price is what the buyer pays and old_price the full amount: postPrice 1200
    // goes to old_price, postDiscountedPrice 999 to price.
    assert.equal(detail.price, 999);
    assert.equal(detail.old_price, 1200);
    assert.deepEqual(
      detail.filter.map((f: { id: number }) => f.id),
      [apple],
    );
    assert.deepEqual(
      detail.badges.map((b: { name: string }) => b.name),
      ['credit'],
    );
    // The record holds an absolute URL, since new URL would throw on a bare path. Only its path is
    // passed on to the injected request.
    const picture = await t.app.inject({ url: new URL(detail.gallery[0].photo).pathname });
    assert.equal(picture.headers['content-type'], 'image/jpeg');
    // Tells the browser to keep to the declared type and not guess another one from the bytes of a
    // file that a user uploaded.
    assert.equal(picture.headers['x-content-type-options'], 'nosniff');
    // adParts sent this picture as image0.jpg, so that name showing up in the URL would mean the
    // client's file name was used for storage.
    assert.ok(!detail.gallery[0].photo.includes('image0'), 'stored under a generated name');
  });

  test('a guest with a new number: set-up, then the code signs in and publishes the ad', async () => {
    // 'Bearer null' is a header without a usable token. It has to be treated as a guest's request,
    // not refused as a bad sign-in.
    const store = await post('/api/posts/store', adParts({ phoneNumber: '0705550011' }), {
      authorization: 'Bearer null',
    });
    assert.deepEqual(store.json().data, { userExists: false });
    const cookie = cookieOf(store.headers['set-cookie']);
    // phoneNumber and userName are each sent twice, around the picture, and the repetition must
    // not break the form. The cookie is what links this step to the ad stored before.
    const setup = await post(
      '/api/posts/account-setup',
      [
        ['phoneNumber', '0705550011'],
        ['userName', 'Nərgiz Həsənli'],
        ['profilePicture', { file: jpeg, filename: 'me.jpg' }],
        ['phoneNumber', '0705550011'],
        ['userName', 'Nərgiz Həsənli'],
        ['whatsappNumber', '0705550012'],
        ['website', 'nergiz.az'],
      ],
      { cookie, authorization: 'Bearer null' },
    );
    assert.deepEqual(setup.json().data, { otpStatus: true });
    // Sends the right code without the cookie. It comes before the successful call on purpose: the
    // verify below still works, so a refused attempt does not use up the waiting ad.
    const wrongClient = await t.app.inject({
      method: 'POST',
      url: '/api/posts/verify-otp',
      payload: { otpCodeEntry: OTP },
    });
    assert.equal(wrongClient.statusCode, 422, 'the code belongs to the client that posted');
    const verify = await t.app.inject({
      method: 'POST',
      url: '/api/posts/verify-otp',
      payload: { otpCodeEntry: OTP },
      headers: { cookie },
    });
    assert.equal(verify.statusCode, 200);
    const { data } = verify.json();
    assert.equal(data.user.name, 'Nərgiz Həsənli');
    assert.equal(data.user.website, 'https://nergiz.az');
    // The leading 0 of the local form gives way to the country code: 0705550012 becomes
    // +994705550012.
    assert.deepEqual(data.user.additional_phones, [{ type: 'whatsapp', phone: '+994705550012' }]);
    assert.ok(data.user.photo);
    // Verifying the code also signs the guest in, and the token arrives in the same header as for
    // a signed-in user's post.
    const access = String(verify.headers.authorization);
    const detail = (await t.app.inject({ url: `/api/post/${data.id}`, headers: bearer(access) })).json().data;
    assert.equal(detail.user.id, data.user.id);
    assert.equal(detail.status, '2');
    // Same cookie and same code as the call that succeeded, so only the ad being published already
    // can explain the refusal.
    const twice = await t.app.inject({
      method: 'POST',
      url: '/api/posts/verify-otp',
      payload: { otpCodeEntry: OTP },
      headers: { cookie },
    });
    assert.equal(twice.statusCode, 422, 'the pending ad is published once');
  });

  test('a guest whose number has an account goes straight to the code', async () => {
    // This number has an account in the test data. No account-setup call follows: the cookie from
    // store is enough to verify the code.
    const store = await post('/api/posts/store', adParts({ phoneNumber: '0551234567' }));
    assert.equal(store.json().data.userExists, true);
    const cookie = cookieOf(store.headers['set-cookie']);
    const verify = await t.app.inject({
      method: 'POST',
      url: '/api/posts/verify-otp',
      payload: { otpCodeEntry: OTP },
      headers: { cookie },
    });
    // The business role comes from the existing account, which shows that the ad was attached to
    // it and no fresh account was made.
    assert.equal(verify.json().data.user.role, 'business');
  });

  test("resend-otp sends a new code to the waiting ad's number, not within a minute, not before set-up", async () => {
    const sent: { phone: string; code: string }[] = [];
    // A separate app, since the shared one answers to a fixed code. Here otpCode is undefined and
    // the codes vary, so onOtp records each one along with the number it went to.
    const timed = await testApp({
      otpCode: undefined,
      otpResendSeconds: 60,
      onOtp: (phone, code) => sent.push({ phone, code }),
    });
    try {
      // Leaving the cookie out makes the request come from a client with no waiting ad.
      const postWith = (url: string, parts: Part[], cookie?: string) => {
        return injectMultipart(timed.app, url, parts, cookie ? { cookie } : {});
      };
      const resend = (cookie?: string) =>
        timed.app.inject({ method: 'POST', url: '/api/posts/resend-otp', headers: cookie ? { cookie } : {} });

      assert.equal((await resend()).statusCode, 422, 'no waiting ad');
      const fresh = await postWith('/api/posts/store', adParts({ phoneNumber: '0705550021' }));
      const freshCookie = cookieOf(fresh.headers['set-cookie']);
      assert.equal((await resend(freshCookie)).statusCode, 422, 'a new number gets its code after set-up');
      // Neither storing the ad nor the refused resend may send a code to a number that has no
      // account yet.
      assert.equal(sent.length, 0);

      const known = await postWith('/api/posts/store', adParts({ phoneNumber: '0551234567' }));
      const cookie = cookieOf(known.headers['set-cookie']);
      // For a known number, store itself sends the first code. The number is recorded in its
      // international form although the form held 0551234567.
      assert.deepEqual(
        sent.map((s) => s.phone),
        ['+994551234567'],
      );
      // The clock has not been moved since the first code, so the 60 seconds of otpResendSeconds
      // are still running.
      const early = await resend(cookie);
      assert.equal(early.statusCode, 429);
      assert.equal(early.json().message, '1 dəqiqə ərzində yenidən cəhd edin');

      // Moves the app's clock by hand, one second past the 60-second limit, so that the test need
      // not really wait.
      timed.advance(61_000);
      const again = await resend(cookie);
      assert.equal(again.statusCode, 200);
      assert.equal(sent.length, 2);
      const [first, second] = sent;
      const verify = (code: string) =>
        timed.app.inject({
          method: 'POST',
          url: '/api/posts/verify-otp',
          payload: { otpCodeEntry: code },
          headers: { cookie },
        });
      // Only the newest code counts (unless both happen to be the same six digits).
      if (first.code !== second.code) assert.equal((await verify(first.code)).statusCode, 422);
      // Succeeds even after the attempt with the old code, so one wrong entry does not cancel the
      // waiting ad.
      assert.equal((await verify(second.code)).statusCode, 200);
    } finally {
      // The after hook closes only the shared app. The finally block closes this one even when an
      // assertion above has thrown.
      await timed.close();
    }
  });

  test('malformed bodies are 400, oversized ones 413', async () => {
    // The body stops inside its first part and never reaches the closing --x-- boundary, so it is
    // unreadable as a whole: 400, not a 422 with errors by field.
    const broken = await t.app.inject({
      method: 'POST',
      url: '/api/posts/store',
      payload: '--x\r\nContent-Disposition: form-data; name="postTitle"\r\n\r\nunfinished',
      headers: { 'content-type': 'multipart/form-data; boundary=x' },
    });
    assert.equal(broken.statusCode, 400);
    const json = await t.app.inject({
      method: 'POST',
      url: '/api/login',
      payload: '{"phone":',
      headers: { 'content-type': 'application/json' },
    });
    assert.equal(json.statusCode, 400);
    assert.ok(json.json().message);
    // inject serialises the object to JSON, which gives a body of slightly more than 2 MiB.
    const big = await t.app.inject({
      method: 'POST',
      url: '/api/login',
      payload: { phone: 'x'.repeat(2 * 1024 * 1024) },
    });
    assert.equal(big.statusCode, 413);
    // Contrast with the twelve pictures above, which got a 422 with an error for each surplus one.
    // At 21 files the whole request is refused with 413.
    const manyFiles = await post(
      '/api/posts/store',
      adParts(
        {},
        Array.from({ length: 21 }, () => ({ file: jpeg })),
      ),
    );
    assert.equal(manyFiles.statusCode, 413);
  });
});

describe('own ads', () => {
  let t: TestApp;
  before(async () => {
    t = await testApp();
  });
  after(() => t.close());

  // The id goes into the path and the caller passes the token, so a test can act as the owner or
  // as somebody else.
  const update = (id: number, parts: Part[], token: string) => {
    return injectMultipart(t.app, `/api/cabinet/posts/${id}/update`, parts, bearer(token));
  };

  test('only the owner may update or reactivate; a missing ad is 404', async () => {
    const owner = await t.signIn();
    const other = await t.signIn('0551234567');
    // Takes the first entry of the list instead of a fixed id, because tests in this block move
    // ads from one list to another.
    const expired = (
      await t.app.inject({ url: '/api/cabinet/posts/expired', headers: bearer(owner.token) })
    ).json().data[0];
    // The update request has no body, yet 403 is expected, so ownership has to be checked before
    // the form. as const keeps the methods as literal types, which a plain string array would
    // lose.
    for (const [method, url] of [
      ['GET', `/api/cabinet/posts/${expired.id}/reactivate`],
      ['POST', `/api/cabinet/posts/${expired.id}/update`],
    ] as const) {
      assert.equal((await t.app.inject({ method, url, headers: bearer(other.token) })).statusCode, 403, url);
    }
    assert.equal(
      (await t.app.inject({ url: '/api/cabinet/posts/999999/reactivate', headers: bearer(owner.token) }))
        .statusCode,
      404,
    );
    // No method is given, so inject sends a GET. The ad goes back to '2', pending, and not
    // straight to the site.
    const reactivated = await t.app.inject({
      url: `/api/cabinet/posts/${expired.id}/reactivate`,
      headers: bearer(owner.token),
    });
    assert.equal(reactivated.json().data.status, '2');
    // The first call already moved the ad to '2', so the same request now meets an ad that is no
    // longer expired.
    const again = await t.app.inject({
      url: `/api/cabinet/posts/${expired.id}/reactivate`,
      headers: bearer(owner.token),
    });
    assert.equal(again.statusCode, 422, 'only an expired ad can be reactivated');
  });

  test('an update keeps the pictures it names, adds the new ones after them and drops the rest', async () => {
    const owner = await t.signIn();
    const ad = (
      await t.app.inject({ url: '/api/cabinet/posts/published', headers: bearer(owner.token) })
    ).json().data[0];
    // Inside this test the local names before and after hide the hooks imported from node:test.
    const before = (await t.app.inject({ url: `/api/post/${ad.id}`, headers: bearer(owner.token) })).json()
      .data;
    // Keeps the last picture, so that in an ad with several it has to move to the front once the
    // others are dropped.
    const kept = before.gallery[before.gallery.length - 1].id;
    // The new picture is sent ahead of the kept id. The kept one must still come first in the
    // gallery, so the order of the parts does not decide.
    const response = await update(
      ad.id,
      [
        ['postCategory', String(before.category[0].id)],
        ['postCity', 'Gəncə'],
        ['postPrice', String(before.price)],
        ['postTitle', 'Yeni başlıq'],
        ['postPicture[]', { file: jpeg, filename: 'image0.jpg' }],
        ['postExistingPictures[]', String(kept)],
      ],
      owner.token,
    );
    assert.equal(response.statusCode, 200);
    const after = response.json().data;
    assert.equal(after.title, 'Yeni başlıq');
    assert.equal(after.address, 'Gəncə');
    // One kept plus one new makes two; pictures that were not named are gone.
    assert.equal(after.gallery.length, 2);
    assert.equal(after.gallery[0].id, kept);
    // The other fields are filled in, so the refusal comes from naming a photo id that this ad may
    // not keep.
    const foreignPhoto = await update(
      ad.id,
      [
        ['postCategory', String(before.category[0].id)],
        ['postCity', 'Gəncə'],
        ['postPrice', '10'],
        ['postTitle', 'x'],
        ['postExistingPictures[]', '1'],
      ],
      owner.token,
    );
    assert.equal(foreignPhoto.statusCode, 422);
    assert.ok(foreignPhoto.json().errors.postExistingPictures);
  });

  test('deactivate, activate and delete: owner only, a missing ad 404, a guest refused', async () => {
    const owner = await t.signIn();
    const other = await t.signIn('0551234567');
    const published = (
      await t.app.inject({ url: '/api/cabinet/posts/published', headers: bearer(owner.token) })
    ).json().data[0];
    const writes = [
      ['POST', `/api/cabinet/posts/${published.id}/deactivate`],
      ['POST', `/api/cabinet/posts/${published.id}/activate`],
      ['DELETE', `/api/cabinet/posts/${published.id}/delete`],
    ] as const;
    for (const [method, url] of writes) {
      // Activating an ad that is on the site gives its owner a 422, as the next test shows. A
      // stranger gets 403 for the same call, so ownership is checked before the ad's state.
      assert.equal((await t.app.inject({ method, url, headers: bearer(other.token) })).statusCode, 403, url);
      // Sent without an authorization header. The check is on the status text in the body, not on
      // the HTTP code.
      const guest = await t.app.inject({ method, url });
      assert.equal(guest.json().status, 'Token is Invalid', url);
      // The id is the only number in the path, so replacing its first occurrence gives the same
      // route for an ad that does not exist.
      const missing = url.replace(String(published.id), '999999');
      assert.equal(
        (await t.app.inject({ method, url: missing, headers: bearer(owner.token) })).statusCode,
        404,
        missing,
      );
    }
    // Needed because a write could answer with a refusal and still have taken effect; the delete
    // was among the calls too.
    const read = await t.app.inject({ url: `/api/post/${published.id}`, headers: bearer(owner.token) });
    assert.equal(read.json().data.status, '1', 'refused writes changed nothing');
  });

  test("a deactivated ad leaves the site but not its owner's list, and comes back through moderation", async () => {
    const owner = await t.signIn();
    const other = await t.signIn('0551234567');
    const published = (
      await t.app.inject({ url: '/api/cabinet/posts/published', headers: bearer(owner.token) })
    ).json().data[0];
    const write = (action: string) =>
      t.app.inject({
        method: 'POST',
        url: `/api/cabinet/posts/${published.id}/${action}`,
        headers: bearer(owner.token),
      });
    assert.equal((await write('activate')).statusCode, 422, 'an ad on the site cannot be activated');

    const off = await write('deactivate');
    assert.equal(off.statusCode, 200);
    assert.equal(off.json().data.status, '0');
    assert.equal((await write('deactivate')).statusCode, 422, 'deactivated once');
    // Asks for 50 ads, so that the ad is not missed merely because it falls on a later page.
    const feedIds = (await t.app.inject({ url: '/api/posts?per_page=50' }))
      .json()
      .data.map((ad: { id: number }) => ad.id);
    assert.ok(!feedIds.includes(published.id));
    // Another user gets the same 404 as for an ad that does not exist, while the owner's list
    // still shows it.
    assert.equal(
      (await t.app.inject({ url: `/api/post/${published.id}`, headers: bearer(other.token) })).statusCode,
      404,
    );
    const own = (
      await t.app.inject({
        url: `/api/user/${owner.user.id}/posts?per_page=50`,
        headers: bearer(owner.token),
      })
    ).json().data;
    // If the ad is missing from the list, the optional chaining yields undefined and the assertion
    // fails cleanly instead of throwing a TypeError.
    assert.equal(own.find((ad: { id: number }) => ad.id === published.id)?.status, '0');

    // Activation leads from '0' to '2', not to '1', so the ad has to pass moderation again.
    const on = await write('activate');
    assert.equal(on.statusCode, 200);
    assert.equal(on.json().data.status, '2');
    const pending = (
      await t.app.inject({ url: '/api/cabinet/posts/pending', headers: bearer(owner.token) })
    ).json().data;
    assert.ok(pending.some((ad: { id: number }) => ad.id === published.id));
  });

  test('a deleted ad is gone for its owner too, with its uploaded pictures', async () => {
    const owner = await t.signIn();
    // Earlier tests in this block turn ads back to pending; this one takes whichever stands first.
    const ad = (
      await t.app.inject({ url: '/api/cabinet/posts/pending', headers: bearer(owner.token) })
    ).json().data[0];
    const before = (await t.app.inject({ url: `/api/post/${ad.id}`, headers: bearer(owner.token) })).json()
      .data;
    // Puts an uploaded picture in place of the old gallery: no postExistingPictures is sent, so
    // gallery[0] is the new file. The response body serves as the assertion message, to show the
    // field errors if the update is refused.
    const updated = await update(
      ad.id,
      [
        ['postCategory', String(before.category[0].id)],
        ['postCity', before.address],
        ['postPrice', String(before.price)],
        ['postTitle', before.title],
        ['postPicture[]', { file: jpeg, filename: 'image0.jpg' }],
      ],
      owner.token,
    );
    assert.equal(updated.statusCode, 200, updated.body);
    const upload = new URL(updated.json().data.gallery[0].photo).pathname;
    // The file has to be reachable before the delete, otherwise the 404 afterwards would prove
    // nothing.
    assert.equal((await t.app.inject({ url: upload })).statusCode, 200);

    const deleted = await t.app.inject({
      method: 'DELETE',
      url: `/api/cabinet/posts/${ad.id}/delete`,
      headers: bearer(owner.token),
    });
    assert.equal(deleted.statusCode, 200);
    assert.equal(
      (await t.app.inject({ url: `/api/post/${ad.id}`, headers: bearer(owner.token) })).statusCode,
      404,
    );
    assert.equal((await t.app.inject({ url: upload })).statusCode, 404, 'the uploaded file went too');
    const pending = (
      await t.app.inject({ url: '/api/cabinet/posts/pending', headers: bearer(owner.token) })
    ).json().data;
    assert.ok(!pending.some((entry: { id: number }) => entry.id === ad.id));
  });
});

describe('moderation and the prices of an edited ad', () => {
  let t: TestApp;
  before(async () => {
    t = await testApp();
  });
  after(() => t.close());

  const send = (url: string, parts: Part[], token: string) => {
    return injectMultipart(t.app, url, parts, bearer(token));
  };

  test('a new ad waits in the pending list until approved, then opens the feed', async () => {
    const session = await t.signIn();
    const stored = await send('/api/posts/store', adParts({ postTitle: 'Təzə velosiped' }), session.token);
    const { id } = stored.json().data;
    const pending = await t.app.inject({ url: '/api/cabinet/posts/pending', headers: bearer(session.token) });
    assert.ok(pending.json().data.some((ad: { id: number }) => ad.id === id));
    // A function, so that each call fetches the feed anew, once before approval and once after.
    const feedIds = async () =>
      (await t.app.inject({ url: '/api/posts' })).json().data.map((ad: { id: number }) => ad.id);
    assert.ok(!(await feedIds()).includes(id));

    // Moves the app's clock on by a minute between storing the ad and approving it.
    t.advance(60_000);
    // The approval time is passed in and not taken from the app's clock. Date.UTC counts months
    // from zero, so 5 is June. The result lists the ids that were really approved, which is why
    // the repeated call returns an empty list.
    assert.deepEqual(approvePendingPosts(t.app.ctx.db, Date.UTC(2026, 5, 2), [id]), [id]);
    assert.equal((await feedIds())[0], id, 'the approved ad opens the feed');
    assert.deepEqual(approvePendingPosts(t.app.ctx.db, Date.UTC(2026, 5, 2), [id]), [], 'approved once');
  });

  test('100 with a discounted 90: the card reads 90 and 100, and the edit form sends them back unchanged', async () => {
    const session = await t.signIn();
    const stored = await send(
      '/api/posts/store',
      adParts({ postPrice: '100', postDiscountedPrice: '90' }, [
        { file: jpeg },
        { file: jpeg },
        { file: jpeg },
      ]),
      session.token,
    );
    const { id } = stored.json().data;
    // Reads the stored ad afresh each time, so the checks do not rely on what the update answers.
    const read = async () =>
      (await t.app.inject({ url: `/api/post/${id}`, headers: bearer(session.token) })).json().data;
    const first = await read();
    assert.deepEqual([first.price, first.old_price], [90, 100]);

    // What the edit form sends for that ad untouched: the full price (old_price) and the discounted one (price).
    const updated = await send(
      `/api/cabinet/posts/${id}/update`,
      [
        ['postCategory', String(first.category[0].id)],
        ['postCity', first.address],
        ['postPrice', String(first.old_price)],
        ['postDiscountedPrice', String(first.price)],
        ['postTitle', first.title],
        ...first.gallery.map((photo: { id: number }): Part => ['postExistingPictures[]', String(photo.id)]),
      ],
      session.token,
    );
    assert.equal(updated.statusCode, 200);
    const after = await read();
    // The form's two prices must land where they came from: 100 back in old_price and 90 in price.
    // If they were swapped on the way, this would read [100, 90].
    assert.deepEqual([after.price, after.old_price], [90, 100]);

    // Without the discounted price the ad is no longer discounted.
    await send(
      `/api/cabinet/posts/${id}/update`,
      [
        ['postCategory', String(first.category[0].id)],
        ['postCity', first.address],
        ['postPrice', '100'],
        ['postTitle', first.title],
        ...first.gallery.map((photo: { id: number }): Part => ['postExistingPictures[]', String(photo.id)]),
      ],
      session.token,
    );
    const undiscounted = await read();
    // With one price only, it goes to price, and old_price falls back to 0, which means no
    // discount; the earlier 100 must not linger there.
    assert.deepEqual([undiscounted.price, undiscounted.old_price], [100, 0]);
  });
});
