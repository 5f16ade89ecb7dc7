/*
 * Sends guest ads to the real routes through injected requests and checks what is accepted,
 * refused and left on disk. Ads go in as multipart forms from a chosen address, and answers are
 * judged by status code and by the number of files in the uploads folder. A guest is told apart by
 * address and by the cookie the first answer sets, so a request that carries that cookie continues
 * the same draft. Tests start their own app and close it in a finally block, so counts begin at
 * zero. Limits are lowered through the app's options to make a few small pictures enough to reach
 * them.
 */
import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import { describe, mock, test } from 'node:test';

import sharp from 'sharp';

import type { DraftLimits } from './db/GuestDrafts';
import { multipartBody } from './test/multipartBody';
import type { Part } from './test/multipartBody';
import { jpeg, testApp } from './test/testApp';
import type { TestApp } from './test/testApp';

const adParts = (phone: string, pictures: Buffer[]): Part[] => [
  ['postCategory', '3'],
  ['postCity', 'Bakı'],
  ['postPrice', '100'],
  ['userName', 'Qonaq'],
  ['phoneNumber', phone],
  ['postTitle', 'Telefon'],
  ...pictures.map((file, i): Part => ['postPicture[]', { file, filename: `p${i}.png`, type: 'image/png' }]),
];

/** A guest's ad from a new client (no cookie) at `ip`, for a number without an account. */
const guestAd = (t: TestApp, ip: string, pictures: Buffer[] = [jpeg], cookie?: string) => {
  const form = multipartBody(adParts('0507001122', pictures));
  return t.app.inject({
    method: 'POST',
    url: '/api/posts/store',
    payload: form.payload,
    headers: { ...form.headers, ...(cookie ? { cookie } : {}) },
    remoteAddress: ip,
  });
};

const uploads = (t: TestApp) => readdirSync(t.app.ctx.media.uploadsDir);

/** A picture of noise that stays about `kb` KB when written anew as PNG. */
const noise = (kb: number) => {
  // Three bytes make a pixel, so the side comes from a third of the bytes: 100 KB is 102400 bytes,
  // about 34133 pixels, a side of 185 and 102675 raw bytes.
  const side = Math.ceil(Math.sqrt((kb * 1024) / 3));
  const pixels = Buffer.alloc(side * side * 3);
  // Takes the top byte of the product's low 32 bits, giving 0, 158, 60, 218 and so on. The values
  // look random enough to resist PNG compression, yet are the same on each run, so the sizes the
  // limits are built from do not vary.
  for (let i = 0; i < pixels.length; i++) pixels[i] = (i * 2654435761) >>> 24;
  return sharp(pixels, { raw: { width: side, height: side, channels: 3 } })
    .png()
    .toBuffer();
};

describe("guests' ads waiting for a code", () => {
  test('one address keeps at most three; the rest are refused and leave no files', async () => {
    const t = await testApp({ warmPictures: false });
    try {
      const answers: number[] = [];
      // Sent one after another, so the order of the answers is fixed: three accepted, then
      // seventeen refused.
      for (let i = 0; i < 20; i++) answers.push((await guestAd(t, '198.51.100.20', [jpeg, jpeg])).statusCode);
      assert.deepEqual(answers, [200, 200, 200, ...Array(17).fill(429)]);
      const refused = await guestAd(t, '198.51.100.20');
      assert.match(refused.json().message, /Təsdiqlənməmiş elanlarınız çoxdur/);
      // Three accepted drafts with two pictures each make six files. The eighteen refused requests
      // before this line must have added none.
      assert.equal(uploads(t).length, 6, 'the pictures of three drafts only');
      assert.equal((await guestAd(t, '198.51.100.21')).statusCode, 200, 'another address');

      // A client that sends its ad again replaces its own draft: that is no new one.
      const first = await guestAd(t, '198.51.100.22');
      // Keeps the name and value of the cookie and drops its attributes, which a client does not
      // send back.
      const cookie = String(first.headers['set-cookie']).split(';')[0];
      // With the first ad this makes five from one address. Were they counted as separate drafts,
      // the fourth would get 429.
      for (let i = 0; i < 4; i++)
        assert.equal((await guestAd(t, '198.51.100.22', [jpeg], cookie)).statusCode, 200);
    } finally {
      await t.close();
    }
  });

  test('bytes and counts are bounded per address and over all guests', async () => {
    const picture = await noise(100);
    // The size of one picture as PNG at the highest compression. The limits below are multiples of
    // it, so they can be read as a number of pictures.
    const written = (await sharp(picture).png({ compressionLevel: 9 }).toBuffer()).length;
    // In the first case address a holds 3 + 2 = 5 pictures, which still fits the limit of five;
    // one more is refused, while b has its own allowance. In the last case a and b together use up
    // all six, so c is refused although it has sent nothing before.
    const cases: [string, Partial<DraftLimits>, [ip: string, pictures: number][], number[]][] = [
      [
        'bytes of one address',
        { bytesPerClient: written * 5 },
        [
          ['a', 3],
          ['a', 2],
          ['a', 1],
          ['b', 3],
        ],
        [200, 200, 429, 200],
      ],
      [
        'drafts of all guests',
        { total: 3 },
        [
          ['a', 1],
          ['b', 1],
          ['c', 1],
          ['d', 1],
        ],
        [200, 200, 200, 429],
      ],
      [
        'bytes of all guests',
        { bytesTotal: written * 6 },
        [
          ['a', 3],
          ['b', 3],
          ['c', 1],
        ],
        [200, 200, 429],
      ],
    ];
    for (const [name, limits, drafts, expected] of cases) {
      const t = await testApp({ warmPictures: false, draftLimits: limits });
      try {
        const answers = [];
        for (const [ip, count] of drafts)
          answers.push(
            (await guestAd(t, `10.9.0.${ip.charCodeAt(0)}`, Array(count).fill(picture))).statusCode,
          );
        assert.deepEqual(answers, expected, name);
      } finally {
        await t.close();
      }
    }
  });

  test('a profile picture added at the account step counts too', async () => {
    const picture = await noise(100);
    const written = (await sharp(picture).png({ compressionLevel: 9 }).toBuffer()).length;
    // Room for the ad's two pictures and 100 bytes more, so the ad passes and a third picture of
    // the same size cannot.
    const t = await testApp({ warmPictures: false, draftLimits: { bytesPerClient: written * 2 + 100 } });
    try {
      const ad = await guestAd(t, '10.9.1.1', [picture, picture]);
      assert.equal(ad.statusCode, 200);
      const form = multipartBody([
        ['phoneNumber', '0507001122'],
        ['userName', 'Qonaq'],
        ['profilePicture', { file: picture, filename: 'me.png', type: 'image/png' }],
      ]);
      // The cookie from the ad's answer ties this step to the draft already stored, whose two
      // pictures count towards the limit.
      const setup = await t.app.inject({
        method: 'POST',
        url: '/api/posts/account-setup',
        payload: form.payload,
        headers: { ...form.headers, cookie: String(ad.headers['set-cookie']).split(';')[0] },
        remoteAddress: '10.9.1.1',
      });
      assert.equal(setup.statusCode, 429, setup.body);
      // The ad's own pictures stay; the refused profile picture leaves no file.
      assert.equal(uploads(t).length, 2);
    } finally {
      await t.close();
    }
  });

  test('a draft that never got a code is deleted with its pictures within a minute of running out', async () => {
    // Must come before the app starts, so that the interval it sets is the mocked one. The app's
    // clock is moved separately with advance, and a tick then lets the cleanup run.
    mock.timers.enable({ apis: ['setInterval'] });
    const t = await testApp({ warmPictures: false });
    try {
      assert.equal((await guestAd(t, '10.9.2.1', [jpeg, jpeg, jpeg])).statusCode, 200);
      assert.equal(uploads(t).length, 3);
      // The first cleanup runs at 29 minutes and the second at 31, which places the end of a
      // draft's life between the two.
      t.advance(29 * 60_000);
      mock.timers.tick(60_000);
      assert.equal(uploads(t).length, 3, 'kept while it may still be confirmed');
      t.advance(2 * 60_000);
      mock.timers.tick(60_000);
      assert.deepEqual(uploads(t), []);
      assert.equal(t.app.ctx.db.prepare('SELECT COUNT(*) AS n FROM post_drafts').pluck().get(), 0);
    } finally {
      mock.timers.reset();
      await t.close();
    }
  });
});
