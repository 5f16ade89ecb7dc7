/*
 * Checks two ways of getting back ads a client already knows: by a list of ids, and through the
 * wishlist. Both describe blocks share one app and one database. The tests change prices and
 * statuses directly in the tables, then look at what the routes answer. Statuses are put back in
 * finally blocks, because approvedIds picks ads by status and position and would otherwise give
 * later tests different ones; changed prices stay.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { bearer, BUSINESS, testApp } from './test/testApp';
import type { TestApp } from './test/testApp';

/**
 * Hides TypeScript's built-in Record within this module. The optional fields are those missing
 * when an ad is cut down to its id and status.
 */
interface Record {
  id: number;
  status: string;
  title?: string;
  price?: number;
  user_id?: number;
  wishlist_price?: number | null;
}

let t: TestApp;
before(async () => {
  t = await testApp();
});
after(() => t.close());

/**
 * Ordering by id makes the choice repeatable, and the offset lets a test take ads that others
 * leave alone. pluck() gives bare ids instead of row objects.
 */
const approvedIds = (count: number, offset = 0): number[] =>
  t.app.ctx.db
    .prepare("SELECT id FROM posts WHERE status = '1' ORDER BY id LIMIT ? OFFSET ?")
    .pluck()
    .all(count, offset) as number[];

const byIds = async (ids: string, token?: string) =>
  t.app.inject({ url: `/api/posts/by-ids?ids=${ids}`, headers: token ? bearer(token) : {} });

const setStatus = (id: number, status: string) =>
  t.app.ctx.db.prepare('UPDATE posts SET status = ? WHERE id = ?').run(status, id);

describe('posts/by-ids', () => {
  test('answers current records in the order asked, once each, leaving unknown ids out', async () => {
    const [a, b, c] = approvedIds(3);
    t.app.ctx.db.prepare('UPDATE posts SET price = 777 WHERE id = ?').run(b);
    // Asked for c, 999999, a, b, a, the route answers c, a, b: the unknown id is dropped without
    // an error and the repeated a keeps its first place.
    const answer = await byIds([c, 999999, a, b, a].join(','));
    assert.equal(answer.statusCode, 200);
    const data = answer.json().data as Record[];
    assert.deepEqual(
      data.map((ad) => ad.id),
      [c, a, b],
    );
    // data[2] is b, whose price was changed just before, so the answer must come from the current
    // row.
    assert.equal(data[2].price, 777);
    assert.equal(typeof data[0].title, 'string');
  });

  test('an ad no longer shown is its id and status alone, except for its owner', async () => {
    const owner = await t.signIn(BUSINESS);
    const [own] = t.app.ctx.db
      .prepare("SELECT id FROM posts WHERE user_id = ? AND status = '1' LIMIT 1")
      .pluck()
      .all(owner.user.id) as number[];
    setStatus(own, '0');
    try {
      const [stranger] = (await byIds(String(own))).json().data as Record[];
      // deepEqual also fails on extra keys, so a title or price leaking to a stranger is caught.
      assert.deepEqual(stranger, { id: own, status: '0' });
      const [mine] = (await byIds(String(own), owner.token)).json().data as Record[];
      assert.equal(mine.status, '0');
      assert.equal(mine.user_id, owner.user.id);
      assert.equal(typeof mine.title, 'string');
    } finally {
      setStatus(own, '1');
    }
  });

  test('takes at most 50 ids; malformed lists are refused', async () => {
    // Whether ads 1 to 50 all exist does not matter, as unknown ids are left out; only the length
    // of the list decides.
    const fifty = Array.from({ length: 50 }, (_, i) => i + 1).join(',');
    assert.equal((await byIds(fifty)).statusCode, 200);
    const tooMany = await byIds(`${fifty},51`);
    assert.equal(tooMany.statusCode, 422);
    assert.ok(tooMany.json().errors.ids);
    // One bad entry refuses the whole list, even with valid ids around it as in 1,,2, unlike a
    // well-formed id that is merely unknown.
    for (const ids of ['', '1,,2', 'a', '0', '-1', '1.5']) {
      assert.equal((await byIds(ids)).statusCode, 422, `ids=${ids}`);
    }
    assert.equal((await t.app.inject({ url: '/api/posts/by-ids' })).statusCode, 422);
  });
});

describe('wishlist prices and gone ads', () => {
  test('an entry keeps the price of the first save; ads no longer active come last', async () => {
    const { token } = await t.signIn('+994701234567');
    const [first, second] = approvedIds(2, 20);
    for (const id of [first, second]) {
      await t.app.inject({ method: 'POST', url: `/api/wishlist/${id}/store`, headers: bearer(token) });
      // Moving the clock a second between saves gives them distinct times, so second is clearly
      // the newer one.
      t.advance(1000);
    }
    const firstPrice = t.app.ctx.db.prepare('SELECT price FROM posts WHERE id = ?').pluck().get(first);
    // Lowering the price separates the two values: an ad saved at 500 must then show
    // wishlist_price 500 and price 499, even after being saved again.
    t.app.ctx.db.prepare('UPDATE posts SET price = price - 1 WHERE id = ?').run(first);
    // Saving again keeps the first price.
    await t.app.inject({ method: 'POST', url: `/api/wishlist/${first}/store`, headers: bearer(token) });
    setStatus(second, '0');
    try {
      const list = (await t.app.inject({ url: '/api/wishlist', headers: bearer(token) })).json();
      const data = list.data as Record[];
      // The newest save is first among active ones, but the gone ad sinks below.
      assert.deepEqual(
        data.map((ad) => [ad.id, ad.status]),
        [
          [first, '1'],
          [second, '0'],
        ],
      );
      assert.equal(data[0].wishlist_price, firstPrice);
      assert.equal(data[0].price, Number(firstPrice) - 1);

      // Hearts carried over from a guest's device keep the backend's price of that moment too.
      const [third] = approvedIds(1, 30);
      const thirdPrice = t.app.ctx.db.prepare('SELECT price FROM posts WHERE id = ?').pluck().get(third);
      // The payload carries ids only, so the remembered price has to come from the server's own
      // row.
      await t.app.inject({
        method: 'POST',
        url: '/api/wishlist/store-many',
        headers: bearer(token),
        payload: { posts: [third] },
      });
      const carried = (await t.app.inject({ url: '/api/wishlist', headers: bearer(token) })).json()
        .data as Record[];
      assert.equal(carried.find((ad) => ad.id === third)?.wishlist_price, thirdPrice);
    } finally {
      setStatus(second, '1');
    }
  });
});
