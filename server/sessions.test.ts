/*
 * Sends injected requests to one test app to check which tokens are refused after an account is
 * deleted, a session signs out or the sign-in number changes, and which go on working. signIn and
 * askPhoneCode lead to a code being added to the shared sent list, whose newest entry is then
 * used. me and refresh probe an access and a refresh token. The app is shared too, so the tests
 * that sign in use phone numbers that no other test uses.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { injectMultipart } from './test/multipartBody';
import { bearer, signInWith, testApp } from './test/testApp';
import type { TestApp } from './test/testApp';

/**
 * Refusals are recognised by this exact body, because deepEqual also fails on an extra field.
 */
const invalid = { status: 'Token is Invalid' };

describe('a token ends with its session', () => {
  let t: TestApp;
  const sent: { phone: string; code: string }[] = [];
  before(async () => {
    t = await testApp({ otpCode: undefined, onOtp: (phone, code) => sent.push({ phone, code }) });
  });
  after(() => t.close());

  // The code is passed as a function because it does not exist until the sign-in has asked for
  // one. The cast describes the reply to the compiler and checks nothing at run time.
  const signIn = (phone: string) =>
    signInWith(t.app, phone, () => sent.at(-1)!.code) as Promise<{
      token: string;
      refresh_token: string;
      user: { id: number; phone: string };
    }>;
  // A token that works gets a reply whose data is an array, which is what the tests look for.
  const me = (token: string) => t.app.inject({ url: '/api/cabinet/posts/pending', headers: bearer(token) });
  const refresh = (token: string) => t.app.inject({ url: '/api/refresh', headers: bearer(token) });
  const askPhoneCode = (token: string, phoneNumber: string) =>
    t.app.inject({
      method: 'POST',
      url: '/api/cabinet/phone-code',
      payload: { phoneNumber },
      headers: bearer(token),
    });
  // Without a phoneCode the field is left out of the form altogether, not sent empty.
  const saveProfile = (token: string, phoneNumber: string, phoneCode?: string) => {
    return injectMultipart(
      t.app,
      '/api/cabinet/profile-update',
      [
        ['phoneNumber', phoneNumber],
        ['userName', 'Yeni ad'],
        ...(phoneCode ? [['phoneCode', phoneCode] as [string, string]] : []),
      ],
      bearer(token),
    );
  };

  test("a deleted account's tokens neither reach the next new account nor take it over", async () => {
    const victimOfOld = await signIn('0506000001');
    const deleted = await t.app.inject({
      method: 'POST',
      url: '/api/delete-account',
      headers: bearer(victimOfOld.token),
    });
    assert.equal(deleted.json().success, true);
    t.advance(61_000);

    const next = await signIn('0506000002');
    assert.notEqual(next.user.id, victimOfOld.user.id, 'the freed id is not given again');
    // Stricter than the line before: ids must keep rising, so a deleted account's id cannot come
    // round again.
    assert.ok(next.user.id > victimOfOld.user.id);

    // The attacker keeps the deleted account's pair and tries every way in.
    assert.deepEqual((await me(victimOfOld.token)).json(), invalid);
    assert.deepEqual((await refresh(victimOfOld.refresh_token)).json(), invalid);
    // Counted before the request, so the check after it proves that the refusal also sent nothing.
    const codes = sent.length;
    assert.deepEqual((await askPhoneCode(victimOfOld.token, '0506000099')).json(), invalid);
    assert.equal(sent.length, codes, 'no code was sent to the attacker');
    // The expected answer is the token refusal, so it is the token and not the made-up code that
    // stops the save.
    assert.deepEqual((await saveProfile(victimOfOld.token, '0506000099', '000000')).json(), invalid);

    const account = (
      await t.app.inject({ url: `/api/user/${next.user.id}`, headers: bearer(next.token) })
    ).json().data;
    assert.equal(account.phone, '+994506000002');
    assert.equal((await me(next.token)).statusCode, 200);
    assert.ok(Array.isArray((await me(next.token)).json().data), 'the new account is still its own');
  });

  test('signing out ends that session only: its access and refresh tokens are refused', async () => {
    t.advance(61_000);
    // The name stands for a device, not a number: both sign-ins use the same number and open two
    // sessions of one account.
    const phone = await signIn('0506000003');
    t.advance(61_000);
    const browser = await signIn('0506000003');
    const out = await t.app.inject({ method: 'POST', url: '/api/logout', headers: bearer(phone.token) });
    assert.equal(out.statusCode, 200);
    assert.equal(out.json().success, true);
    assert.deepEqual((await me(phone.token)).json(), invalid);
    assert.deepEqual((await refresh(phone.refresh_token)).json(), invalid);
    assert.ok(Array.isArray((await me(browser.token)).json().data), 'the other device stays signed in');
    const renewed = (await refresh(browser.refresh_token)).json();
    assert.ok(renewed.token, 'and refreshes');
    assert.ok(Array.isArray((await me(renewed.token)).json().data));
  });

  test('a refreshed pair belongs to the same session: signing out ends it too', async () => {
    t.advance(61_000);
    const session = await signIn('0506000004');
    const renewed = (await refresh(session.refresh_token)).json();
    // Signs out with the renewed token, so that the refusal of the first one below shows that both
    // hang on the same session.
    await t.app.inject({ method: 'POST', url: '/api/logout', headers: bearer(renewed.token) });
    assert.deepEqual((await me(session.token)).json(), invalid, 'the first access token');
    assert.deepEqual((await refresh(renewed.refresh_token)).json(), invalid);
  });

  test('changing the sign-in number ends every earlier token; the device that changed it gets a new pair', async () => {
    t.advance(61_000);
    const stolen = await signIn('0506000005');
    t.advance(61_000);
    const owner = await signIn('0506000005');
    t.advance(61_000);
    assert.equal((await askPhoneCode(owner.token, '0506000006')).statusCode, 200);
    // Read straight after the request, since a later sign-in would add a newer code to the list.
    const code = sent.at(-1)!.code;
    const saved = await saveProfile(owner.token, '0506000006', code);
    assert.equal(saved.statusCode, 200, saved.body);
    assert.equal(saved.json().data.phone, '+994506000006');
    // The reply carries fresh tokens, which no cache may keep.
    assert.equal(saved.headers['cache-control'], 'no-store');
    // The owner's old pair is included: even the device that made the change must go on with the
    // new one.
    for (const earlier of [stolen, owner]) {
      assert.deepEqual((await me(earlier.token)).json(), invalid);
      assert.deepEqual((await refresh(earlier.refresh_token)).json(), invalid);
    }
    const renewed = saved.json().authorisation;
    assert.ok(Array.isArray((await me(renewed.token)).json().data));
    assert.ok((await refresh(renewed.refresh_token)).json().token);
  });

  test('a save that keeps the number ends no session', async () => {
    t.advance(61_000);
    const first = await signIn('0506000007');
    t.advance(61_000);
    const second = await signIn('0506000007');
    // No code is passed, so this also shows that keeping the number does not require one.
    assert.equal((await saveProfile(second.token, '0506000007')).statusCode, 200);
    assert.ok(Array.isArray((await me(first.token)).json().data));
  });

  test('a guest may not sign out', async () => {
    const response = await t.app.inject({ method: 'POST', url: '/api/logout' });
    assert.deepEqual(response.json(), invalid);
  });
});
