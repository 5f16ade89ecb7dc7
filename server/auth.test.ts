/*
 * Drives sign-in, token refresh and one-time codes through real HTTP routes, with requests
 * injected into an app built by testApp instead of sent over a network. Each of the two suites
 * builds one app and keeps it for its tests, so database rows and clock shifts made by one test
 * are still there for the next. The second suite moves the clock only forward, with t.advance, and
 * reads each code from the list its delivery callback fills. Its tests therefore use phone numbers
 * of their own, and some first jump 61 minutes so that codes sent earlier no longer count against
 * the hourly limits.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { SignJWT } from 'jose';

import { BUSINESS, OTP, PERSONAL, SECRET, bearer, testApp } from './test/testApp';
import type { TestApp } from './test/testApp';

/**
 * Keeps only the name=value part before the first semicolon, because attributes such as HttpOnly
 * belong to Set-Cookie and not to the Cookie header the next request sends.
 */
const cookieOf = (setCookie: unknown) => String(setCookie).split(';')[0];

/**
 * Signs a token by hand so that a test can choose its expiry (in seconds, not milliseconds), kind
 * and key. It sets no sid claim, and TokenService.verify demands one, so these tokens serve only
 * for refusals; a test that needs a working token must sign in.
 */
async function accessToken(claims: { sub: string; typ?: string; exp: number }, secret = SECRET) {
  return new SignJWT({ typ: claims.typ ?? 'access' })
    .setProtectedHeader({ alg: 'HS256' })
    .setSubject(claims.sub)
    .setExpirationTime(claims.exp)
    .sign(new TextEncoder().encode(secret));
}

describe('sign-in and tokens', () => {
  let t: TestApp;
  before(async () => {
    t = await testApp();
  });
  after(() => t.close());

  test('login and verify-otp sign in the seeded personal account with the code alone', async () => {
    const login = await t.app.inject({
      method: 'POST',
      url: '/api/login',
      payload: { phone: '050 123 45 67' },
    });
    assert.equal(login.statusCode, 200);
    const setCookie = String(login.headers['set-cookie']);
    assert.match(setCookie, /HttpOnly/);
    const verify = await t.app.inject({
      method: 'POST',
      url: '/api/verify-otp',
      payload: { otpCodeEntry: OTP },
      headers: { cookie: cookieOf(setCookie) },
    });
    assert.equal(verify.statusCode, 200);
    const body = verify.json();
    assert.equal(body.user.phone, PERSONAL);
    assert.equal(body.user.role, 'user');
    assert.ok(body.authorisation.token && body.authorisation.refresh_token);
  });

  // The number is typed in local form and comes back in international form: the leading 0 of
  // 0773219988 gives way to +994.
  test('a new number gets a personal account on its first sign-in', async () => {
    const session = await t.signIn('0773219988');
    assert.equal(session.user.phone, '+994773219988');
    assert.equal(session.user.role, 'user');
  });

  test('refresh rotates the refresh token: the old one stops working', async () => {
    const session = await t.signIn(BUSINESS);
    const first = await t.app.inject({ url: '/api/refresh', headers: bearer(session.refresh_token) });
    const body = first.json();
    assert.ok(body.token && body.refresh_token);
    assert.equal(body.user.role, 'business');
    assert.notEqual(body.refresh_token, session.refresh_token);

    // The first exchange set used_at on this token's record, so the conditional update in rotate
    // now changes no row. The session itself stays alive, which is why the newer token below can
    // still be exchanged.
    const reused = await t.app.inject({ url: '/api/refresh', headers: bearer(session.refresh_token) });
    assert.deepEqual(reused.json(), { status: 'Token is Invalid' });
    const next = await t.app.inject({ url: '/api/refresh', headers: bearer(body.refresh_token) });
    assert.ok(next.json().token);
    // An access token is no refresh token.
    const wrongKind = await t.app.inject({ url: '/api/refresh', headers: bearer(body.token) });
    assert.deepEqual(wrongKind.json(), { status: 'Token is Invalid' });
  });

  // Sends three requests with the same token. Verification only reads, so more than one may pass
  // it; the update that requires used_at to be null decides, as it changes the row for a single
  // request. The others answer with a status and no token, which leaves one answer in the filter.
  test('two refreshes racing with one token: exactly one gets a new pair', async () => {
    const session = await t.signIn();
    const answers = await Promise.all(
      [0, 1, 2].map(() => t.app.inject({ url: '/api/refresh', headers: bearer(session.refresh_token) })),
    );
    assert.equal(answers.filter((answer) => answer.json().token).length, 1);
  });

  test('an expired refresh token is reported as expired', async () => {
    // The expiry is checked while the signature is verified, before the kind and the session are
    // looked at, so this token is reported as expired although it has no session.
    const expired = await accessToken({
      sub: '1',
      typ: 'refresh',
      exp: Math.floor(Date.UTC(2026, 0, 1) / 1000),
    });
    const response = await t.app.inject({ url: '/api/refresh', headers: bearer(expired) });
    assert.deepEqual(response.json(), { status: 'Token is Expired' });
  });

  // The app's clock has to lie between these two dates. If it passed the later one, correctly
  // signed cases below that expect "Token is Invalid" would report "Token is Expired" instead.
  const past = Math.floor(Date.UTC(2026, 0, 1) / 1000);
  const future = Math.floor(Date.UTC(2027, 0, 1) / 1000);
  // Each row holds a name, a maker and the expected status. The maker is a function, so signing
  // happens inside the test that uses the token and a failure there is reported under that test.
  const cases: [string, () => Promise<string>, string][] = [
    ['expired', () => accessToken({ sub: '1', exp: past }), 'Token is Expired'],
    [
      'signed with another key',
      () => accessToken({ sub: '1', exp: future }, 'another-secret-another-secret-xx'),
      'Token is Invalid',
    ],
    ['malformed', async () => 'not.a.token', 'Token is Invalid'],
    ['a refresh token', () => accessToken({ sub: '1', typ: 'refresh', exp: future }), 'Token is Invalid'],
    [
      'of an account that does not exist',
      () => accessToken({ sub: '99999', exp: future }),
      'Token is Invalid',
    ],
  ];
  for (const [name, make, status] of cases) {
    test(`an access token that is ${name} gets 200 with "${status}", on public and signed-in routes`, async () => {
      const token = await make();
      // A bad token is refused even on the public route: the hook treats a request as a guest's
      // only when no token was sent, and does not fall back to that when verification fails.
      for (const url of ['/api/posts', '/api/wishlist', '/api/cabinet/posts/published']) {
        const response = await t.app.inject({ url, headers: bearer(token) });
        assert.equal(response.statusCode, 200, url);
        assert.deepEqual(response.json(), { status }, url);
      }
    });
  }

  test('a guest ("Bearer null" or no header) reads public routes and is refused on signed-in ones', async () => {
    for (const headers of [{}, { authorization: 'Bearer null' }]) {
      // The status code cannot tell success from refusal here, as both are 200, so the data array
      // is what shows that the guest was served.
      assert.ok(Array.isArray((await t.app.inject({ url: '/api/posts', headers })).json().data));
      for (const [method, url] of [
        ['GET', '/api/wishlist'],
        ['POST', '/api/wishlist/1/store'],
        ['GET', '/api/cabinet/posts/pending'],
        ['POST', '/api/delete-account'],
        ['GET', '/api/cabinet/remove-profile-image'],
        ['POST', '/api/user/3/review'],
      ] as const) {
        // The POST requests need no payload, because the onRequest hook answers before a body
        // would be parsed.
        const response = await t.app.inject({ method, url, headers });
        assert.equal(response.statusCode, 200, url);
        assert.deepEqual(response.json(), { status: 'Token is Invalid' }, url);
      }
    }
  });
});

describe('one-time codes', () => {
  let t: TestApp;
  // Filled in sending order. Tests read the last entry straight after their own login, which works
  // because the tests of a suite run one after another by default.
  const sent: { phone: string; code: string }[] = [];
  before(async () => {
    // Random codes, as in production: the test reads them where the SMS would go.
    t = await testApp({
      otpCode: undefined,
      otpResendSeconds: 60,
      // Codes reach this callback only when no fixed code is set. The hourly limits are skipped
      // with a fixed code too, so the tests of those limits depend on this set-up as well.
      onOtp: (phone, code) => sent.push({ phone, code }),
    });
  });
  after(() => t.close());

  // Without a cookie each call stands for a new client session. The default address is shared by
  // several tests and may have only ten codes sent per hour, so a test that asks for many should
  // pass its own.
  const login = async (phone: string, cookie?: string, ip = '10.0.0.1') =>
    t.app.inject({
      method: 'POST',
      url: '/api/login',
      payload: { phone },
      headers: cookie ? { cookie } : {},
      remoteAddress: ip,
    });
  const verify = (code: string, cookie?: string, ip = '10.0.0.1') =>
    t.app.inject({
      method: 'POST',
      url: '/api/verify-otp',
      payload: { otpCodeEntry: code },
      headers: cookie ? { cookie } : {},
      remoteAddress: ip,
    });

  test('a code is six digits, works once and only with the cookie of the client that asked for it', async () => {
    const response = await login('0502000001');
    const cookie = cookieOf(response.headers['set-cookie']);
    const { code, phone } = sent.at(-1)!;
    assert.equal(phone, '+994502000001');
    assert.match(code, /^\d{6}$/);
    assert.equal((await verify(code)).statusCode, 422, 'no cookie');
    assert.equal(
      (await verify(code, 'zenbel_session=AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA')).statusCode,
      422,
    );
    // The two refusals above left the code unspent, since a code is looked up by session and
    // neither request belonged to this one. Once spent it is no longer found, so the repeat below
    // is answered like a wrong code.
    assert.equal((await verify(code, cookie)).statusCode, 200);
    const again = await verify(code, cookie);
    assert.equal(again.statusCode, 422);
    assert.equal(again.json().message, 'Kod yanlışdır');
  });

  test('a second code for the same number within a minute is refused with 429 and not sent', async () => {
    const first = await login('0502000002');
    const cookie = cookieOf(first.headers['set-cookie']);
    // Counted after the first login, so an unchanged length proves that the refused request
    // delivered nothing.
    const count = sent.length;
    const soon = await login('0502000002', cookie);
    assert.equal(soon.statusCode, 429);
    assert.deepEqual(soon.json(), { message: '1 dəqiqə ərzində yenidən cəhd edin' });
    assert.equal(sent.length, count, 'no code was sent');
    t.advance(61_000);
    assert.equal((await login('0502000002', cookie)).statusCode, 200);
  });

  test('a code expires after five minutes', async () => {
    const response = await login('0502000003');
    const cookie = cookieOf(response.headers['set-cookie']);
    const { code } = sent.at(-1)!;
    // The code already counts as expired at exactly five minutes. The right code must be sent
    // here, because the code is compared before its expiry and a wrong one would get the other
    // message.
    t.advance(5 * 60_000 + 1);
    const late = await verify(code, cookie, '10.0.0.3');
    assert.equal(late.statusCode, 422);
    assert.match(late.json().message, /vaxtı bitib/);
  });

  test('after five wrong codes a cookie is refused, even with the right code, for ten minutes', async () => {
    const response = await login('0502000004');
    const cookie = cookieOf(response.headers['set-cookie']);
    const { code } = sent.at(-1)!;
    // Random codes run from 000000 to 999999, so a fixed wrong guess could by chance be the right
    // one.
    const wrong = code === '000000' ? '111111' : '000000';
    // The limit is checked before a failure is recorded: the fifth wrong code sees four earlier
    // ones and still gets 422, and the sixth attempt is the first to get 429.
    for (let i = 0; i < 5; i++) {
      // A different address each time: the cookie alone reaches the limit.
      assert.equal((await verify(wrong, cookie, `10.1.0.${i}`)).statusCode, 422);
    }
    assert.equal((await verify(code, cookie, '10.1.0.9')).statusCode, 429);
    t.advance(10 * 60_000 + 1);
    // The code itself has run out by now; the refusal is lifted.
    assert.equal((await verify(code, cookie, '10.1.0.9')).statusCode, 422);
  });

  test('wrong codes sent from one shared address lock out nobody else there', async () => {
    // Behind a proxy every client has the proxy's address.
    for (let i = 0; i < 8; i++) assert.equal((await verify('999999', undefined, '10.2.0.1')).statusCode, 422);
    // Eight failures are more than the five a session may have, but failures are counted by
    // session and by number, not by address, so this new session starts with none.
    const response = await login('0502000005', undefined, '10.2.0.1');
    const cookie = cookieOf(response.headers['set-cookie']);
    assert.equal((await verify(sent.at(-1)!.code, cookie, '10.2.0.1')).statusCode, 200);
  });

  test('a number guessed wrong ten times takes no more guesses from those sessions, its owner still signs in', async () => {
    const number = '0502000006';
    let client = 0;
    // Each session from another address, as only a few codes per number are sent to one address.
    const session = async () => {
      // Four sessions move the clock by about four minutes in all, so the early failures stay
      // inside the ten-minute window and still count at the end.
      t.advance(61_000);
      const response = await login(number, undefined, `10.3.0.${++client}`);
      assert.equal(response.statusCode, 200);
      return { cookie: cookieOf(response.headers['set-cookie']), code: sent.at(-1)!.code };
    };
    const wrongFor = (code: string) => (code === '000000' ? '111111' : '000000');
    // Two sessions with five wrong codes each make the ten that close the number to sessions which
    // have guessed wrong for it. The third session has no failure yet, so its first wrong code
    // still gets 422, and only then is its right code refused.
    for (let s = 0; s < 2; s++) {
      const { cookie, code } = await session();
      for (let i = 0; i < 5; i++) assert.equal((await verify(wrongFor(code), cookie)).statusCode, 422);
    }
    const third = await session();
    assert.equal((await verify(wrongFor(third.code), third.cookie)).statusCode, 422);
    assert.equal(
      (await verify(third.code, third.cookie)).statusCode,
      429,
      'the right code, after a wrong one',
    );
    // The number is still over its limit, but this session has no wrong guess for it, so it is let
    // through.
    const owner = await session();
    assert.equal((await verify(owner.code, owner.cookie)).statusCode, 200);
  });

  test('codes sent are limited per hour: three per number to one address, ten per number, ten per address', async () => {
    t.advance(61 * 60_000);
    const refused = async (phone: string, ip: string, text: RegExp) => {
      const count = sent.length;
      const response = await login(phone, undefined, ip);
      assert.equal(response.statusCode, 429, `${phone} from ${ip}`);
      assert.match(response.json().message, text);
      assert.equal(sent.length, count, 'not sent');
    };
    // Spaced by 61 seconds to get past the one-minute wait, so that the fourth request meets the
    // hourly limit and not the resend refusal.
    for (let i = 0; i < 3; i++) {
      assert.equal((await login('0502000007', undefined, '10.4.0.1')).statusCode, 200);
      t.advance(61_000);
    }
    await refused('0502000007', '10.4.0.1', /nömrəyə çox sayda kod/);
    // Seven more codes, each to another address, bring the number to 3 + 7 = 10. The next address
    // is then refused although it has asked for nothing before.
    for (let i = 2; i <= 8; i++)
      assert.equal((await login('0502000007', undefined, `10.4.0.${i}`)).statusCode, 200);
    await refused('0502000007', '10.4.0.9', /nömrəyə çox sayda kod/);

    // Ten different numbers need no waiting, as the minute between codes applies to one number and
    // one address together. The refusal below uses an unused number because the number limits are
    // checked first and would answer with their own text.
    for (let i = 0; i < 10; i++)
      assert.equal((await login(`05030000${10 + i}`, undefined, '10.5.0.1')).statusCode, 200);
    await refused('0503000099', '10.5.0.1', /çox sayda kod istənilib/i);
    assert.equal((await login('0503000099', undefined, '10.5.0.2')).statusCode, 200, 'another client');

    // Exactly one hour is enough: only codes created strictly later than an hour ago are counted,
    // so the ten just sent drop out together.
    t.advance(60 * 60_000);
    assert.equal((await login('0502000007', undefined, '10.4.0.1')).statusCode, 200, 'an hour later');
    assert.equal((await login('0503000098', undefined, '10.5.0.1')).statusCode, 200, 'an hour later');
  });

  test("a stranger asking for a number's codes does not keep its owner from signing in", async () => {
    t.advance(61 * 60_000);
    const number = '0502000008';
    // Every minute for an hour, as fast as the server allows.
    let stranger = 0;
    // The steps are 61 seconds, so the last request comes 59 × 61 = 3599 seconds after the first,
    // one second before the stranger's first code leaves the hourly window. More rounds or longer
    // steps would let a fourth code through.
    for (let minute = 0; minute < 60; minute++) {
      if ((await login(number, undefined, '198.51.100.7')).statusCode === 200) stranger++;
      t.advance(61_000);
      // Lets the owner in at minutes 5, 15, 25, 35, 45 and 55. Six codes and the stranger's three
      // make nine, within the number's ten per hour.
      if (minute % 10 !== 5) continue;
      // The owner, in between, from the phone's own address.
      const owner = await login(number, undefined, `10.6.0.${minute}`);
      assert.equal(owner.statusCode, 200, `minute ${minute}: ${owner.body}`);
      const ownCookie = cookieOf(owner.headers['set-cookie']);
      assert.equal((await verify(sent.at(-1)!.code, ownCookie, `10.6.0.${minute}`)).statusCode, 200);
    }
    assert.equal(stranger, 3, 'the stranger got three codes sent');
    // Right after the stranger's request too: the minute between codes is counted per client.
    t.advance(61 * 60_000);
    assert.equal((await login(number, undefined, '198.51.100.7')).statusCode, 200);
    assert.equal((await login(number, undefined, '10.6.0.99')).statusCode, 200);
  });

  test('the lock-out on wrong codes holds whatever address or X-Forwarded-For the guesser sends', async () => {
    t.advance(61 * 60_000);
    const number = '0502000009';
    // Changes both the forwarded address and the connection's own address with i, so neither stays
    // the same between guesses and the lock-out can rest only on session and number.
    const guess = (code: string, cookie: string, i: number) =>
      t.app.inject({
        method: 'POST',
        url: '/api/verify-otp',
        payload: { otpCodeEntry: code },
        headers: { cookie, 'x-forwarded-for': `203.0.113.${i}` },
        remoteAddress: `10.7.${i}.1`,
      });
    const sessions: { cookie: string; code: string }[] = [];
    for (let s = 0; s < 3; s++) {
      const response = await login(number, undefined, `10.7.${s}.1`);
      assert.equal(response.statusCode, 200);
      sessions.push({ cookie: cookieOf(response.headers['set-cookie']), code: sent.at(-1)!.code });
    }
    const wrongFor = (code: string) => (code === '000000' ? '111111' : '000000');
    let i = 0;
    for (const s of sessions.slice(0, 2))
      for (let n = 0; n < 5; n++)
        assert.equal((await guess(wrongFor(s.code), s.cookie, ++i)).statusCode, 422);
    // Ten wrong codes for the number: a session that guessed wrong is refused from any address.
    const last = sessions[2];
    assert.equal((await guess(wrongFor(last.code), last.cookie, ++i)).statusCode, 422);
    // The first two sessions are refused for their own five failures, the third for the number's
    // eleven together with its one. The clock has not moved since the logins, so expiry plays no
    // part.
    for (const s of sessions) {
      for (let n = 0; n < 3; n++)
        assert.equal((await guess(s.code, s.cookie, ++i)).statusCode, 429, 'the right code');
    }
  });

  test('login refuses a number that is not an Azerbaijani mobile number, under errors.phone', async () => {
    // One is too short, one has ten digits but a prefix that is not accepted, and one has a
    // foreign country code; they share one message.
    for (const phone of ['12345', '0121234567', '+7 900 123 45 67']) {
      const response = await login(phone);
      assert.equal(response.statusCode, 422, phone);
      assert.deepEqual(response.json().errors, { phone: ['Mobil nömrə düzgün daxil edilməyib'] });
    }
  });
});
