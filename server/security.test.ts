import assert from 'node:assert/strict';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildApp } from './app';
import { multipartBody } from './test/multipartBody';
import { OTP, bearer, jpeg } from './test/testApp';

describe('files: only media and the web build are readable', () => {
  let app: FastifyInstance;
  let dataDir: string;
  let secret: string;
  before(async () => {
    dataDir = mkdtempSync(join(tmpdir(), 'zenbel-files-'));
    // The web build one level below the data folder: "../token-secret" from it is the real secret.
    const webDir = join(dataDir, 'web');
    mkdirSync(join(webDir, 'assets'), { recursive: true });
    writeFileSync(join(webDir, 'index.html'), '<!doctype html><div id="root"></div>');
    writeFileSync(join(webDir, 'assets', 'app.js'), 'console.log(1)');
    app = await buildApp({
      dbFile: join(dataDir, 'zenbel.sqlite'),
      dataDir,
      webDir,
      otpCode: OTP,
      warmPictures: false,
    });
    secret = readFileSync(join(dataDir, 'token-secret'), 'utf8').trim();
  });
  after(async () => {
    await app.close();
    rmSync(dataDir, { recursive: true, force: true });
  });

  // Literal "..", "." and "\\" never reach the routes here: the URL parser resolves them first.
  const hostile = [
    '..%2F',
    '.%2E%2F.%2E%2Ftoken-secret',
    '..%2F..%2Ftoken-secret',
    '..%2F..%2F..%2Ftoken-secret',
    '..%2F..%2Fzenbel.sqlite',
    '..%2F..%2Fzenbel.sqlite-wal',
    '%2E%2E%2F%2E%2E%2Ftoken-secret',
    '..%252F..%252Ftoken-secret',
    '%252E%252E%252F%252E%252E%252Fzenbel.sqlite',
    // (A raw backslash is turned into "/" by the URL parser before routing, so only its encoded form.)
    '..%5C..%5Ctoken-secret',
    '%2Fetc%2Fpasswd',
    'avatar-1.jpg%2F..%2F..%2F..%2Ftoken-secret',
    'x%2F..%2F..%2F..%2Fzenbel.sqlite',
    'avatar-1.jpg%00.png',
    '..%2F..%2Ftoken-secret%00.jpg',
  ];
  const prefixes = ['/media/seed/', '/media/uploads/', '/', '/assets/', '/_expo/static/'];

  test('every traversal name answers 404 and never the secret or the database', async () => {
    const absolute = encodeURIComponent(join(dataDir, 'token-secret'));
    for (const prefix of prefixes) {
      for (const name of [...hostile, absolute]) {
        const url = `${prefix}${name}`;
        const response = await app.inject({ url });
        assert.equal(response.statusCode, 404, url);
        assert.ok(!response.body.includes(secret), url);
        assert.ok(!response.body.includes('SQLite format'), url);
      }
    }
  });

  test('real pictures and files are still served', async () => {
    assert.equal((await app.inject({ url: '/assets/app.js' })).body, 'console.log(1)');
    assert.equal(
      (await app.inject({ url: '/media/seed/avatar-1.jpg' })).headers['content-type'],
      'image/jpeg',
    );
    const login = await app.inject({ method: 'POST', url: '/api/login', payload: { phone: '0501234567' } });
    const cookie = String(login.headers['set-cookie']).split(';')[0];
    const verify = await app.inject({
      method: 'POST',
      url: '/api/verify-otp',
      payload: { otpCodeEntry: OTP },
      headers: { cookie },
    });
    const form = multipartBody([
      ['profilePicture', { file: jpeg }],
      ['phoneNumber', '0501234567'],
      ['userName', 'Elvin'],
    ]);
    const saved = await app.inject({
      method: 'POST',
      url: '/api/cabinet/profile-update',
      payload: form.payload,
      headers: { ...form.headers, ...bearer(verify.json().authorisation.token) },
    });
    const photo = new URL(saved.json().data.photo).pathname;
    assert.match(photo, /^\/media\/uploads\//);
    const picture = await app.inject({ url: photo });
    assert.equal(picture.headers['content-type'], 'image/jpeg');
    assert.deepEqual(picture.rawPayload, jpeg);
  });

  test('a seed-shaped name the data does not hold is neither painted nor kept', async () => {
    for (const name of ['phone-99999-5.jpg', 'avatar-77777.jpg', 'scene-1234.jpg']) {
      assert.equal((await app.inject({ url: `/media/seed/${name}` })).statusCode, 404, name);
    }
    const kept = readdirSync(join(dataDir, 'media', 'seed'));
    assert.ok(!kept.includes('phone-99999-5.jpg'));
    assert.ok(kept.includes('avatar-1.jpg'));
  });

  test('a database or secret inside a served folder refuses to start', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'zenbel-inside-'));
    try {
      await assert.rejects(
        buildApp({ dbFile: join(dir, 'db.sqlite'), dataDir: dir, webDir: dir, warmPictures: false }),
        /must not lie inside/,
      );
      assert.ok(!existsSync(join(dir, 'db.sqlite')));
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
