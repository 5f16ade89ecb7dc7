/*
 * Checks two values of the user record, created_at and post_count, wherever the API hands them
 * out: at sign-in, in the public record, as the seller of an ad and in the stores directory. The
 * tests share one server and its clock, and each compares the record with the ads list or with a
 * moment worked out from that clock.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { approvePendingPosts } from './moderation';
import { bearer, PERSONAL, testApp } from './test/testApp';
import type { TestApp } from './test/testApp';

type Listed = { id: number; status: string };

describe('the user record: since when, and how many ads are active', () => {
  let t: TestApp;
  before(async () => {
    t = await testApp();
  });
  after(() => t.close());

  const record = async (id: number) => (await t.app.inject({ url: `/api/user/${id}` })).json().data;
  // The owner's token matters: with it the list also holds ads that are not active, which the
  // status check below depends on.
  const ownAds = async (id: number, token: string): Promise<Listed[]> =>
    (await t.app.inject({ url: `/api/user/${id}/posts?per_page=50`, headers: bearer(token) })).json().data;

  test('a new account is as old as its first sign-in and has no active ads', async () => {
    t.advance(3_600_000);
    const { user } = await t.signIn('+994709876543');
    // The test clock starts at 09:00 UTC on 1 June 2026 (month index 5 is June); 3,600,000 ms
    // later it is 10:00.
    const expected = new Date(Date.UTC(2026, 5, 1, 10, 0, 0)).toISOString();
    assert.equal(user.created_at, expected);
    assert.equal(user.post_count, 0);
    // Later answers keep the moment the account was made, not the moment they are asked.
    t.advance(86_400_000);
    assert.equal((await record(user.id)).created_at, expected);
  });

  test('only approved ads count: waiting, expired and switched-off ones do not', async () => {
    const { token, user } = await t.signIn(PERSONAL);
    const ads = await ownAds(user.id, token);
    // The test account holds an ad in every state, so each kind of ad that must not count is there.
    assert.deepEqual([...new Set(ads.map((ad) => ad.status))].sort(), ['0', '1', '2', '3']);
    const approved = ads.filter((ad) => ad.status === '1');

    const seller = await record(user.id);
    assert.equal(seller.post_count, approved.length);
    assert.match(seller.created_at, /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // The ad page's seller is the same record.
    const detail = (await t.app.inject({ url: `/api/post/${approved[0].id}` })).json().data;
    assert.equal(detail.user.post_count, approved.length);
    assert.equal(detail.user.created_at, seller.created_at);

    // An approved waiting ad counts from then on.
    const waiting = ads.find((ad) => ad.status === '2')!;
    // Passing the single id limits the approval to one ad, hence exactly one more in the count.
    approvePendingPosts(t.app.ctx.db, Date.UTC(2026, 5, 3), [waiting.id]);
    assert.equal((await record(user.id)).post_count, approved.length + 1);
  });

  test('the stores directory carries both for every store', async () => {
    const list = (await t.app.inject({ url: '/api/users?type=business&per_page=50' })).json().data;
    assert.ok(list.length > 1);
    for (const store of list) {
      const own = (await t.app.inject({ url: `/api/user/${store.id}/posts?per_page=50` })).json();
      // Without a token the list's total must match the count. meta.total covers all pages, so
      // per_page does not cap it.
      assert.equal(store.post_count, own.meta.total, store.name);
      assert.ok(!Number.isNaN(Date.parse(store.created_at)), store.name);
    }
  });
});
