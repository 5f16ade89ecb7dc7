/*
 * Sends requests to the cabinet and sign-in routes of an app built by testApp, checking profile
 * saves, account deletion and the move of an account to another phone number. Each describe block
 * builds one app before its tests and closes it afterwards, so the tests of a block share its data
 * and later ones meet what earlier ones saved. The first block signs in through the test app's own
 * signIn. The second turns the fixed one-time code off and collects every delivered code in a
 * shared list, whose last entry both sign-in and the assertions read.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { phoneCodeNeeded } from './routes/profileRoutes';
import { injectMultipart, multipartBody } from './test/multipartBody';
import type { Part } from './test/multipartBody';
import { BUSINESS, bearer, jpeg, signInWith, testApp } from './test/testApp';
import type { TestApp } from './test/testApp';

describe('profile', () => {
  let t: TestApp;
  before(async () => {
    t = await testApp();
  });
  after(() => t.close());

  const save = (parts: Part[], token: string) => {
    return injectMultipart(t.app, '/api/cabinet/profile-update', parts, bearer(token));
  };

  test('saving a business profile: hours, WhatsApp, picture; emptied fields are cleared', async () => {
    const session = await t.signIn(BUSINESS);
    const response = await save(
      [
        ['profilePicture', { file: jpeg, filename: 'logo.jpg' }],
        ['phoneNumber', '0551234567'],
        ['userName', 'Texno Dünya Plus'],
        ['whatsappNumber', '0551112233'],
        ['workingHour1', '09:30'],
        ['workingHour2', '21:00'],
      ],
      session.token,
    );
    assert.equal(response.statusCode, 200);
    const user = response.json().data;
    assert.equal(user.name, 'Texno Dünya Plus');
    assert.equal(user.working_hours, '09:30 - 21:00');
    // The form has no website or address part, and both must come back as empty strings, not as
    // null or a missing key.
    assert.equal(user.website, '');
    assert.equal(user.address, '');
    // The WhatsApp number comes back as the first additional phone in international form:
    // 0551112233 loses its leading 0 and gains +994.
    assert.equal(user.additional_phones[0].phone, '+994551112233');
    assert.match(user.photo, /\/media\/uploads\//);
    const fresh = (await t.app.inject({ url: `/api/user/${session.user.id}` })).json().data;
    // Read without a token, the public profile must equal the save's answer field for field, so a
    // field added to only one of the two breaks this.
    assert.deepEqual(fresh, user);
  });

  test('working hours typed with a one-digit hour are kept in the two-digit form', async () => {
    const session = await t.signIn(BUSINESS);
    const response = await save(
      [
        ['phoneNumber', '0551234567'],
        ['userName', 'Texno Dünya'],
        ['workingHour1', '9:00'],
        ['workingHour2', '18:30'],
      ],
      session.token,
    );
    assert.equal(response.statusCode, 200, response.body);
    // Padding applies to the stored text: 9:00 becomes 09:00, while 18:30 already has two digits
    // and stays.
    assert.equal(response.json().data.working_hours, '09:00 - 18:30');
  });

  test('a refused save lists its fields: bad website, hours, a number another account uses', async () => {
    const session = await t.signIn();
    const response = await save(
      [
        ['phoneNumber', '0551234567'],
        ['userName', 'Elvin'],
        ['website', 'not a site'],
        ['workingHour1', '25:00'],
        ['profilePicture', { file: Buffer.from('not an image at all') }],
      ],
      session.token,
    );
    assert.equal(response.statusCode, 422);
    // One answer reports all the faults together instead of stopping at the first. The hours are
    // judged as a pair: workingHour2 was not sent at all, yet it is listed beside the impossible
    // 25:00. Sorting keeps the check independent of the order in which the fields were validated.
    assert.deepEqual(Object.keys(response.json().errors).sort(), [
      'phoneNumber',
      'profilePicture',
      'website',
      'workingHour1',
      'workingHour2',
    ]);
  });

  // This deletes the same default account the test above signs in to, so a test added after it
  // could not count on that account's ads.
  test('removing the picture, then deleting the account, which takes its ads and sessions with it', async () => {
    const session = await t.signIn();
    const removed = await t.app.inject({
      url: '/api/cabinet/remove-profile-image',
      headers: bearer(session.token),
    });
    assert.equal(removed.json().data.photo, null);
    // The ads are listed before the deletion because the token is refused afterwards. The length
    // check makes sure own[0] exists, so that the 404 asked for later is about a real ad.
    const own = (
      await t.app.inject({ url: '/api/cabinet/posts/published', headers: bearer(session.token) })
    ).json().data;
    assert.ok(own.length > 0);
    // The app posts it through the multipart client without a form.
    const deleted = await t.app.inject({
      method: 'POST',
      url: '/api/delete-account',
      headers: { ...bearer(session.token), 'content-type': 'multipart/form-data' },
    });
    assert.equal(deleted.json().success, true);
    assert.equal((await t.app.inject({ url: `/api/user/${session.user.id}` })).statusCode, 404);
    assert.equal((await t.app.inject({ url: `/api/post/${own[0].id}` })).statusCode, 404);
    assert.deepEqual((await t.app.inject({ url: '/api/wishlist', headers: bearer(session.token) })).json(), {
      status: 'Token is Invalid',
    });
    // The refresh token is tried apart from the access token: if it still worked, the deleted
    // account's session could renew itself.
    assert.deepEqual(
      (await t.app.inject({ url: '/api/refresh', headers: bearer(session.refresh_token) })).json(),
      { status: 'Token is Invalid' },
    );
  });
});

describe('changing the number an account signs in with', () => {
  let t: TestApp;
  // Codes in the order they were delivered, shared by the whole block; at(-1) is the latest one.
  const sent: { phone: string; code: string }[] = [];
  before(async () => {
    // An undefined otpCode means codes are generated for each request and handed to onOtp, which
    // the tests need in order to tell a right code from a wrong one.
    t = await testApp({ otpCode: undefined, onOtp: (phone, code) => sent.push({ phone, code }) });
  });
  after(() => t.close());

  // The code is passed as a function because it does not exist yet when signInWith is called; the
  // list must be read only after the request for a code has added to it.
  const signIn = (phone: string) => signInWith(t.app, phone, () => sent.at(-1)!.code);
  const save = (parts: Part[], token: string) => {
    return injectMultipart(t.app, '/api/cabinet/profile-update', parts, bearer(token));
  };
  const askCode = (phoneNumber: string, token: string) =>
    t.app.inject({
      method: 'POST',
      url: '/api/cabinet/phone-code',
      payload: { phoneNumber },
      headers: bearer(token),
    });

  test('a save with the same number, in any spelling, needs no code', async () => {
    const authorisation = await signIn('0701234567');
    // Both spellings reduce to +994701234567, so the number counts as unchanged: the first swaps
    // its leading 0 for +994, the second drops its spaces.
    for (const phoneNumber of ['0701234567', '+994 70 123 45 67']) {
      const response = await save(
        [
          ['phoneNumber', phoneNumber],
          ['userName', 'Aysel M.'],
        ],
        authorisation.token,
      );
      assert.equal(response.statusCode, 200, response.body);
      assert.equal(response.json().data.phone, '+994701234567');
    }
  });

  test('a new number without its code is refused under phoneNumber and nothing of the save is kept', async () => {
    const attacker = await signIn('0502223344');
    const response = await save(
      [
        ['phoneNumber', '0509998877'],
        ['userName', 'Başqa ad'],
      ],
      attacker.token,
    );
    assert.equal(response.statusCode, 422);
    assert.deepEqual(response.json().errors, { phoneNumber: [phoneCodeNeeded] });
    const user = (
      await t.app.inject({
        url: `/api/user/${attacker.user.id}`,
        headers: bearer(attacker.token),
      })
    ).json().data;
    assert.equal(user.phone, '+994502223344');
    // The name is checked as well as the number, since writing the name before refusing the number
    // would leave a half-applied save.
    assert.notEqual(user.name, 'Başqa ad');
    // The number's owner then signs in to an account of their own.
    const owner = await signIn('0509998877');
    assert.notEqual(owner.user.id, attacker.user.id);
  });

  test('the code sent to the new number confirms it once; a wrong code or another number is refused', async () => {
    const { user, token } = await signIn('0502223355');
    assert.equal((await askCode('0502223366', token)).statusCode, 200);
    const { phone, code } = sent.at(-1)!;
    assert.equal(phone, '+994502223366');
    // Falls back to 111111 when the generated code happens to be 000000, so the wrong code can
    // never match by chance.
    const wrong = code === '000000' ? '111111' : '000000';

    // The first row has the right number with a wrong code, the second the right code with a
    // number it was not sent to. Both must fail under phoneCode, and neither may use the code up,
    // because the save below still needs it.
    const refusals: [string, string, string][] = [
      ['0502223366', wrong, 'phoneCode'],
      ['0502223377', code, 'phoneCode'],
    ];
    for (const [phoneNumber, phoneCode, field] of refusals) {
      const response = await save(
        [
          ['phoneNumber', phoneNumber],
          ['userName', 'Rəşad'],
          ['phoneCode', phoneCode],
        ],
        token,
      );
      assert.equal(response.statusCode, 422, `${phoneNumber} ${phoneCode}`);
      assert.ok(response.json().errors[field], response.body);
    }

    const saved = await save(
      [
        ['phoneNumber', '050 222 33 66'],
        ['userName', 'Rəşad'],
        ['phoneCode', code],
      ],
      token,
    );
    assert.equal(saved.statusCode, 200, saved.body);
    assert.equal(saved.json().data.phone, '+994502223366');
    assert.equal(saved.json().data.name, 'Rəşad');
    // Spent: the same code does not move the number again (sent with the pair the save answered,
    // since the change ended the session it was made in).
    const again = await save(
      [
        ['phoneNumber', '0502223355'],
        ['userName', 'Rəşad'],
        ['phoneCode', code],
      ],
      saved.json().authorisation.token,
    );
    assert.equal(again.statusCode, 422);
    // The account now signs in with the new number.
    t.advance(61_000);
    // Signing in asks for another code for a number that askCode already sent one to; the 61
    // seconds get past the default wait of 60.
    assert.equal((await signIn('0502223366')).user.id, user.id);
  });

  test('a code is only sent for a valid number that no account holds yet', async () => {
    const authorisation = await signIn('0502223388');
    const count = sent.length;
    // In turn: too short to be a number, the caller's own number, and one held by another account.
    for (const phoneNumber of ['12345', '0502223388', '0551234567']) {
      const response = await askCode(phoneNumber, authorisation.token);
      assert.equal(response.statusCode, 422, phoneNumber);
      assert.ok(response.json().errors.phoneNumber, phoneNumber);
    }
    // An unchanged count proves the refusals came before any code was sent, which the status alone
    // would not show.
    assert.equal(sent.length, count);
    // The number is valid and free here, so only the token can be the reason for the refusal.
    assert.deepEqual((await askCode('0502223399', 'not-a-token')).json(), { status: 'Token is Invalid' });
    // The multipart client's form is taken as well.
    const form = multipartBody([['phoneNumber', '0502223399']]);
    const asked = await t.app.inject({
      method: 'POST',
      url: '/api/cabinet/phone-code',
      payload: form.payload,
      headers: { ...form.headers, ...bearer(authorisation.token) },
    });
    assert.equal(asked.statusCode, 200, asked.body);
    assert.equal(sent.at(-1)!.phone, '+994502223399');
  });
});
