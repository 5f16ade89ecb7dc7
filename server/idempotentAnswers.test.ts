/*
 * Sends writes twice under one idempotency key and checks that the repeat gets the first answer
 * while nothing is stored a second time. The three tests share one app, so ads and keys from one
 * test are still there in the next; each therefore uses its own phone numbers for its accounts and
 * its own key numbers. The account's list of pending ads serves as the proof of what was really
 * stored.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Part } from './test/multipartBody';
import { injectMultipart } from './test/multipartBody';
import { OTP, bearer, jpeg, testApp } from './test/testApp';
import type { TestApp } from './test/testApp';

/**
 * Keeps the `name=value` part of a Set-Cookie header and drops the attributes after the first
 * semicolon, which is the form a Cookie header takes.
 */
const cookieOf = (setCookie: unknown) => String(setCookie).split(';')[0];

/**
 * A complete, valid posting. Overrides are spread last, so a test can replace one field, even with
 * an empty text, and leave the others valid.
 */
const adParts = (overrides: Record<string, string> = {}): Part[] => [
  ...Object.entries({
    postCategory: '3',
    postCity: 'Bakı',
    postPrice: '100',
    userName: 'Test Satıcı',
    phoneNumber: '0501234567',
    postTitle: 'Velosiped',
    ...overrides,
  }).map(([name, value]): Part => [name, value]),
  ['postPicture[]', { file: jpeg, filename: 'a.jpg' }],
];

const key = (n: number) => `submission-key-000000${n}`;

describe('a repeated write with the same idempotency key', () => {
  let t: TestApp;
  before(async () => {
    t = await testApp();
  });
  after(() => t.close());

  const post = (url: string, parts: Part[], headers: Record<string, string> = {}) =>
    injectMultipart(t.app, url, parts, headers);
  const verify = (headers: Record<string, string>) =>
    t.app.inject({ method: 'POST', url: '/api/posts/verify-otp', payload: { otpCodeEntry: OTP }, headers });
  const pendingIds = async (token: string) =>
    (await t.app.inject({ url: '/api/cabinet/posts/pending', headers: bearer(token) }))
      .json()
      .data.map((ad: { id: number }) => ad.id);

  test('a signed-in posting sent again gets the first ad back and stores no second one', async () => {
    const session = await t.signIn('+994707770001');
    const headers = { ...bearer(session.token), 'idempotency-key': key(1) };

    const first = await post('/api/posts/store', adParts(), headers);
    const again = await post('/api/posts/store', adParts(), headers);
    // The same account and the same form under another key: only the key tells a repeat from a new
    // posting.
    const other = await post('/api/posts/store', adParts(), { ...headers, 'idempotency-key': key(2) });

    assert.equal(first.statusCode, 200);
    assert.equal(again.statusCode, 200);
    assert.equal(again.json().data.id, first.json().data.id);
    assert.equal(again.json().data.user.id, session.user.id);
    assert.ok(again.headers.authorization, 'the repeat signs the poster in as the first answer did');
    assert.notEqual(other.json().data.id, first.json().data.id, 'another key is another posting');
    // Both sides are sorted alike, so the order of the list does not matter; exactly two ids prove
    // that the three sends stored two ads.
    assert.deepEqual(
      (await pendingIds(session.token)).sort(),
      [first.json().data.id, other.json().data.id].sort(),
    );
  });

  test('a refused send keeps nothing: the corrected form under the same key is stored', async () => {
    const session = await t.signIn('+994707770002');
    const headers = { ...bearer(session.token), 'idempotency-key': key(3) };

    const refused = await post('/api/posts/store', adParts({ postTitle: '' }), headers);
    const corrected = await post('/api/posts/store', adParts(), headers);

    assert.equal(refused.statusCode, 422);
    assert.equal(corrected.statusCode, 200);
    assert.deepEqual(await pendingIds(session.token), [corrected.json().data.id]);
  });

  test("a guest's set-up and code check sent again get their first answers; the key is the session's own", async () => {
    const store = await post('/api/posts/store', adParts({ phoneNumber: '0705550099' }), {
      'idempotency-key': key(4),
    });
    assert.deepEqual(store.json().data, { userExists: false });
    // The guest has no token, so this cookie is what ties the set-up and the code check to the
    // posting just sent.
    const cookie = cookieOf(store.headers['set-cookie']);
    const setupParts: Part[] = [
      ['phoneNumber', '0705550099'],
      ['userName', 'Aygün'],
    ];
    const setup = await post('/api/posts/account-setup', setupParts, { cookie, 'idempotency-key': key(5) });
    const setupAgain = await post('/api/posts/account-setup', setupParts, {
      cookie,
      'idempotency-key': key(5),
    });
    assert.deepEqual(setupAgain.json(), setup.json());

    const first = await verify({ cookie, 'idempotency-key': key(6) });
    const again = await verify({ cookie, 'idempotency-key': key(6) });
    // Same key and code but no cookie, so the request comes from a client without the guest's
    // session.
    const elsewhere = await verify({ 'idempotency-key': key(6) });
    // The session is right but there is no key, so the check runs anew. It must come after the
    // first check has published the ad: its 422 shows that the 200 of the repeat was the kept
    // answer, not a second successful check.
    const unkeyed = await verify({ cookie });

    assert.equal(first.statusCode, 200);
    assert.equal(again.statusCode, 200);
    assert.equal(again.json().data.id, first.json().data.id);
    assert.equal(again.json().data.user.id, first.json().data.user.id);
    assert.ok(again.headers['x-refresh-token']);
    assert.equal(elsewhere.statusCode, 422, 'another client does not get the answer');
    assert.equal(unkeyed.statusCode, 422, 'the ad was published once');
    assert.deepEqual(await pendingIds(String(again.headers.authorization)), [first.json().data.id]);
  });
});
