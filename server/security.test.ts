/*
 * Probes what the server must refuse or limit: file paths that lead out of the served folders,
 * malformed values, growth of the statement cache, private phone numbers, oversized uploads and
 * forwarded headers from unknown proxies. Most tests inject requests without opening a socket; the
 * upload test needs a real connection, and one proxy test starts the server as a separate process.
 * Apps and temporary folders are released in after hooks or finally blocks, so a failed assertion
 * does not keep them open. Many tests pair a refusal with a request that must succeed, since a
 * server refusing everything would otherwise pass.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { connect } from 'node:net';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { FastifyInstance, InjectOptions } from 'fastify';
import sharp from 'sharp';

import { buildApp } from './app';
import { openDatabase } from './db/openDatabase';
import { STATEMENT_CACHE_SIZE, cachedStatementCount, statement } from './db/statement';
import { injectMultipart, multipartBody } from './test/multipartBody';
import { BUSINESS, OTP, PERSONAL, bearer, jpeg, testApp } from './test/testApp';
import type { TestApp } from './test/testApp';

// The tests share one app and one data folder, and the third looks at pictures kept on disk while
// the earlier ones ran.
describe('files: only media and the web build are readable', () => {
  let app: FastifyInstance;
  let dataDir: string;
  let secret: string;
  before(async () => {
    // Holds the database, the token secret and the web build side by side, so a single step up
    // from the web folder would reach both private files.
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
    // Can be read only after buildApp, because the folder was empty of it until the app started.
    // Trimming keeps a line ending in the file from hiding a match in the answers.
    secret = readFileSync(join(dataDir, 'token-secret'), 'utf8').trim();
  });
  after(async () => {
    // The app holds the database open, so it is closed before its folder is deleted.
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
  // Covers both media folders, the web root and two static paths. Each prefix is tried with the
  // fifteen names above and one absolute path, which makes 80 requests.
  const prefixes = ['/media/seed/', '/media/uploads/', '/', '/assets/', '/_expo/static/'];

  test('every traversal name answers 404 and never the secret or the database', async () => {
    // The folder is new in every run, so this name can only be built here. Encoding turns its
    // slashes into %2F, which keeps the whole path in one URL segment.
    const absolute = encodeURIComponent(join(dataDir, 'token-secret'));
    for (const prefix of prefixes) {
      for (const name of [...hostile, absolute]) {
        const url = `${prefix}${name}`;
        const response = await app.inject({ url });
        assert.equal(response.statusCode, 404, url);
        // The status alone could hide a leak in the error text, so the body is searched too. A
        // SQLite database file begins with the words "SQLite format".
        assert.ok(!response.body.includes(secret), url);
        assert.ok(!response.body.includes('SQLite format'), url);
      }
    }
  });

  // The counterpart of the test above: the same routes must still deliver what belongs to them, an
  // uploaded picture included.
  test('real pictures and files are still served', async () => {
    assert.equal((await app.inject({ url: '/assets/app.js' })).body, 'console.log(1)');
    assert.equal(
      (await app.inject({ url: '/media/seed/avatar-1.jpg' })).headers['content-type'],
      'image/jpeg',
    );
    // The login answer sets a cookie that ties the code to this attempt. Only the part before the
    // first semicolon is sent back, as a browser would do.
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
    // The answer holds a full address, of which the injected request needs only the path.
    const photo = new URL(saved.json().data.photo).pathname;
    assert.match(photo, /^\/media\/uploads\//);
    const picture = await app.inject({ url: photo });
    assert.equal(picture.headers['content-type'], 'image/jpeg');
    // Stored as written anew, at its own size.
    const [sent, served] = [await sharp(jpeg).metadata(), await sharp(picture.rawPayload).metadata()];
    assert.deepEqual([served.format, served.width, served.height], ['jpeg', sent.width, sent.height]);
  });

  test('a seed-shaped name the data does not hold is neither painted nor kept', async () => {
    // These names follow the pattern of seeded pictures but carry numbers that match no record. If
    // they were drawn on request, anyone could fill the disk by counting upwards.
    for (const name of ['phone-99999-5.jpg', 'avatar-77777.jpg', 'scene-1234.jpg']) {
      assert.equal((await app.inject({ url: `/media/seed/${name}` })).statusCode, 404, name);
    }
    // Reads the folder itself, because a 404 does not prove that nothing was written. Finding
    // avatar-1.jpg, which the test before asked for, shows that this is where served pictures are
    // kept.
    const kept = readdirSync(join(dataDir, 'media', 'seed'));
    assert.ok(!kept.includes('phone-99999-5.jpg'));
    assert.ok(kept.includes('avatar-1.jpg'));
  });

  test('a database or secret inside a served folder refuses to start', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'zenbel-inside-'));
    try {
      // With the web folder and the data folder being the same, both the database and the secret
      // would lie among the served files.
      await assert.rejects(
        buildApp({ dbFile: join(dir, 'db.sqlite'), dataDir: dir, webDir: dir, warmPictures: false }),
        /must not lie inside/,
      );
      // The refusal has to come before the database is opened, so no file may be left behind.
      assert.ok(!existsSync(join(dir, 'db.sqlite')));
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('hostile input is refused, never a server error', () => {
  let t: TestApp;
  let token: string;
  before(async () => {
    t = await testApp({ warmPictures: false });
    // Some of the paged routes belong to an account. Sending the token everywhere lets one loop
    // treat all of them alike.
    token = (await t.signIn()).token;
  });
  after(() => t.close());

  // A new paged route belongs in this list. Entries may carry a query of their own; the loop picks
  // the separator accordingly.
  const pagedRoutes = [
    'posts',
    'posts/premium',
    'posts/discounted',
    'posts/sederek',
    'search?query=telefon',
    'categories/1/posts',
    'user/1/posts',
    'user/3/reviews',
    'users?type=business',
    'blogs',
    'wishlist',
    'cabinet/posts/published',
    'cabinet/posts/pending',
    'cabinet/posts/expired',
  ];
  // Beside plain nonsense these include 1e309, which JavaScript reads as Infinity because it
  // exceeds the largest double, and a repeated parameter, which arrives as a list. With 14 routes
  // that makes 154 requests.
  const hostilePaging = [
    'page=Infinity',
    'page=-Infinity',
    'page=1e309',
    'page=NaN',
    'page=0',
    'page=1.5',
    'page=abc',
    'page=99999999999999999999',
    'per_page=Infinity',
    'per_page=-1e309',
    'page=1&page=2',
  ];

  test('malformed paging on every paged route answers 422 naming the field', async () => {
    for (const route of pagedRoutes) {
      for (const query of hostilePaging) {
        const url = `/api/${route}${route.includes('?') ? '&' : '?'}${query}`;
        const response = await t.app.inject({ url, headers: bearer(token) });
        assert.equal(response.statusCode, 422, url);
        // The text before the first equals sign names the field, so "page=1&page=2" gives "page".
        const field = query.split('=')[0];
        assert.ok(response.json().errors[field], `${url}: ${response.body}`);
      }
    }
  });

  test('other non-finite numbers in the query, the path and a form are refused too', async () => {
    // The position decides the status: a bad value in the query is a validation error, while in
    // the path it is an id that names nothing and answers 404.
    const cases: [string, number][] = [
      ['/api/search?store_id=Infinity', 422],
      ['/api/users?type=business&in_random_order=1&seed=1e309', 422],
      ['/api/categories/1/posts?filter[]=Infinity', 422],
      ['/api/posts/fetch-filters?category=Infinity', 422],
      ['/api/post/Infinity', 404],
      ['/api/user/1e309', 404],
    ];
    for (const [url, status] of cases) {
      assert.equal((await t.app.inject({ url, headers: bearer(token) })).statusCode, status, url);
    }
    // Form fields travel as text, so the number has to be refused when that text is converted.
    const form = multipartBody([
      ['reviewMessage', 'Yaxşı'],
      ['reviewStars', 'Infinity'],
    ]);
    const review = await t.app.inject({
      method: 'POST',
      url: '/api/user/3/review',
      payload: form.payload,
      headers: { ...form.headers, ...bearer(token) },
    });
    assert.equal(review.statusCode, 422);
    assert.ok(review.json().errors.reviewStars);
  });

  test('objects and lists where the forms take texts or numbers answer 422', async () => {
    // One body carries a wrong kind of value for the fields of all six routes, so each route trips
    // over its own fields whatever else is in there.
    const body = JSON.stringify({
      phone: { a: 1 },
      otpCodeEntry: [1],
      phoneNumber: { a: 1 },
      userName: [],
      postTitle: {},
      postPrice: [1, 2],
      postCategory: { a: 1 },
      postCity: [],
      reportTitle: { x: 1 },
      reportMessage: [1],
    });
    for (const url of [
      '/api/login',
      '/api/verify-otp',
      '/api/posts/store',
      '/api/cabinet/profile-update',
      '/api/cabinet/phone-code',
      '/api/report/1',
    ]) {
      const response = await t.app.inject({
        method: 'POST',
        url,
        payload: body,
        headers: { ...bearer(token), 'content-type': 'application/json' },
      });
      assert.equal(response.statusCode, 422, `${url}: ${response.body}`);
    }
  });

  test('make-premium with wrong kinds of values answers 422 or 400', async () => {
    const json = { 'content-type': 'application/json' };
    // Each case is the raw body, the expected status and the field to be named, with an empty name
    // where no field is checked. The first nine are valid JSON with the wrong content and answer
    // 422; the last breaks off in the middle and answers 400. The bodies are written as text
    // because JSON.stringify would turn an infinite number into null, while parsing 1e400 yields
    // Infinity.
    const cases: [string, number, string][] = [
      ['{"serviceDuration":{"a":1},"paymentMethod":"card"}', 422, 'serviceDuration'],
      ['{"serviceDuration":[1,2],"paymentMethod":"card"}', 422, 'serviceDuration'],
      ['{"serviceDuration":"abc","paymentMethod":"card"}', 422, 'serviceDuration'],
      ['{"serviceDuration":1e400,"paymentMethod":"card"}', 422, 'serviceDuration'],
      ['{"serviceDuration":1,"paymentMethod":{"key":"card"}}', 422, 'paymentMethod'],
      ['{"serviceDuration":1,"paymentMethod":["card","cash"]}', 422, 'paymentMethod'],
      ['{"serviceDuration":1,"paymentMethod":5}', 422, 'paymentMethod'],
      ['[]', 422, ''],
      ['"text"', 422, ''],
      ['{"serviceDuration":', 400, ''],
    ];
    for (const [payload, status, field] of cases) {
      const response = await t.app.inject({
        method: 'POST',
        url: '/api/posts/1/make-premium',
        payload,
        headers: json,
      });
      assert.equal(response.statusCode, status, payload);
      // The empty name skips this check, as those bodies have no single field to blame.
      if (field) assert.ok(response.json().errors[field], `${payload}: ${response.body}`);
    }
  });
});

describe('bounded memory: prepared statements', () => {
  test('ad-list SQL varies with the conditions used, never with their values or unknown option ids', async () => {
    const t = await testApp({ warmPictures: false });
    try {
      const { db, catalog } = t.app.ctx;
      // Options of three different filters, several of each.
      const byFilter = new Map<number, number[]>();
      // The catalog's items are not all options, so an id without a filter is passed over.
      for (const id of catalog.items.keys()) {
        const filter = catalog.filterOfOption(id);
        if (filter) byFilter.set(filter.id, [...(byFilter.get(filter.id) ?? []), id]);
      }
      // Three options per filter are the least that lets the number chosen vary from one to three
      // between requests.
      const groups = [...byFilter.values()].filter((options) => options.length >= 3).slice(0, 3);
      assert.equal(groups.length, 3);
      const ask = async (query: string[]) => {
        const response = await t.app.inject({ url: `/api/categories/1/posts?${query.join('&')}` });
        assert.equal(response.statusCode, 200, query.join('&'));
      };
      // Shapes: one to three filters, each badge and the discount on or off; both prices and two words.
      const shapes = Array.from({ length: 3 * 16 }, (_, shape) => ({
        filters: 1 + (shape % 3),
        extras: shape >> 2,
      }));
      // Words of three letters or more (a shorter one is read another way, a shape of its own).
      const words = ['divan', 'iphone', 'qara', 'ağac', 'диван', 'sofa'];
      // Sends every shape once, with values that depend on the round. Shape 23 has 1 + 23 % 3 = 3
      // filters and extras 23 >> 2 = 5, whose bits 0 and 2 switch on barter and delivery. In round
      // 0 it takes 1 + 5 % 3 = 3 options from a filter of three, the unknown id 900005 and the
      // words "divan" and "sofa"; in round 1 the shape is the same and the unknown id is 901005.
      const run = async (round: number) => {
        for (const { filters, extras } of shapes)
          await ask([
            ...groups
              .slice(0, filters)
              .flatMap((options) => options.slice(0, 1 + ((round + extras) % options.length)))
              .map((id) => `filter[]=${id}`),
            // Option ids that exist nowhere, different in every request.
            `filter[]=${900_000 + round * 1000 + extras}`,
            ...['barter', 'credit', 'delivery', 'discount'].flatMap((name, bit) =>
              extras & (1 << bit) ? [`${name}=1`] : [],
            ),
            `postPriceMin=${1 + round}`,
            `postPriceMax=${900_000 - round}`,
            `query=${encodeURIComponent(`${words[round % 6]} ${words[(round + extras) % 6]}`)}`,
          ]);
      };
      await run(0);
      // After one round every shape has been prepared, so this is the figure the later rounds must
      // not exceed.
      const shaped = cachedStatementCount(db);
      // Below the cache's bound, so that nothing was dropped and the counts below compare.
      assert.ok(shaped < STATEMENT_CACHE_SIZE, `${shaped} statements`);
      // Other values, other options of the same filters, other unknown ids, other words: nothing new.
      for (let round = 1; round < 6; round++) await run(round);
      // If a value, an unknown id or the number of options found its way into the SQL text, each
      // round would add statements and the count would have grown.
      assert.equal(cachedStatementCount(db), shaped);
    } finally {
      await t.close();
    }
  });

  test('the least recently used statement goes first, a used one stays', () => {
    // A fresh database has a cache of its own, which the statements of other tests do not fill.
    const db = openDatabase(':memory:');
    try {
      const kept = statement(db, 'SELECT 0');
      // Three times as many statements as the cache holds pass through. "SELECT 0" is asked for
      // after every tenth, which makes it the latest used again; this works only while the cache
      // has room for more than ten.
      for (let i = 1; i <= STATEMENT_CACHE_SIZE * 3; i++) {
        statement(db, `SELECT ${i}`);
        // Compares the objects themselves: a statement that had been dropped would be prepared
        // anew and would not be the same one.
        if (i % 10 === 0) assert.equal(statement(db, 'SELECT 0'), kept);
      }
      // Exactly full, which shows that old statements are dropped at the limit and also that the
      // cache is not simply emptied.
      assert.equal(cachedStatementCount(db), STATEMENT_CACHE_SIZE);
      assert.equal(statement(db, 'SELECT 0'), kept);
    } finally {
      db.close();
    }
  });
});

describe('personal numbers are given only where the app shows them', () => {
  let t: TestApp;
  before(async () => {
    t = await testApp({ warmPictures: false });
  });
  after(() => t.close());

  test('an account without published ads keeps its numbers to itself', async () => {
    // The three accounts stand for the three cases: a personal account without a published ad, a
    // personal one that has an ad, and a store.
    const aysel = await t.signIn('+994701234567');
    const elvin = await t.signIn(PERSONAL);
    const store = await t.signIn(BUSINESS);
    // Leaving out the token asks as a guest.
    const userOf = async (id: number, token?: string) =>
      (await t.app.inject({ url: `/api/user/${id}`, headers: token ? bearer(token) : {} })).json().data;

    // A guest and a signed-in stranger must see the same thing; being signed in gives no right to
    // someone else's number.
    for (const token of [undefined, elvin.token]) {
      const seen = await userOf(aysel.user.id, token);
      // The field must be absent, not merely empty, while the additional numbers stay as an empty
      // list and the name remains visible.
      assert.equal(seen.phone, undefined);
      assert.deepEqual(seen.additional_phones, []);
      assert.equal(seen.name, aysel.user.name);
    }
    // The owner still gets the number, so the profile screen can fill its own form.
    assert.equal((await userOf(aysel.user.id, aysel.token)).phone, '+994701234567');
    // A seller of a published ad, whose number the ad page shows, and a store.
    assert.equal((await userOf(elvin.user.id)).phone, PERSONAL);
    assert.equal((await userOf(store.user.id)).phone, BUSINESS);
    // The ad's own answer shows the seller's number too, which is why hiding it on the account
    // would achieve nothing.
    const ad = (await t.app.inject({ url: `/api/user/${elvin.user.id}/posts?per_page=1` })).json().data[0];
    assert.equal((await t.app.inject({ url: `/api/post/${ad.id}` })).json().data.user.phone, PERSONAL);
  });
});

describe('a refused upload', () => {
  test('gets its 413 and the connection is closed, also for a client that writes its whole body first', async () => {
    const t = await testApp({ warmPictures: false });
    try {
      // Injected requests have no connection that could be closed, so this test listens for real.
      // Port 0 lets the system pick a free one.
      await t.app.listen({ port: 0, host: '127.0.0.1' });
      const { port } = t.app.server.address() as AddressInfo;
      const boundary = 'zenbel413';
      // Builds one part by hand, 4.9 times 1024 × 1024 bytes long and filled with the file's
      // index. Nine of them come to about 44.1 MB, over the joint limit, where eight would stay at
      // 39.2 MB.
      const file = (i: number) =>
        Buffer.concat([
          Buffer.from(
            `--${boundary}\r\nContent-Disposition: form-data; name="postPicture[]"; filename="${i}.jpg"\r\n` +
              'Content-Type: image/jpeg\r\n\r\n',
          ),
          Buffer.alloc(4.9 * 1024 * 1024, i),
          Buffer.from('\r\n'),
        ]);
      // Over the 40 MB of all files together, though each is under 5 MB.
      const body = Buffer.concat([
        ...Array.from({ length: 9 }, (_, i) => file(i)),
        Buffer.from(`--${boundary}--\r\n`),
      ]);
      // Settles on the closing of the socket and not on the first data, because a 413 over a
      // connection that stays open is the failure being looked for.
      const answer = await new Promise<string>((resolve, reject) => {
        const socket = connect(port, '127.0.0.1');
        let received = '';
        // Eight seconds without a close count as a failure. The message quotes just the status
        // line, which tells a silent server from one that answered and kept the connection.
        const timer = setTimeout(() => {
          socket.destroy();
          reject(new Error(`the connection stayed open; received: ${received.split('\r\n')[0]}`));
        }, 8_000);
        // Latin-1 maps each byte to one character, so a chunk may end anywhere without damaging
        // the text.
        socket.on('data', (chunk) => (received += chunk.toString('latin1')));
        // The server may close while the body is still being written, which can surface here as an
        // error. Without a listener Node would throw it; the close event follows and settles the
        // promise.
        socket.on('error', () => {});
        socket.on('close', () => {
          clearTimeout(timer);
          resolve(received);
        });
        // Asks for keep-alive, so the closing seen below is the server's decision and not the
        // client's.
        socket.write(
          `POST /api/posts/store HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: keep-alive\r\n` +
            `Content-Type: multipart/form-data; boundary=${boundary}\r\nContent-Length: ${body.length}\r\n\r\n`,
        );
        // Writes everything without waiting for an answer, like a client that reads only when it
        // has finished sending.
        socket.write(body);
      });
      assert.match(answer, /^HTTP\/1\.1 413 /);
      assert.match(answer, /\r\nconnection: close\r\n/i);
    } finally {
      await t.close();
    }
  });
});

describe('API answers carry their protections', () => {
  test('every answer has nosniff; those that carry tokens are never stored', async () => {
    const t = await testApp({ warmPictures: false });
    try {
      // The cookie from this login serves the last two cases, the wrong code and the right one.
      const login = await t.app.inject({ method: 'POST', url: '/api/login', payload: { phone: PERSONAL } });
      const cookie = String(login.headers['set-cookie']).split(';')[0];
      // The order matters at the end: the wrong code is tried first and must leave the login
      // usable for the correct one. A false in the last place means the caching header is not
      // checked, not that it must be absent.
      const cases: [name: string, request: InjectOptions, status: number, noStore: boolean][] = [
        ['a list', { url: '/api/posts' }, 200, false],
        ['a missing ad', { url: '/api/post/999999' }, 404, false],
        ['an unknown route', { url: '/api/nothing-here' }, 404, false],
        ['bad paging', { url: '/api/posts?page=0' }, 422, false],
        [
          'malformed JSON',
          {
            method: 'POST',
            url: '/api/login',
            payload: '{',
            headers: { 'content-type': 'application/json' },
          },
          400,
          false,
        ],
        ['a refused token', { url: '/api/wishlist', headers: bearer('not-a-token') }, 200, false],
        ['a picture', { url: '/media/placeholders/1.jpg' }, 200, false],
        [
          'a wrong code',
          {
            method: 'POST',
            url: '/api/verify-otp',
            payload: { otpCodeEntry: '000000' },
            headers: { cookie },
          },
          422,
          true,
        ],
        [
          'sign-in',
          { method: 'POST', url: '/api/verify-otp', payload: { otpCodeEntry: OTP }, headers: { cookie } },
          200,
          true,
        ],
      ];
      for (const [name, request, status, noStore] of cases) {
        const response = await t.app.inject(request);
        assert.equal(response.statusCode, status, name);
        assert.equal(response.headers['x-content-type-options'], 'nosniff', name);
        // A sign-in answer kept in a cache could hand its tokens to whoever reads that cache
        // later.
        if (noStore) assert.equal(response.headers['cache-control'], 'no-store', name);
      }

      const session = await t.signIn();
      // The refresh token takes the place of the access token in the bearer header here.
      const refresh = await t.app.inject({ url: '/api/refresh', headers: bearer(session.refresh_token) });
      assert.ok(refresh.json().token);
      assert.equal(refresh.headers['cache-control'], 'no-store', 'refresh');

      // A guest's ad confirmed by its code, and a signed-in one: both answer with tokens in headers.
      const ad = (extra: Record<string, string>) => {
        // The same form serves both ways of posting; only the extra headers decide whether the
        // sender is signed in.
        return injectMultipart(
          t.app,
          '/api/posts/store',
          [
            ['postCategory', '3'],
            ['postCity', 'Bakı'],
            ['postPrice', '100'],
            ['userName', 'Elvin'],
            ['phoneNumber', '0501234567'],
            ['postTitle', 'Telefon'],
            ['postPicture[]', { file: jpeg }],
          ],
          extra,
        );
      };
      const signedIn = await ad(bearer(session.token));
      // Checked first, because the caching rule matters here only if the answer really carries a
      // token.
      assert.ok(signedIn.headers.authorization);
      assert.equal(signedIn.headers['cache-control'], 'no-store', 'posting signed in');
      // A guest's ad is held until the phone is confirmed, and the cookie of this answer links the
      // code to it.
      const guest = await ad({});
      const guestCookie = String(guest.headers['set-cookie']).split(';')[0];
      const confirmed = await t.app.inject({
        method: 'POST',
        url: '/api/posts/verify-otp',
        payload: { otpCodeEntry: OTP },
        headers: { cookie: guestCookie },
      });
      assert.equal(confirmed.statusCode, 200, confirmed.body);
      // Confirming the code also signs the guest in, which is why this answer falls under the same
      // rule.
      assert.ok(confirmed.headers['x-refresh-token']);
      assert.equal(confirmed.headers['cache-control'], 'no-store', 'the posting code check');
    } finally {
      await t.close();
    }
  });
});

describe('what the server believes about the client: TRUST_PROXY and PUBLIC_URL', () => {
  test('trusting any proxy or a hop count is refused at start with a clear message', async () => {
    for (const value of ['true', '1', '2']) {
      // The check on the environment runs when the server starts, so it needs a process of its
      // own. The memory database, port 0 and the temporary folder keep a start that wrongly
      // succeeds from touching real data or a used port.
      const started = spawnSync(process.execPath, ['--import', 'tsx', join(__dirname, 'main.ts')], {
        env: { ...process.env, TRUST_PROXY: value, DB_FILE: ':memory:', PORT: '0', DATA_DIR: tmpdir() },
        encoding: 'utf8',
        timeout: 30_000,
      });
      // A server that did start would run until the timeout killed it, and its status would then
      // be null and not 1.
      assert.equal(started.status, 1, `TRUST_PROXY=${value}: ${started.stdout}`);
      assert.match(
        started.stderr,
        new RegExp(`^TRUST_PROXY=${value} would let any client .*addresses of your proxies`),
      );
    }
    // Goes past the environment and hands the values to buildApp directly, so other callers are
    // held to the same rule. The cast is there to get them past the type checker.
    for (const value of [true, 1] as never[])
      await assert.rejects(buildApp({ trustProxy: value, warmPictures: false }), /proxy addresses/);
  });

  test('a client that connects directly cannot choose its address with X-Forwarded-For', async () => {
    const sent: string[] = [];
    const t = await testApp({ warmPictures: false, otpCode: undefined, onOtp: (phone) => sent.push(phone) });
    try {
      // Twelve logins come from one connecting address, each claiming another client in the
      // header. Every request also has its own phone, so a limit per phone cannot be what stops
      // them: requests 0 to 9 pass, 10 and 11 get 429.
      for (let i = 0; i < 12; i++) {
        const response = await t.app.inject({
          method: 'POST',
          url: '/api/login',
          payload: { phone: `05077711${10 + i}` },
          headers: { 'x-forwarded-for': `203.0.113.${i}` },
          remoteAddress: '198.51.100.50',
        });
        assert.equal(response.statusCode, i < 10 ? 200 : 429, `request ${i}`);
      }
      // The refused requests must not have sent a code either, since sending is what the limit is
      // meant to hold down.
      assert.equal(sent.length, 10);
    } finally {
      await t.close();
    }
  });

  const forwarded = {
    'x-forwarded-proto': 'https',
    'x-forwarded-host': 'zenbel.example',
    'x-forwarded-for': '203.0.113.7',
  };
  // Returns the login's cookie as raw text, because the Secure attribute is what shows whether the
  // server took the connection for https.
  const cookieOf = async (t: TestApp, headers: Record<string, string>) =>
    String(
      (await t.app.inject({ method: 'POST', url: '/api/login', payload: { phone: '0507770001' }, headers }))
        .headers['set-cookie'],
    );
  // Picture addresses are absolute, so the first ad's photo reveals which scheme and host the
  // server believes in.
  const photoOf = async (t: TestApp, headers: Record<string, string>) =>
    (await t.app.inject({ url: '/api/posts?per_page=1', headers })).json().data[0].photo as string;

  test('forwarded headers are ignored unless the proxy is trusted', async () => {
    const t = await testApp({ warmPictures: false });
    try {
      assert.doesNotMatch(await cookieOf(t, forwarded), /Secure/);
      // The Host header is used here, while the forwarded host and scheme leave no trace.
      assert.match(
        await photoOf(t, { ...forwarded, host: 'localhost:8080' }),
        /^http:\/\/localhost:8080\/media\//,
      );
    } finally {
      await t.close();
    }
  });

  test('behind a trusted proxy the scheme, host and client address come from it', async () => {
    const sent: string[] = [];
    // Injected requests come from the loopback address by default, so trusting it makes the test
    // itself the proxy.
    const t = await testApp({
      warmPictures: false,
      trustProxy: '127.0.0.1',
      otpCode: undefined,
      onOtp: (phone) => sent.push(phone),
    });
    try {
      // This login comes from a third forwarded client and does not use up the allowance of the
      // two below.
      assert.match(await cookieOf(t, forwarded), /Secure/);
      assert.match(await photoOf(t, forwarded), /^https:\/\/zenbel\.example\/media\//);
      // Each forwarded client has its own sending limit, though all come from the proxy's address.
      const login = (phone: string, client: string) =>
        t.app.inject({
          method: 'POST',
          url: '/api/login',
          payload: { phone },
          headers: { 'x-forwarded-for': client },
        });
      // Ten logins exhaust the first client. Its eleventh is refused, and the same phone then
      // passes for the second client, so the limit follows the forwarded address and not the
      // number.
      for (let i = 0; i < 10; i++)
        assert.equal((await login(`05077700${10 + i}`, '203.0.113.8')).statusCode, 200);
      assert.equal((await login('0507770099', '203.0.113.8')).statusCode, 429);
      assert.equal((await login('0507770099', '203.0.113.9')).statusCode, 200);
    } finally {
      await t.close();
    }
  });

  test('PUBLIC_URL fixes the picture and payment addresses whatever the Host header says', async () => {
    // The trailing slash is deliberate: the addresses below must have a single slash after the
    // host.
    const t = await testApp({ warmPictures: false, publicUrl: 'https://zenbel.example/' });
    try {
      const headers = { host: 'attacker.example' };
      assert.match(await photoOf(t, headers), /^https:\/\/zenbel\.example\/media\/seed\//);
      const ad = (await t.app.inject({ url: '/api/posts?per_page=1' })).json().data[0];
      // The payment address sends the user off to pay, so a host taken from the request could lead
      // them somewhere else.
      const premium = await t.app.inject({
        method: 'POST',
        url: `/api/posts/${ad.id}/make-premium`,
        payload: { serviceDuration: 1, paymentMethod: 'card' },
        headers,
      });
      assert.match(
        premium.json().data.redirectUrl,
        /^https:\/\/zenbel\.example\/api\/card-payment\?payment=/,
      );
    } finally {
      await t.close();
    }
  });
});
