/*
 * Sends pictures through the real upload routes and checks what is refused, what is stored and
 * what survives a restart. The first block shares one app and signed-in account, and feeds the
 * profile, ad and review forms with headers that lie about their size, truncated data and a photo
 * with metadata, reading accepted ones back over HTTP. The second block starts the app twice on
 * one data folder, with stray files added in between, to see that startup removes just those.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { crc32 } from 'node:zlib';

import sharp from 'sharp';

import { injectMultipart } from './test/multipartBody';
import type { Part } from './test/multipartBody';
import { BUSINESS, bearer, jpeg, testApp } from './test/testApp';
import type { TestApp } from './test/testApp';

/** A real PNG whose header is rewritten to claim another size (a decompression bomb's header). */
async function pngClaiming(width: number, height: number): Promise<Buffer> {
  // The actual image is 8 × 8, so a test of a 20,000-pixel claim costs almost no memory.
  const png = await sharp({ create: { width: 8, height: 8, channels: 3, background: '#888' } })
    .png()
    .toBuffer();
  // Signature (8), IHDR length (4), "IHDR" (4), width, height, …; the CRC covers type and data.
  png.writeUInt32BE(width, 16);
  png.writeUInt32BE(height, 20);
  // The chunk type (4 bytes) and the IHDR data (13) fill offsets 12 to 28, so the checksum sits at
  // 29. Without a matching checksum the file could be refused as damaged instead of as too large.
  // `>>> 0` keeps the value unsigned, as `writeUInt32BE` requires.
  png.writeUInt32BE(crc32(png.subarray(12, 29)) >>> 0, 29);
  return png;
}

/** A real JPEG whose frame header claims another size. */
function jpegClaiming(width: number, height: number): Buffer {
  // Works on a copy, since the `jpeg` fixture is shared with the other tests.
  const copy = Buffer.from(jpeg);
  // Starts after the two-byte start marker. The upper bound keeps the last write, at `i + 7` and
  // two bytes long, inside the buffer.
  for (let i = 2; i < copy.length - 9; i++) {
    // SOF0 / SOF2: FF C0|C2, length (2), precision (1), height (2), width (2).
    if (copy[i] === 0xff && (copy[i + 1] === 0xc0 || copy[i + 1] === 0xc2)) {
      // Height comes before width in a JPEG frame header. Both are 16-bit, so a claim can reach
      // 65,535 at most; the tests use 65,500.
      copy.writeUInt16BE(height, i + 5);
      copy.writeUInt16BE(width, i + 7);
      return copy;
    }
  }
  // Fails loudly if the fixture has no such frame, as an unchanged picture would make the size
  // tests meaningless.
  throw new Error('no frame header');
}

const plain = (width: number, height: number) =>
  sharp({ create: { width, height, channels: 3, background: '#3a6' } })
    .png()
    .toBuffer();

describe('uploaded pictures', () => {
  let t: TestApp;
  let session: { token: string; user: { id: number } };
  let storeId: number;
  before(async () => {
    t = await testApp({ warmPictures: false });
    // The store is the account being reviewed; the requests themselves are sent with the second
    // sign-in's token.
    storeId = (await t.signIn(BUSINESS)).user.id;
    session = await t.signIn();
  });
  after(() => t.close());

  const send = (url: string, parts: Part[]) => {
    return injectMultipart(t.app, url, parts, bearer(session.token));
  };
  // The first picture is a good one and the one under test comes second, so its errors are
  // expected under `postPicture.1`: the index must point at the offending file.
  const ad = (picture: Buffer) =>
    send('/api/posts/store', [
      ['postCategory', '3'],
      ['postCity', 'Bakı'],
      ['postPrice', '100'],
      ['userName', 'Elvin'],
      ['phoneNumber', '0501234567'],
      ['postTitle', 'Telefon'],
      ['postPicture[]', { file: jpeg }],
      ['postPicture[]', { file: picture, filename: 'b.png', type: 'image/png' }],
    ]);
  // The part is labelled PNG whatever its bytes are. The orientation test below sends a JPEG
  // through here and still expects 200.
  const profile = (picture: Buffer) =>
    send('/api/cabinet/profile-update', [
      ['phoneNumber', '0501234567'],
      ['userName', 'Elvin Həsənov'],
      ['profilePicture', { file: picture, filename: 'me.png', type: 'image/png' }],
    ]);
  const review = (picture: Buffer) =>
    send(`/api/user/${storeId}/review`, [
      ['reviewMessage', 'Yaxşı'],
      ['reviewStars', '4'],
      ['postPictures[]', { file: picture, filename: 'r.png', type: 'image/png' }],
    ]);

  test('a picture larger than its limit, by its real size or its header, is refused under its field', async () => {
    const profileLimit = 'Şəklin eni və hündürlüyü 2000 pikseldən çox olmamalıdır';
    const adLimit = 'Şəklin eni və hündürlüyü 4000 pikseldən çox olmamalıdır';
    // Each case holds a name, a maker, the route, the error key and the exact text. Makers are
    // functions, so a picture is built only when its case runs. The real ones exceed the limit on
    // one side only, by a single pixel, which shows that each side is checked on its own.
    const cases: [string, () => Promise<Buffer>, typeof ad, string, string][] = [
      [
        'PNG header of 20,000 × 20,000, profile',
        () => pngClaiming(20_000, 20_000),
        profile,
        'profilePicture',
        profileLimit,
      ],
      ['PNG header of 20,000 × 20,000, ad', () => pngClaiming(20_000, 20_000), ad, 'postPicture.1', adLimit],
      [
        'PNG header of 20,000 × 20,000, review',
        () => pngClaiming(20_000, 20_000),
        review,
        'postPictures.0',
        adLimit,
      ],
      [
        'JPEG header of 65,500 × 65,500, profile',
        async () => jpegClaiming(65_500, 65_500),
        profile,
        'profilePicture',
        profileLimit,
      ],
      [
        'JPEG header of 65,500 × 65,500, ad',
        async () => jpegClaiming(65_500, 65_500),
        ad,
        'postPicture.1',
        adLimit,
      ],
      ['a real 2001 × 40 profile picture', () => plain(2001, 40), profile, 'profilePicture', profileLimit],
      ['a real 40 × 4001 ad picture', () => plain(40, 4001), ad, 'postPicture.1', adLimit],
      ['a real 4001 × 40 review picture', () => plain(4001, 40), review, 'postPictures.0', adLimit],
    ];
    for (const [name, make, route, field, text] of cases) {
      const response = await route(await make());
      assert.equal(response.statusCode, 422, `${name}: ${response.body}`);
      // The whole list is compared, so a second message under the same field would fail too.
      assert.deepEqual(response.json().errors[field], [text], name);
    }
    // Nothing of them was kept.
    const own = (await t.app.inject({ url: `/api/user/${session.user.id}` })).json().data;
    assert.equal(own.name, 'Elvin Həsənov');
    assert.doesNotMatch(String(own.photo), /uploads/);
  });

  test('a picture that does not decode is refused, one at the limit is taken', async () => {
    // Half of a valid JPEG: whether the header or the decoding fails, `reencodePicture` answers
    // with the same text.
    const cut = jpeg.subarray(0, Math.floor(jpeg.length / 2));
    const refused = await ad(cut);
    assert.equal(refused.statusCode, 422);
    assert.deepEqual(refused.json().errors['postPicture.1'], ['Şəkil oxunmur. Başqa şəkil seçin']);

    // Limits are inclusive. 2000 × 2000 also meets the pixel limit of 2000 * 2000 exactly, so both
    // checks are tried at their edge.
    assert.equal((await profile(await plain(2000, 2000))).statusCode, 200);
    assert.equal((await ad(await plain(4000, 30))).statusCode, 200);
  });

  test('a stored photo is written anew: no Exif or GPS position, its orientation applied', async () => {
    // 40 × 20 pixels, left half red, to be shown turned a quarter to the right (Exif orientation 6).
    const photo = await sharp({ create: { width: 40, height: 20, channels: 3, background: '#00f' } })
      .composite([
        {
          input: await sharp({ create: { width: 20, height: 20, channels: 3, background: '#f00' } })
            .png()
            .toBuffer(),
          left: 0,
          top: 0,
        },
      ])
      .jpeg()
      .withMetadata({ orientation: 6 })
      .withExifMerge({
        IFD0: { Make: 'Telefon' },
        IFD3: { GPSLatitudeRef: 'N', GPSLatitude: '40/1 24/1 0/1' },
      })
      .toBuffer();
    const sent = await sharp(photo).metadata();
    // Guards the fixture: if the metadata had not been written, the absence checks below would
    // pass without proving anything.
    assert.ok(sent.exif && sent.orientation === 6, 'the fixture carries Exif');

    for (const route of [profile, review]) {
      const response = await route(photo);
      assert.equal(response.statusCode, 200, response.body);
    }
    const own = (await t.app.inject({ url: `/api/user/${session.user.id}` })).json().data;
    // The photo is given as an absolute URL; only its path is injected.
    const served = await t.app.inject({ url: new URL(own.photo).pathname });
    assert.equal(served.statusCode, 200);
    const stored = await sharp(served.rawPayload).metadata();
    assert.equal(stored.exif, undefined);
    assert.equal(stored.orientation, undefined);
    // Searches the raw bytes for the camera make as well, which would catch text left outside the
    // Exif block that `metadata()` parses.
    assert.ok(!served.rawPayload.includes(Buffer.from('Telefon')));
    // 40 × 20 turned by a quarter becomes 20 × 40. With the orientation tag gone, the pixels
    // themselves must be upright.
    assert.deepEqual([stored.width, stored.height], [20, 40], 'turned upright');
    // The red half is on top after the turn.
    const { data } = await sharp(served.rawPayload).raw().toBuffer({ resolveWithObject: true });
    // The first three raw bytes are red, green and blue of the top left pixel. Turning clockwise
    // moves the left half to the top, so it must be red; thresholds are used because JPEG does not
    // keep colours exactly.
    assert.ok(data[0] > 200 && data[2] < 60, `top left is red: ${data.subarray(0, 3).join(',')}`);

    const reviews = (await t.app.inject({ url: `/api/user/${storeId}/reviews?per_page=1` })).json().data;
    // Finds the upload's URL anywhere in the review's JSON, so the check does not depend on the
    // name of the field. A review without a picture makes the match null and the test throws.
    const reviewPhoto = JSON.stringify(reviews[0]).match(/https?:\/\/[^"]+\/media\/uploads\/[^"]+/)![0];
    const reviewServed = await t.app.inject({ url: new URL(reviewPhoto).pathname });
    assert.equal((await sharp(reviewServed.rawPayload).metadata()).exif, undefined);
  });
});

describe('uploaded files nothing refers to', () => {
  test('are deleted at start; pictures of profiles, ads, reviews and waiting drafts stay', async () => {
    const dataDir = mkdtempSync(join(tmpdir(), 'zenbel-orphans-'));
    // A database file instead of a throwaway one, next to the media folder, so the second app sees
    // the rows and files of the first.
    const options = { dbFile: join(dataDir, 'zenbel.sqlite'), dataDir, warmPictures: false };
    const uploadsDir = join(dataDir, 'media', 'uploads');
    try {
      let t = await testApp(options);
      const owner = await t.signIn();
      const store = await t.signIn(BUSINESS);
      const send = (url: string, parts: Part[], token?: string) => {
        return injectMultipart(t.app, url, parts, token ? bearer(token) : {});
      };
      const ad = (phone: string): Part[] => [
        ['postCategory', '3'],
        ['postCity', 'Bakı'],
        ['postPrice', '100'],
        ['userName', 'Satıcı'],
        ['phoneNumber', phone],
        ['postTitle', 'Telefon'],
        ['postPicture[]', { file: jpeg }],
      ];
      // Four requests with one picture each, covering the kinds of row that can name an upload: a
      // profile, an ad, a review and a guest's draft that is not yet an ad.
      const answers = [
        await send(
          '/api/cabinet/profile-update',
          [
            ['phoneNumber', '0501234567'],
            ['userName', 'Elvin'],
            ['profilePicture', { file: jpeg }],
          ],
          owner.token,
        ),
        await send('/api/posts/store', ad('0501234567'), owner.token),
        await send(
          `/api/user/${store.user.id}/review`,
          [
            ['reviewStars', '5'],
            ['postPictures[]', { file: jpeg }],
          ],
          owner.token,
        ),
        // A guest's ad, waiting for its code.
        await send('/api/posts/store', ad('0507003344')),
      ];
      assert.deepEqual(
        answers.map((a) => a.statusCode),
        [200, 200, 200, 200],
      );
      const stored = readdirSync(uploadsDir).sort();
      // One file per picture also shows that no temporary `.part` file is left after a normal
      // write.
      assert.equal(stored.length, 4);
      await t.close();

      // What a crash between writing the files and the commit leaves, and an unfinished write.
      const orphans = [
        '0b8a6a47-4a6e-4c7d-9d55-2f5a4b0c9e11.jpg',
        '.5c1d2e3f-0000-4000-8000-000000000000.png.part',
      ];
      // Both hold valid picture bytes, so they can only be told apart by no row naming them. The
      // first has the form of a finished upload, the second that of a write stopped before its
      // rename.
      for (const name of orphans) writeFileSync(join(uploadsDir, name), jpeg);
      t = await testApp(options);
      try {
        // Comparing the full listing checks both directions at once: the two orphans are gone and
        // the four referenced files, the draft's included, are still there.
        assert.deepEqual(readdirSync(uploadsDir).sort(), stored);
      } finally {
        // The app is closed before the outer `finally` deletes the folder its database lives in.
        await t.close();
      }
    } finally {
      rmSync(dataDir, { recursive: true, force: true });
    }
  });
});
