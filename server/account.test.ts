import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { multipartBody } from './test/multipartBody';
import type { Part } from './test/multipartBody';
import { BUSINESS, bearer, jpeg, testApp } from './test/testApp';
import type { TestApp } from './test/testApp';

describe('profile', () => {
  let t: TestApp;
  before(async () => {
    t = await testApp();
  });
  after(() => t.close());

  const save = (parts: Part[], token: string) => {
    const form = multipartBody(parts);
    return t.app.inject({
      method: 'POST',
      url: '/api/cabinet/profile-update',
      payload: form.payload,
      headers: { ...form.headers, ...bearer(token) },
    });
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
    assert.equal(user.website, '');
    assert.equal(user.address, '');
    assert.equal(user.additional_phones[0].phone, '+994551112233');
    assert.match(user.photo, /\/media\/uploads\//);
    const fresh = (await t.app.inject({ url: `/api/user/${session.user.id}` })).json().data;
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
    assert.deepEqual(Object.keys(response.json().errors).sort(), [
      'phoneNumber',
      'profilePicture',
      'website',
      'workingHour1',
      'workingHour2',
    ]);
  });

  test('removing the picture, then deleting the account, which takes its ads and sessions with it', async () => {
    const session = await t.signIn();
    const removed = await t.app.inject({
      url: '/api/cabinet/remove-profile-image',
      headers: bearer(session.token),
    });
    assert.equal(removed.json().data.photo, null);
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
    assert.deepEqual(
      (await t.app.inject({ url: '/api/refresh', headers: bearer(session.refresh_token) })).json(),
      { status: 'Token is Invalid' },
    );
  });
});
