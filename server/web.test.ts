import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { testApp } from './test/testApp';
import type { TestApp } from './test/testApp';

describe('one origin: web app, API and pictures', () => {
  let t: TestApp;
  let webDir: string;
  before(async () => {
    webDir = mkdtempSync(join(tmpdir(), 'zenbel-web-'));
    writeFileSync(join(webDir, 'index.html'), '<!doctype html><div id="root"></div>');
    mkdirSync(join(webDir, 'assets'));
    writeFileSync(join(webDir, 'assets', 'app.js'), 'console.log(1)');
    t = await testApp({ webDir });
  });
  after(async () => {
    await t.close();
    rmSync(webDir, { recursive: true, force: true });
  });

  test('app routes fall back to index.html; files are served; /api and /media misses stay JSON 404s', async () => {
    for (const url of ['/', '/elan/abc-1', '/profile/cabinet']) {
      const response = await t.app.inject({ url });
      assert.equal(response.statusCode, 200, url);
      assert.match(response.body, /id="root"/, url);
    }
    assert.equal((await t.app.inject({ url: '/assets/app.js' })).body, 'console.log(1)');
    for (const url of ['/api/nothing-here', '/media/seed/unknown.jpg', '/media/uploads/none.jpg']) {
      const response = await t.app.inject({ url });
      assert.equal(response.statusCode, 404, url);
      assert.ok(response.json().message, url);
    }
  });

  test('seed pictures and the two placeholders are JPEG images', async () => {
    const ad = (await t.app.inject({ url: '/api/posts?per_page=1' })).json().data[0];
    for (const url of [
      new URL(ad.photo).pathname,
      '/media/placeholders/1.jpg',
      '/media/placeholders/2.jpg',
    ]) {
      const response = await t.app.inject({ url });
      assert.equal(response.headers['content-type'], 'image/jpeg', url);
      assert.deepEqual([...response.rawPayload.subarray(0, 3)], [0xff, 0xd8, 0xff], url);
    }
  });

  test('the Expo dev origin may call the API and read the token headers', async () => {
    const response = await t.app.inject({
      method: 'OPTIONS',
      url: '/api/posts/store',
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'POST' },
    });
    assert.equal(response.headers['access-control-allow-origin'], 'http://localhost:8081');
    const get = await t.app.inject({ url: '/api/posts', headers: { origin: 'http://localhost:8081' } });
    assert.match(String(get.headers['access-control-expose-headers']), /authorization/);
    assert.match(String(get.headers['access-control-expose-headers']), /x-refresh-token/);
  });
});
