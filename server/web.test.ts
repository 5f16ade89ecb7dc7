/*
 * Checks how the server delivers a web build next to the API and the pictures. Each describe block
 * writes a small build into its own temporary directory, starts a server on it through webDir, and
 * removes the directory after closing the server. The first block covers routing, the theme mark,
 * pictures and cross-origin headers; the second covers compressed copies, caching rules and the
 * security headers of the page.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import { testApp } from './test/testApp';
import type { TestApp } from './test/testApp';

describe('one origin: web app, API and pictures', () => {
  let t: TestApp;
  let webDir: string;
  before(async () => {
    webDir = mkdtempSync(join(tmpdir(), 'zenbel-web-'));
    writeFileSync(
      join(webDir, 'index.html'),
      '<!doctype html><html><body><div id="root"></div></body></html>',
    );
    mkdirSync(join(webDir, 'assets'));
    writeFileSync(join(webDir, 'assets', 'app.js'), 'console.log(1)');
    t = await testApp({ webDir });
  });
  after(async () => {
    await t.close();
    rmSync(webDir, { recursive: true, force: true });
  });

  test('app routes fall back to index.html; files are served; /api and /media misses stay JSON 404s', async () => {
    // None of these paths except the root could match something in the build, so id="root" in the
    // body proves that the index page was sent with status 200.
    for (const url of ['/', '/elan/abc-1', '/profile/cabinet']) {
      const response = await t.app.inject({ url });
      assert.equal(response.statusCode, 200, url);
      assert.match(response.body, /id="root"/, url);
    }
    assert.equal((await t.app.inject({ url: '/assets/app.js' })).body, 'console.log(1)');
    for (const url of ['/api/nothing-here', '/media/seed/unknown.jpg', '/media/uploads/none.jpg']) {
      const response = await t.app.inject({ url });
      assert.equal(response.statusCode, 404, url);
      // Parsing the body as JSON is part of the check: the index page sent as a fallback would
      // make json() throw.
      assert.ok(response.json().message, url);
    }
  });

  test("the app's page comes marked with a theme chosen against the system's", async () => {
    // Pairs a cookie header with the mark expected in the page. The third case puts another cookie
    // in front, so the value must be found by name; the fourth has an unknown value, which must
    // leave the page unmarked.
    for (const [cookie, mark] of [
      [undefined, undefined],
      ['zenbel_appearance=dark', 'dark'],
      ['dil=ru; zenbel_appearance=light', 'light'],
      ['zenbel_appearance=purple', undefined],
    ] as const) {
      const response = await t.app.inject({ url: '/hesabim', headers: cookie ? { cookie } : {} });
      assert.equal(response.statusCode, 200, cookie);
      assert.match(response.body, /id="root"/, cookie);
      // Without a data-theme attribute exec returns null and the optional chain gives undefined,
      // so one comparison covers marked and unmarked pages.
      assert.equal(/<html data-theme="(\w+)"/.exec(response.body)?.[1], mark, cookie);
      // Required for unmarked pages too: a cache that ignored the cookie could hand one visitor's
      // theme to another.
      assert.match(String(response.headers.vary), /Cookie/, cookie);
    }
  });

  test('seed pictures and the two placeholders are JPEG images', async () => {
    const ad = (await t.app.inject({ url: '/api/posts?per_page=1' })).json().data[0];
    // The ad carries an absolute photo address; only its path is needed for inject.
    for (const url of [
      new URL(ad.photo).pathname,
      '/media/placeholders/1.jpg',
      '/media/placeholders/2.jpg',
    ]) {
      const response = await t.app.inject({ url });
      assert.equal(response.headers['content-type'], 'image/jpeg', url);
      // JPEG data begins with the bytes FF D8 FF, so this tests the content itself and not just
      // the declared type.
      assert.deepEqual([...response.rawPayload.subarray(0, 3)], [0xff, 0xd8, 0xff], url);
    }
  });

  test('only a server run for development lets the Expo dev origins read the API', async () => {
    const cases: [development: boolean, origin: string, allowed: boolean][] = [
      [true, 'http://localhost:8081', true],
      [true, 'http://127.0.0.1:8081', true],
      [true, 'https://attacker.example', false],
      [false, 'http://localhost:8081', false],
      [false, 'http://127.0.0.1:8081', false],
    ];
    for (const [development, origin, allowed] of cases) {
      // The development switch is given when the server is built, so every case needs a server of
      // its own. The finally block closes it even when an assertion fails.
      const app = await testApp({ development, warmPictures: false });
      try {
        const name = `${origin}, development ${development}`;
        // A browser sends such an OPTIONS request before a cross-origin call that is not a simple
        // one, so both this answer and the one to the plain GET have to follow the rule.
        const preflight = await app.app.inject({
          method: 'OPTIONS',
          url: '/api/posts/store',
          headers: { origin, 'access-control-request-method': 'POST' },
        });
        const get = await app.app.inject({ url: '/api/posts', headers: { origin } });
        if (allowed) {
          assert.equal(preflight.headers['access-control-allow-origin'], origin, name);
          assert.equal(get.headers['access-control-allow-credentials'], 'true', name);
          assert.match(String(get.headers['access-control-expose-headers']), /authorization/);
          assert.match(String(get.headers['access-control-expose-headers']), /x-refresh-token/);
        } else {
          // A missing allow-origin header is what makes a browser withhold the answer. The
          // credentials header is checked only outside development, so a development server may
          // still send it to a refused origin.
          for (const response of [preflight, get]) {
            assert.equal(response.headers['access-control-allow-origin'], undefined, name);
            if (!development)
              assert.equal(response.headers['access-control-allow-credentials'], undefined, name);
          }
        }
      } finally {
        await app.close();
      }
    }
  });
});

describe('web build: compressed copies, caching and browser protections', () => {
  let t: TestApp;
  let webDir: string;
  // Part of the script and font names. The cases below expect files with it to be cached for a
  // year as immutable, while index.html and metadata.json, whose names stay the same, must be
  // revalidated.
  const hash = '2de5747050f88f55f0eaaf8009aacd0d';
  const entry = `/_expo/static/js/web/index-${hash}.js`;
  const font = `/assets/node_modules/inter/Inter_400Regular.${hash}.ttf`;
  const html = '<!doctype html><div id="root"></div><script src="/entry.js" defer></script>';
  const script = 'console.log("entry");'.repeat(20);
  before(async () => {
    webDir = mkdtempSync(join(tmpdir(), 'zenbel-web-'));
    // Creates the parent directories and the file and, if asked, .br and .gz copies beside it. The
    // font and metadata.json get no copies, which sets up the cases where the server must fall
    // back to the plain file.
    const write = (path: string, text: string, compressed: boolean) => {
      mkdirSync(dirname(join(webDir, path)), { recursive: true });
      writeFileSync(join(webDir, path), text);
      if (!compressed) return;
      writeFileSync(join(webDir, `${path}.br`), brotliCompressSync(text));
      writeFileSync(join(webDir, `${path}.gz`), gzipSync(text));
    };
    write('index.html', html, true);
    write(entry, script, true);
    write(font, 'not really a font', false);
    write('metadata.json', '{}', false);
    t = await testApp({ webDir });
  });
  after(async () => {
    await t.close();
    rmSync(webDir, { recursive: true, force: true });
  });

  // Unpacks by the encoding the case expects. It takes the raw bytes, as turning compressed data
  // into a string first would damage it; with no encoding the bytes pass through unchanged.
  const decode = (encoding: string | undefined, body: Buffer) =>
    encoding === 'br' ? brotliDecompressSync(body) : encoding === 'gzip' ? gunzipSync(body) : body;

  test('each file comes in the encoding the client accepts, with its caching rule', async () => {
    const immutable = 'public, max-age=31536000, immutable';
    // In the first case the client lists gzip before br and still gets br, so the order in the
    // header does not decide. With gzip alone the .gz copy is sent, and with no header the plain
    // file.
    const cases = [
      { url: entry, accept: 'gzip, deflate, br', encoding: 'br', cache: immutable, body: script },
      { url: entry, accept: 'gzip', encoding: 'gzip', cache: immutable, body: script },
      { url: entry, accept: undefined, encoding: undefined, cache: immutable, body: script },
      { url: '/', accept: 'br', encoding: 'br', cache: 'no-cache', body: html },
      { url: '/index.html', accept: 'gzip', encoding: 'gzip', cache: 'no-cache', body: html },
      { url: '/elan/abc-1', accept: 'gzip, br', encoding: 'br', cache: 'no-cache', body: html },
      { url: '/profile/cabinet', accept: undefined, encoding: undefined, cache: 'no-cache', body: html },
      // No compressed copy beside it: the file itself.
      { url: font, accept: 'br, gzip', encoding: undefined, cache: immutable, body: 'not really a font' },
      { url: '/metadata.json', accept: 'gzip', encoding: undefined, cache: 'no-cache', body: '{}' },
    ];
    for (const { url, accept, encoding, cache, body } of cases) {
      const label = `${url} (${accept ?? 'no accept-encoding'})`;
      const response = await t.app.inject({ url, headers: accept ? { 'accept-encoding': accept } : {} });
      assert.equal(response.statusCode, 200, label);
      assert.equal(response.headers['content-encoding'], encoding, label);
      assert.equal(response.headers['cache-control'], cache, label);
      // Expected even when the plain file is sent, so that a cache keeps the variants of one
      // address apart.
      assert.match(String(response.headers.vary), /accept-encoding/i, label);
      assert.equal(decode(encoding, response.rawPayload).toString(), body, label);
    }
    const js = await t.app.inject({ url: entry, headers: { 'accept-encoding': 'br' } });
    assert.match(String(js.headers['content-type']), /javascript/);
  });

  test('the app page may not be framed, loads only from its origin and frames the card page', async () => {
    for (const url of ['/', '/elan/abc-1', entry]) {
      const response = await t.app.inject({ url });
      const policy = String(response.headers['content-security-policy']);
      assert.match(policy, /frame-ancestors 'none'/, url);
      // The (;|$) demands that 'self' is the last source of the directive, so any further script
      // source fails the test. The frame-src and img-src checks below leave room for more.
      assert.match(policy, /script-src 'self'(;|$)/, url);
      assert.match(policy, /frame-src 'self'/, url);
      assert.match(policy, /img-src 'self'/, url);
      assert.equal(response.headers['x-content-type-options'], 'nosniff', url);
      assert.equal(response.headers['referrer-policy'], 'strict-origin-when-cross-origin', url);
    }
  });
});
