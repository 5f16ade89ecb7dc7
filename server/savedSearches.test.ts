/*
 * Checks the counting of ads that match a search and the searches an account keeps, by injecting
 * requests into a running test app. Each group starts one app in before and closes it in after, so
 * its tests share a database and a clock that moves on with advance. The saved-search tests
 * therefore sign in as different accounts or clean up behind themselves. The last test stands
 * apart: it keeps its database in a file and starts the app twice, to see what a start does to
 * rows written earlier.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import Database from 'better-sqlite3';

import { approvePendingPosts } from './moderation';
import { multipartBody } from './test/multipartBody';
import type { Part } from './test/multipartBody';
import { BUSINESS, bearer, jpeg, testApp } from './test/testApp';
import type { TestApp } from './test/testApp';

const MINUTE = 60_000;

/**
 * The caller's fields are spread last and so replace a default of the same name; one picture is
 * always added. Three new fields give eight parts: four defaults, the three and the picture.
 */
const adParts = (fields: Record<string, string>): Part[] => [
  ...Object.entries({
    postCity: 'Bakı',
    postDescription: '',
    userName: 'Test Satıcı',
    phoneNumber: '0501234567',
    ...fields,
  }).map(([name, value]): Part => [name, value]),
  ['postPicture[]', { file: jpeg, filename: 'image0.jpg' }],
];

describe('new-ad counts', () => {
  let t: TestApp;
  before(async () => {
    t = await testApp();
  });
  after(() => t.close());

  const json = async (url: string) => (await t.app.inject({ url })).json();
  // Sends a batch of one and unwraps its only answer. The since value is a time in milliseconds,
  // and new counts the ads that became new after it.
  const count = async (query: object, since: number) => {
    const answer = await t.app.inject({
      method: 'POST',
      url: '/api/searches/count',
      payload: { items: [{ query, since }] },
    });
    assert.equal(answer.statusCode, 200, answer.body);
    return answer.json().data[0] as { total: number; new: number; missing: boolean };
  };
  // The form's own headers must go along with the token, as they carry the boundary that separates
  // the parts.
  const send = (url: string, parts: Part[], token: string) => {
    const form = multipartBody(parts);
    return t.app.inject({
      method: 'POST',
      url,
      payload: form.payload,
      headers: { ...form.headers, ...bearer(token) },
    });
  };

  test('a count agrees with its list for every kind of query', async () => {
    // Found by its place in the category tree, as the first grandchild of the second root, so this
    // depends on the order of the seeded categories but not on their ids.
    const cars = (await json('/api/categories')).data[1].children[0].children[0];
    const options = (await json(`/api/posts/fetch-filters?category=${cars.id}`)).data[0].children.map(
      (option: { id: number }) => option.id,
    );
    // Each pair states one search twice, as the URL of a list and as the query object to be
    // counted. A new search condition needs a pair here to show that both sides read it alike.
    const cases: [string, object][] = [
      ['/api/posts', {}],
      [`/api/categories/${cars.id}/posts`, { categoryId: cars.id }],
      [
        `/api/categories/${cars.id}/posts?filter[]=${options[0]}`,
        { categoryId: cars.id, options: [options[0]] },
      ],
      [
        `/api/categories/${cars.id}/posts?filter[]=${options[0]}&filter[]=${options[1]}&postPriceMin=1000&postPriceMax=90000`,
        { categoryId: cars.id, options: [options[0], options[1]], minPrice: 1000, maxPrice: 90000 },
      ],
      ['/api/categories/1/posts?credit=1&discount=1', { categoryId: 1, credit: true, discount: true }],
      ['/api/search?query=iphone&address=Bak%C4%B1', { keyword: 'iphone', city: 'Bakı' }],
      ['/api/search?query=zzzznothing', { keyword: 'zzzznothing' }],
      // A stale option id is dropped, as it is from the list.
      [`/api/categories/${cars.id}/posts?filter[]=999999`, { categoryId: cars.id, options: [999999] }],
    ];
    for (const [url, query] of cases) {
      // One ad per page keeps the answer small, since only meta.total is compared and that covers
      // all pages. The separator depends on whether the URL already has a query.
      const list = await json(`${url}${url.includes('?') ? '&' : '?'}per_page=1`);
      const answer = await count(query, 0);
      assert.equal(answer.total, list.meta.total, url);
      assert.equal(answer.new, list.meta.total, `${url}: every ad was published after 0`);
    }
    // Without this the comparisons above could agree on zero everywhere and prove nothing.
    assert.ok((await count({ categoryId: cars.id }, 0)).total > 0, 'the car category holds ads');
    // An unknown category is reported as missing, unlike an unknown option, which is dropped and
    // leaves the rest of the search standing.
    assert.deepEqual(await count({ categoryId: 999999 }, 0), { missing: true, total: 0, new: 0 });
  });

  test('only a first approval makes an ad new; an edit or a reactivation does not', async () => {
    const owner = await t.signIn();
    // Every ad, so the edited and the reactivated ads are in it whatever their category.
    const query = {};
    // Date.UTC counts months from 0, so the 5 means June. All counts below use this same moment,
    // which makes them comparable.
    const seen = Date.UTC(2026, 5, 1, 9, 0, 0);
    assert.equal((await count(query, seen)).new, 0);

    // Moves the clock on first, so that the approval below gets a later time than anything before
    // it.
    t.advance(MINUTE);
    const created = await send(
      '/api/posts/store',
      adParts({ postCategory: '3', postPrice: '100', postTitle: 'Yeni telefon' }),
      owner.token,
    );
    assert.equal(created.statusCode, 200, created.body);
    assert.equal((await count(query, seen)).new, 0, 'a waiting ad is not counted');
    const createdId = created.json().data.id as number;
    // Only this ad: the seeded waiting ads would be first approvals too.
    assert.deepEqual(approvePendingPosts(t.app.ctx.db, t.app.ctx.now(), [createdId]), [createdId]);
    // Kept whole because its total is the base for the comparison at the end.
    const afterApproval = await count(query, seen);
    assert.equal(afterApproval.new, 1);

    // An older ad of the same category edited and an expired one reactivated and approved again.
    const own = (
      await t.app.inject({ url: '/api/cabinet/posts/published', headers: bearer(owner.token) })
    ).json().data;
    // The owner's published list now holds the fresh ad as well, so it is skipped to reach one
    // that was there before.
    const older = own.find((ad: { id: number }) => ad.id !== createdId);
    t.advance(MINUTE);
    const edit = await send(
      `/api/cabinet/posts/${older.id}/update`,
      adParts({ postCategory: '3', postPrice: '50', postTitle: 'Düzəldilmiş elan' }),
      owner.token,
    );
    assert.equal(edit.statusCode, 200, edit.body);
    // Any expired ad of this owner will do; the first is taken.
    const expired = (
      await t.app.inject({ url: '/api/cabinet/posts/expired', headers: bearer(owner.token) })
    ).json().data[0];
    await t.app.inject({ url: `/api/cabinet/posts/${expired.id}/reactivate`, headers: bearer(owner.token) });
    // A reactivated ad waits for approval like a new one. Getting exactly its id back shows that
    // it was waiting and that nothing else was approved along with it.
    assert.deepEqual(approvePendingPosts(t.app.ctx.db, t.app.ctx.now(), [expired.id]), [expired.id]);

    // Three ads have been touched since the chosen moment, yet one counts as new. The total grows
    // by exactly one, which also means the edited ad never left the list.
    const later = await count(query, seen);
    assert.equal(later.new, 1, 'only the first-approved ad is new');
    assert.equal(later.total, afterApproval.total + 1, 'the reactivated ad is listed again');
    const list = await json('/api/posts?per_page=1');
    assert.equal(later.total, list.meta.total);
  });
});

describe('saved searches', () => {
  // Shared by all tests of the group, so entries one test leaves on an account are still there for
  // the next test that signs in with the same number.
  let t: TestApp;
  before(async () => {
    t = await testApp();
  });
  after(() => t.close());

  // Takes the path without its /api prefix. The payload key is left out entirely when there is
  // none, so a GET or DELETE goes without a body.
  const call = (method: 'GET' | 'POST' | 'DELETE', url: string, token: string, payload?: object) =>
    t.app.inject({ method, url: `/api/${url}`, headers: bearer(token), ...(payload ? { payload } : {}) });

  test('are kept per account, newest first, one entry per search, at most twenty', async () => {
    const { token } = await t.signIn();
    const first = await call('POST', 'saved-searches', token, {
      name: ' Maşınlar ',
      query: { categoryId: 5, options: [3, 2] },
    });
    assert.equal(first.statusCode, 201, first.body);
    // The spaces around the name are trimmed before it is stored.
    assert.equal(first.json().data.name, 'Maşınlar');
    // The same search written another way is the same entry.
    const again = await call('POST', 'saved-searches', token, {
      name: 'Başqa ad',
      query: { options: [2, 3, 3], categoryId: 5, barter: false, sort: 'newest', keyword: '  ' },
    });
    // The order and repetition of options, a false flag, the default sort and a blank keyword make
    // no difference to what is searched, so they do not make a new entry. Neither does another
    // name.
    assert.equal(again.statusCode, 409);
    assert.equal(again.json().message, 'Bu axtarış artıq yadda saxlanılıb');
    // Nineteen more on top of the first make twenty, the most an account may keep.
    for (let i = 1; i < 20; i++) {
      // Gives each entry its own creation time, without which "newest first" would have nothing to
      // order by.
      t.advance(1000);
      assert.equal(
        (await call('POST', 'saved-searches', token, { name: `A${i}`, query: { keyword: `k${i}` } }))
          .statusCode,
        201,
      );
    }
    const full = await call('POST', 'saved-searches', token, {
      name: 'Artıq',
      query: { keyword: 'one more' },
    });
    // A full list answers 422, which a client can tell from the 409 of a repeated search.
    assert.equal(full.statusCode, 422);
    assert.equal(full.json().message, 'Ən çox 20 axtarış yadda saxlamaq olar');
    const list = (await call('GET', 'saved-searches', token)).json().data;
    assert.equal(list.length, 20);
    // The last one added leads and the very first closes the list, at index 19.
    assert.equal(list[0].name, 'A19');
    assert.equal(list[19].name, 'Maşınlar');
  });

  test('a raw text or an unknown field in a query is refused or dropped, never run', async () => {
    const { token } = await t.signIn(BUSINESS);
    // A known field of the wrong type refuses the whole request, while the unknown field in the
    // next one is dropped and the rest is kept.
    const bad = await call('POST', 'saved-searches', token, { name: 'x', query: { categoryId: '1 OR 1=1' } });
    assert.equal(bad.statusCode, 422);
    const extra = await call('POST', 'saved-searches', token, {
      name: 'x',
      query: { keyword: 'a', where: '1=1' },
    });
    assert.equal(extra.statusCode, 201);
    assert.deepEqual(extra.json().data.query, { keyword: 'a' });
    // The next test signs in with the same number and ends by expecting an empty list, so this
    // entry must not stay behind.
    await call('DELETE', `saved-searches/${extra.json().data.id}`, token);
  });

  test('only the owner reads, renames, marks or deletes one; a guest has none', async () => {
    const owner = await t.signIn(BUSINESS);
    const other = await t.signIn('0701112233');
    const made = (
      await call('POST', 'saved-searches', owner.token, { name: 'Evlər', query: { categoryId: 2 } })
    ).json().data;
    // The const assertion keeps the methods as literal types, which call requires.
    for (const [method, url, payload] of [
      ['POST', `saved-searches/${made.id}/rename`, { name: 'Mənim' }],
      ['POST', `saved-searches/${made.id}/seen`, undefined],
      ['DELETE', `saved-searches/${made.id}`, undefined],
    ] as const) {
      // Someone else's entry answers 404, the same as one that does not exist, so the answer does
      // not reveal that the id is taken.
      assert.equal((await call(method, url, other.token, payload)).statusCode, 404, `${method} ${url}`);
    }
    assert.deepEqual((await call('GET', 'saved-searches', other.token)).json().data, []);
    assert.deepEqual((await t.app.inject({ url: '/api/saved-searches' })).json(), {
      status: 'Token is Invalid',
    });

    // Separates the moment of marking from the moment of creation, so seen_at below can only match
    // if marking really set it.
    t.advance(MINUTE);
    const renamed = await call('POST', `saved-searches/${made.id}/rename`, owner.token, {
      name: 'Ev axtarışı',
    });
    assert.equal(renamed.json().data.name, 'Ev axtarışı');
    const marked = (await call('POST', `saved-searches/${made.id}/seen`, owner.token)).json().data;
    assert.equal(marked.seen_at, t.app.ctx.now());
    // That this succeeds also shows the other account's attempt to delete left the entry in place.
    assert.equal((await call('DELETE', `saved-searches/${made.id}`, owner.token)).statusCode, 200);
    assert.deepEqual((await call('GET', 'saved-searches', owner.token)).json().data, []);
  });

  test("a guest's searches join the account's without repeats, up to the limit", async () => {
    const { token } = await t.signIn('0509998877');
    // The account starts with one entry. Of the three guest items the first repeats it with only
    // the default sort added, and the third repeats the second, so a single one is new.
    await call('POST', 'saved-searches', token, { name: 'Telefonlar', query: { categoryId: 3 } });
    const guest = [
      { name: 'Telefonlar (cihaz)', query: { categoryId: 3, sort: 'newest' }, seen_at: 5 },
      { name: 'Divan', query: { keyword: 'divan' }, seen_at: 7 },
      { name: 'Divan', query: { keyword: 'divan' }, seen_at: 7 },
    ];
    const merged = await call('POST', 'saved-searches/many', token, { items: guest });
    assert.equal(merged.statusCode, 200, merged.body);
    // Sorted because the order is not the point here. The account's own name for the repeated
    // search wins over the guest's.
    const names = merged
      .json()
      .data.map((entry: { name: string }) => entry.name)
      .sort();
    assert.deepEqual(names, ['Divan', 'Telefonlar']);
    // A joined entry keeps the guest's seen_at instead of starting afresh.
    assert.equal(merged.json().data.find((e: { name: string }) => e.name === 'Divan').seen_at, 7);

    // Two entries are already there, so 18 of these 20 fit and the remaining 2 are reported as
    // skipped.
    const many = Array.from({ length: 20 }, (_, i) => ({ name: `G${i}`, query: { keyword: `g${i}` } }));
    const capped = (await call('POST', 'saved-searches/many', token, { items: many })).json();
    assert.equal(capped.data.length, 20);
    assert.equal(capped.skipped, 2);
  });

  test('a city written in any language is one search, kept by its Azerbaijani name', async () => {
    const { token } = await t.signIn('+994701234567');
    const first = await call('POST', 'saved-searches', token, {
      name: 'Bakıda',
      query: { categoryId: 16, city: 'Баку' },
    });
    assert.equal(first.statusCode, 201, first.body);
    assert.deepEqual(first.json().data.query, { categoryId: 16, city: 'Bakı' });
    // Each spelling, the padded one included, has to meet the entry stored above, because the city
    // is converted before searches are compared.
    for (const city of ['Bakı', 'Baku', ' Баку ']) {
      const again = await call('POST', 'saved-searches', token, {
        name: city,
        query: { categoryId: 16, city },
      });
      assert.equal(again.statusCode, 409, city);
    }
    const joined = (
      await call('POST', 'saved-searches/many', token, {
        items: [
          { name: 'Baku', query: { city: 'Baku', keyword: 'iphone' } },
          { name: 'Bakı', query: { city: 'Bakı', keyword: 'iphone' } },
        ],
      })
    ).json().data;
    // Both spellings arrive in one request and still become one entry, which stands first as the
    // newest.
    assert.deepEqual(
      joined.map((entry: { query: object }) => entry.query),
      [
        { city: 'Bakı', keyword: 'iphone' },
        { categoryId: 16, city: 'Bakı' },
      ],
    );
    // A city that is none of ours is kept as written.
    const elsewhere = await call('POST', 'saved-searches', token, { name: 'X', query: { city: 'Paris' } });
    assert.deepEqual(elsewhere.json().data.query, { city: 'Paris' });
  });
});

test('searches kept with a Russian or English city get its Azerbaijani name at start, repeats joined', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'zenbel-searches-'));
  const dbFile = join(dir, 'db.sqlite');
  // Both starts get the same database file and data folder, so the second finds what the first
  // left behind.
  const start = () => testApp({ warmPictures: false, dbFile, dataDir: dir });
  try {
    // The first start is needed only to create the tables and the account that the rows below
    // belong to.
    let t = await start();
    const { user } = await t.signIn();
    await t.close();
    // As an older server kept them: the city as the app sent it.
    const db = new Database(dbFile);
    // Written straight into the table because the API would convert the city on the way in.
    const insert = db.prepare(
      'INSERT INTO saved_searches (user_id, name, query, query_key, created_at, seen_at) VALUES (?, ?, ?, ?, ?, 0)',
    );
    // The first two rows are one city in two spellings and must merge; the third has no twin and
    // only needs its city changed. The creation times 1, 2 and 3 fix the order of the list.
    insert.run(user.id, 'Bakı', '{"city":"Bakı"}', '{"city":"Bakı"}', 1);
    insert.run(user.id, 'Баку', '{"city":"Баку"}', '{"city":"Баку"}', 2);
    insert.run(
      user.id,
      'Sumgait',
      '{"city":"Sumgait","keyword":"divan"}',
      '{"city":"Sumgait","keyword":"divan"}',
      3,
    );
    db.close();

    t = await start();
    try {
      const { token } = await t.signIn();
      const list = (await t.app.inject({ url: '/api/saved-searches', headers: bearer(token) })).json().data;
      // Of the merged pair the older entry remains, under its own name. Names are left as the user
      // wrote them: "Sumgait" keeps its name while its query changes.
      assert.deepEqual(
        list.map((entry: { name: string; query: object }) => [entry.name, entry.query]),
        [
          ['Sumgait', { city: 'Sumqayıt', keyword: 'divan' }],
          ['Bakı', { city: 'Bakı' }],
        ],
      );
      // Sends the fields in the other order. A 409 shows that the key used for comparing was
      // converted together with the query; otherwise the same search could be stored twice.
      const repeat = await t.app.inject({
        method: 'POST',
        url: '/api/saved-searches',
        payload: { name: 'S', query: { keyword: 'divan', city: 'Sumqayıt' } },
        headers: bearer(token),
      });
      assert.equal(repeat.statusCode, 409);
    } finally {
      // The inner block closes the app first, so the database file is no longer in use when the
      // outer one removes the folder.
      await t.close();
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
