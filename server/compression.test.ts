// API answers go out compressed when the client accepts it and they are large enough.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { testApp } from './test/testApp';
import type { TestApp } from './test/testApp';

/**
 * Built once and shared by the tests, which only read from it.
 */
let t: TestApp;
before(async () => {
  t = await testApp();
});
after(() => t.close());

test('a list answer is compressed as accepted and reads back as the same JSON', async () => {
  // Without an accept-encoding header this is the uncompressed baseline for the sizes and the JSON
  // below.
  const plain = await t.app.inject({ url: '/api/posts?per_page=20' });
  assert.equal(plain.headers['content-encoding'], undefined);
  // The first case offers both codings and expects brotli, which fixes the preference as well as
  // the support.
  for (const [accept, coding, decode] of [
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
  ] as const) {
    const response = await t.app.inject({
      url: '/api/posts?per_page=20',
      headers: { 'accept-encoding': accept },
    });
    assert.equal(response.statusCode, 200);
    assert.equal(response.headers['content-encoding'], coding);
    // Vary tells caches to keep the codings apart, so a client is not handed one it did not
    // accept.
    assert.match(String(response.headers.vary), /accept-encoding/i);
    assert.ok(response.rawPayload.length < plain.rawPayload.length / 3, `${coding} is smaller`);
    // Decodes the raw bytes, since reading compressed data as text would damage it.
    assert.deepEqual(JSON.parse(decode(response.rawPayload).toString('utf8')), plain.json());
  }
});

test('small answers and refusals below the threshold go out as they are', async () => {
  for (const url of ['/api/post/999999', '/api/badges']) {
    const response = await t.app.inject({ url, headers: { 'accept-encoding': 'br, gzip' } });
    // Confirms the premise first: if an answer outgrew 1024 bytes, the missing encoding would no
    // longer be expected.
    assert.ok(response.rawPayload.length < 1024, `${url} is small`);
    assert.equal(response.headers['content-encoding'], undefined, url);
    // Throws, and so fails the test, when the body is not plain JSON.
    JSON.parse(response.body);
  }
});
