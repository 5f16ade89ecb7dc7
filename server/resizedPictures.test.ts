// Pictures made smaller for the width the screens draw them at, in AVIF, WebP or JPEG.
import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import sharp from 'sharp';

import { servedWidth } from './media/ResizedPictures';
import { testApp } from './test/testApp';
import type { TestApp } from './test/testApp';

/**
 * Both are filled once in before, so the tests share one app, one seed picture and one directory
 * of resized files. A size that one test asks for is still on disk when the next test runs.
 */
let t: TestApp;
let photo: string;
before(async () => {
  t = await testApp();
  const [ad] = (await t.app.inject({ url: '/api/posts?per_page=1' })).json().data;
  // Only the path is kept, because inject takes a path and the ad carries a full address.
  photo = new URL(ad.photo).pathname;
});
after(() => t.close());

test('a picture asked for at a width comes at the next served width, as AVIF or WebP when accepted, else JPEG', async () => {
  const original = await t.app.inject({ url: photo });
  const { width: originalWidth } = await sharp(original.rawPayload).metadata();
  // The picture must be wider than 240 px, or the rule against enlarging would make the width
  // check below fail.
  assert.ok(originalWidth && originalWidth > 240, `the seed picture is ${originalWidth} px wide`);

  // sharp reports AVIF as heif, hence the differing names in the first row. The third row refuses
  // AVIF with q=0 although it names it.
  for (const [accept, type, format] of [
    ['image/avif,image/webp,image/apng,*/*;q=0.8', 'image/avif', 'heif'],
    ['image/webp,*/*', 'image/webp', 'webp'],
    ['image/avif;q=0, image/webp', 'image/webp', 'webp'],
    ['image/jpeg,*/*', 'image/jpeg', 'jpeg'],
    [undefined, 'image/jpeg', 'jpeg'],
  ] as const) {
    const response = await t.app.inject({ url: `${photo}?w=200`, headers: accept ? { accept } : {} });
    assert.equal(response.statusCode, 200, String(accept));
    assert.equal(response.headers['content-type'], type);
    assert.match(String(response.headers.vary), /accept/i);
    assert.match(String(response.headers['cache-control']), /immutable/);
    const meta = await sharp(response.rawPayload).metadata();
    assert.equal(meta.format, format);
    assert.equal(meta.width, 240);
    assert.ok(response.rawPayload.length < original.rawPayload.length / 2, `${format} is smaller`);
  }
});

test('each size is made once per format and kept on disk', async () => {
  const resizedDir = join(t.app.ctx.media.uploadsDir, '..', 'resized');
  for (const accept of ['image/webp', 'image/avif']) {
    // The count rises by one only if no earlier test made this size: w=700 goes up to 780, while
    // the first test stops at 240.
    const before = readdirSync(resizedDir).length;
    // The three requests run at once, so they must share one result, not write a file each.
    const answers = await Promise.all(
      [1, 2, 3].map(() => t.app.inject({ url: `${photo}?w=700`, headers: { accept } })),
    );
    assert.ok(answers.every((answer) => answer.statusCode === 200));
    assert.deepEqual(answers[1].rawPayload, answers[0].rawPayload);
    assert.deepEqual(answers[2].rawPayload, answers[0].rawPayload);
    assert.equal(readdirSync(resizedDir).length, before + 1, accept);
  }
});

test('a picture is never made larger than it is', async () => {
  const { width } = await sharp((await t.app.inject({ url: photo })).rawPayload).metadata();
  const response = await t.app.inject({ url: `${photo}?w=5000`, headers: { accept: 'image/webp' } });
  // The largest served width is 1560, so this equality also needs a seed picture no wider than
  // that.
  assert.equal((await sharp(response.rawPayload).metadata()).width, width);
});

test('widths that are no width, and pictures that do not exist, are 404', async () => {
  for (const url of [
    `${photo}?w=abc`,
    `${photo}?w=0`,
    `${photo}?w=-5`,
    `${photo}?w=1e9`,
    '/media/seed/product-99999.jpg?w=240',
    '/media/uploads/00000000-0000-0000-0000-000000000000.jpg?w=240',
  ]) {
    const response = await t.app.inject({ url });
    assert.equal(response.statusCode, 404, url);
  }
});

// A width goes up to the next step: 241 gives 480, 780 stays 780, and 9000 stops at the top step,
// 1560.
test('the served widths', () => {
  assert.deepEqual(
    [1, 240, 241, 600, 780, 1100, 9000].map(servedWidth),
    [240, 240, 480, 780, 780, 1560, 1560],
  );
});
