/*
 * Drives the backend's list, search, wishlist, filter and cabinet routes with in-process requests
 * (`app.inject`), so no port is opened. The seed group builds an app for each of its tests; the
 * other groups each start one app in `before`, share it through `t` and close it in `after`. What
 * one test writes is therefore seen by the later tests of its group, which is why tests that need
 * an empty wishlist sign in with a number of their own. Expected values mostly come from a second
 * route or from SQL on the same database, not from fixed numbers.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { buildApp } from './app';
import { approvePendingPosts } from './moderation';
import { bearer, testApp } from './test/testApp';
import type { TestApp } from './test/testApp';

/**
 * The part of an ad the tests read. `status` is a code in a string: '1' is approved and public,
 * '2' waits for moderation, '3' is expired, and '0' is switched off.
 */
interface Ad {
  id: number;
  price: number;
  old_price: number;
  status: string;
  isPremium: boolean;
  is_sederek: boolean;
  address: string;
  user_id: number;
  me: { wishlist: boolean };
}

describe('seed data', () => {
  test('seeding an in-memory database gives the same content every time', async () => {
    const first = await buildApp();
    const second = await buildApp();
    try {
      const page = async (app: typeof first, url: string) => (await app.inject({ url })).json();
      // Page 3 at 50 a page covers ads 101 to 150, so a difference in order between the two
      // databases shows up as well as one in content.
      for (const url of [
        '/api/posts?per_page=50&page=3',
        '/api/categories',
        '/api/users?type=business&per_page=50',
      ]) {
        // The comparison is made on JSON text, so the order of keys counts too, which `deepEqual`
        // on the parsed objects would ignore.
        const [a, b] = [await page(first, url), await page(second, url)];
        // Addresses and ids match; only the seeding moment differs between the two runs.
        assert.deepEqual(
          JSON.stringify(a).replace(/"20\d\d-[^"]+"/g, ''),
          JSON.stringify(b).replace(/"20\d\d-[^"]+"/g, ''),
        );
      }
    } finally {
      // Closing in `finally` keeps a failed comparison from leaving the two apps open.
      await first.close();
      await second.close();
    }
  });

  test('holds what the screens need: 250+ ads, a three-level tree, the four badges, premium, discounted and Sədərək ads', async () => {
    const t = await testApp();
    try {
      // One ad a page is enough here, because `meta.total` counts all matching ads and not those
      // on the page.
      const all = (await t.app.inject({ url: '/api/posts?per_page=1' })).json();
      assert.ok(all.meta.total >= 250, `approved ads: ${all.meta.total}`);
      const tree = (await t.app.inject({ url: '/api/categories' })).json().data;
      // Passes when some root `c` has a child `d` that has children itself, which makes three
      // levels.
      assert.ok(
        tree.some((c: { children: { children: unknown[] }[] }) =>
          c.children.some((d) => d.children.length > 0),
        ),
      );
      // The badges and regions come as bare arrays without the `data` envelope, and their order is
      // part of what is checked.
      assert.deepEqual(
        (await t.app.inject({ url: '/api/badges' })).json().map((b: { badge: string }) => b.badge),
        ['new', 'credit', 'delivery', 'barter'],
      );
      const regions = (await t.app.inject({ url: '/api/regions' })).json();
      assert.deepEqual(regions.slice(0, 3), ['Bakı', 'Sumqayıt', 'Gəncə']);
      // `as const` keeps each pair a tuple. Without it both variables would have the type "string
      // or function", and `holds(ad)` would not compile.
      for (const [url, holds] of [
        ['/api/posts/premium', (ad: Ad) => ad.isPremium],
        ['/api/posts/discounted', (ad: Ad) => ad.old_price > ad.price],
        ['/api/posts/sederek', (ad: Ad) => ad.is_sederek],
      ] as const) {
        const body = (await t.app.inject({ url: `${url}?per_page=50` })).json();
        // The minimum length comes first because `every` is true for an empty list, so the check
        // after it would pass on no ads at all.
        assert.ok(body.data.length >= 5, url);
        assert.ok(
          body.data.every((ad: Ad) => ad.status === '1' && holds(ad)),
          url,
        );
      }
    } finally {
      await t.close();
    }
  });
});

describe('paged lists', () => {
  // One database serves the whole group, so sign-ins and wishlist changes last from one test to
  // the next.
  let t: TestApp;
  before(async () => {
    t = await testApp();
  });
  after(() => t.close());

  test('page and per_page shape the envelope; per_page is capped at 50', async () => {
    const first = (await t.app.inject({ url: '/api/posts?per_page=8&page=1' })).json();
    assert.equal(first.data.length, 8);
    assert.equal(first.meta.current_page, 1);
    assert.equal(first.meta.last_page, Math.ceil(first.meta.total / 8));
    const last = (await t.app.inject({ url: `/api/posts?per_page=8&page=${first.meta.last_page}` })).json();
    assert.equal(last.meta.current_page, last.meta.last_page);
    // The last page holds the remainder: with 250 ads, 8 a page gives `last_page` 32, and page 32
    // holds 250 - 8 * 31 = 2 ads.
    assert.equal(last.data.length, first.meta.total - 8 * (first.meta.last_page - 1));
    const second = (await t.app.inject({ url: '/api/posts?per_page=8&page=2' })).json();
    // Two full pages give 16 ids; an ad shown on both would make the set smaller.
    assert.equal(
      new Set([...first.data, ...second.data].map((ad: Ad) => ad.id)).size,
      16,
      'pages do not overlap',
    );
    // A `per_page` that is too large is lowered to 50 and not refused, and `meta.per_page` reports
    // the size really used.
    const capped = (await t.app.inject({ url: '/api/posts?per_page=500' })).json();
    assert.equal(capped.data.length, 50);
    assert.equal(capped.meta.per_page, 50);
  });

  test('a page past the end is empty and reports itself as the last', async () => {
    const session = await t.signIn();
    // The size of this account's wishlist is read first, so that the loop can ask for the page
    // just after its end. The sum takes ten entries a page when `per_page` is left out: 12 entries
    // fill two pages, so page 3 is asked for.
    const { total } = (await t.app.inject({ url: '/api/wishlist', headers: bearer(session.token) })).json()
      .meta;
    for (const url of ['/api/posts?page=999', `/api/wishlist?page=${Math.ceil(total / 10) + 1}`]) {
      const body = (await t.app.inject({ url, headers: bearer(session.token) })).json();
      assert.deepEqual(body.data, [], url);
      // Only equality is asked for, so the reply may lower `current_page` or raise `last_page`.
      // Either way a client that loads pages until the two meet stops here.
      assert.equal(body.meta.current_page, body.meta.last_page, url);
    }
  });

  test('a malformed page number is a 422 under its field', async () => {
    const response = await t.app.inject({ url: '/api/posts?page=zero' });
    assert.equal(response.statusCode, 422);
    // `errors` maps the name of the query field to a list of messages.
    assert.ok(response.json().errors.page[0]);
  });

  test('lists carry me.wishlist for the signed-in caller and false for a guest', async () => {
    const session = await t.signIn();
    const wishlist = (await t.app.inject({ url: '/api/wishlist', headers: bearer(session.token) })).json();
    // An empty wishlist would satisfy the `every` below without testing anything.
    assert.ok(wishlist.data.length > 0);
    assert.ok(wishlist.data.every((ad: Ad) => ad.me.wishlist));
    const wished = new Set(wishlist.data.map((ad: Ad) => ad.id));
    const mine = (
      await t.app.inject({ url: '/api/posts?per_page=50', headers: bearer(session.token) })
    ).json().data as Ad[];
    // Compares both ways: a wished ad must carry true, and an ad outside the wishlist must carry
    // false.
    for (const ad of mine) assert.equal(ad.me.wishlist, wished.has(ad.id), `ad ${ad.id}`);
    const guest = (await t.app.inject({ url: '/api/posts?per_page=50' })).json().data as Ad[];
    // The strict `=== false` means that a missing or null flag fails for a guest too.
    assert.ok(guest.every((ad) => ad.me.wishlist === false));
  });

  test('wishlist store and delete add once and remove; a missing ad is a 404', async () => {
    // This number is used by no other test in the group, so the exact list contents checked below
    // are not disturbed by other hearts.
    const session = await t.signIn('0502223300');
    const headers = bearer(session.token);
    const ad = (await t.app.inject({ url: '/api/posts?per_page=1' })).json().data[0] as Ad;
    // The same ad is stored twice on purpose; the list below must still hold it once.
    for (let i = 0; i < 2; i++)
      await t.app.inject({ method: 'POST', url: `/api/wishlist/${ad.id}/store`, headers });
    let list = (await t.app.inject({ url: '/api/wishlist', headers })).json();
    assert.deepEqual(
      list.data.map((a: Ad) => a.id),
      [ad.id],
    );
    await t.app.inject({ method: 'DELETE', url: `/api/wishlist/${ad.id}/delete`, headers });
    list = (await t.app.inject({ url: '/api/wishlist', headers })).json();
    assert.equal(list.data.length, 0);
    assert.equal(
      (await t.app.inject({ method: 'POST', url: '/api/wishlist/999999/store', headers })).statusCode,
      404,
    );
  });

  test('store-many adds a list of hearts once each, leaving out ads that are gone or not visible', async () => {
    const session = await t.signIn('0502223301');
    const headers = bearer(session.token);
    const [first, second] = (await t.app.inject({ url: '/api/posts?per_page=2' })).json().data as Ad[];
    // Taken straight from the database, because the public lists show approved ads only. It gives
    // an id that exists but must not be added.
    const waiting = t.app.ctx.db.prepare("SELECT id FROM posts WHERE status != '1' LIMIT 1").get() as {
      id: number;
    };
    // The first ad already has its heart before the bulk call, so that call also meets an entry
    // that is there.
    await t.app.inject({ method: 'POST', url: `/api/wishlist/${first.id}/store`, headers });
    // `posts` is `unknown` so that malformed bodies can be sent through the same helper, and
    // `auth` can replace the signed-in caller's header.
    const storeMany = (posts: unknown, auth = headers) =>
      t.app.inject({ method: 'POST', url: '/api/wishlist/store-many', payload: { posts }, headers: auth });

    // Five ids go in: one already stored, one new, the new one again, one that does not exist and
    // one not approved. Two must remain.
    const answer = await storeMany([first.id, second.id, second.id, 999999, waiting.id]);
    assert.equal(answer.statusCode, 200);
    // The answer names the first ad although it was stored earlier, so `ids` means the hearts now
    // held from this request, not those newly added. They come in the order sent.
    assert.deepEqual(answer.json().data.ids, [first.id, second.id]);
    const list = (await t.app.inject({ url: '/api/wishlist', headers })).json();
    // Both sides are sorted in the same way, so the order of the wishlist does not matter here.
    assert.deepEqual(list.data.map((a: Ad) => a.id).sort(), [first.id, second.id].sort());

    assert.equal((await storeMany(['x'])).statusCode, 422);
    // A list of 101 ids is refused as a whole, even though each id is a well-formed number.
    assert.equal((await storeMany(Array.from({ length: 101 }, (_, i) => i + 1))).statusCode, 422);
    // "Bearer null" is the text that comes from joining "Bearer " to a null token. The refusal is
    // recognised by the `status` text in the body.
    const guest = await storeMany([first.id], { authorization: 'Bearer null' });
    assert.equal(guest.json().status, 'Token is Invalid');
  });

  test('stores come in a random order that stays the same for one seed across pages', async () => {
    // Collects the store ids of the first three pages, five a page, in the order they are served.
    const pages = async (seed: number) => {
      const ids: number[] = [];
      for (let page = 1; page <= 3; page++) {
        const body = (
          await t.app.inject({
            url: `/api/users?type=business&in_random_order=true&seed=${seed}&page=${page}&per_page=5`,
          })
        ).json();
        ids.push(...body.data.map((u: { id: number }) => u.id));
        assert.ok(body.data.every((u: { role: string }) => u.role === 'business'));
      }
      return ids;
    };
    // The same seed must repeat the whole sequence. If each page were shuffled anew, a store could
    // appear on two pages and another on none, which the set size check would catch. Seed 8 must
    // give another order, or the seed would have no effect.
    const seven = await pages(7);
    assert.deepEqual(await pages(7), seven);
    assert.equal(new Set(seven).size, seven.length, 'no store twice across pages');
    assert.notDeepEqual(await pages(8), seven);
    // Personal accounts are never listed, whatever the query.
    const plain = (await t.app.inject({ url: '/api/users?per_page=50' })).json();
    assert.ok(plain.data.length > 0 && plain.data.every((u: { role: string }) => u.role === 'business'));
  });

  test('the owner lists every own ad; anybody else only the approved ones', async () => {
    const session = await t.signIn();
    // The same address is asked with and without the token below, so the caller is the only
    // difference between the two answers.
    const url = `/api/user/${session.user.id}/posts?per_page=50`;
    const own = (await t.app.inject({ url, headers: bearer(session.token) })).json().data as Ad[];
    // Reduces the owner's ads to their distinct codes; the signed-in account must have at least
    // one ad in each of the four states.
    assert.deepEqual([...new Set(own.map((ad) => ad.status))].sort(), ['0', '1', '2', '3']);
    const seen = (await t.app.inject({ url })).json().data as Ad[];
    assert.ok(seen.length > 0 && seen.every((ad) => ad.status === '1'));
    // Each cabinet path shows one state only, and the `user_id` check makes sure that no other
    // account's ads slip in.
    for (const [path, status] of [
      ['published', '1'],
      ['pending', '2'],
      ['expired', '3'],
    ]) {
      const body = (
        await t.app.inject({ url: `/api/cabinet/posts/${path}`, headers: bearer(session.token) })
      ).json();
      assert.ok(body.data.length > 0, path);
      assert.ok(
        body.data.every((ad: Ad) => ad.status === status && ad.user_id === session.user.id),
        path,
      );
    }
    const pending = (
      await t.app.inject({ url: '/api/cabinet/posts/pending', headers: bearer(session.token) })
    ).json().data[0];
    // A guest gets the same 404 as for an id that does not exist, while the owner's token opens
    // the same address with a 200.
    assert.equal(
      (await t.app.inject({ url: `/api/post/${pending.id}` })).statusCode,
      404,
      'a pending ad is not public',
    );
    assert.equal(
      (await t.app.inject({ url: `/api/post/${pending.id}`, headers: bearer(session.token) })).statusCode,
      200,
    );
  });

  test('an ad page is found by its id and by the slug of its shared link; others are 404', async () => {
    const listed = (await t.app.inject({ url: '/api/posts?per_page=1' })).json().data[0] as Ad & {
      slug: string;
    };
    // A slug is lower-case Latin letters, digits and hyphens with a number at the end, such as
    // iphone-13-42.
    assert.match(listed.slug, /^[a-z0-9-]+-\d+$/);
    const bySlug = await t.app.inject({ url: `/api/post/${listed.slug}` });
    assert.equal(bySlug.statusCode, 200);
    assert.equal(bySlug.json().data.id, listed.id);
    // Goes the other way round: the id leads to the same ad with the same slug.
    assert.equal((await t.app.inject({ url: `/api/post/${listed.id}` })).json().data.slug, listed.slug);

    const session = await t.signIn();
    const pending = (
      await t.app.inject({ url: '/api/cabinet/posts/pending', headers: bearer(session.token) })
    ).json().data[0] as Ad & { slug: string };
    assert.equal(
      (await t.app.inject({ url: `/api/post/${pending.slug}`, headers: bearer(session.token) })).statusCode,
      200,
      'the owner opens a waiting ad by its slug',
    );
    // In turn: a waiting ad's slug without its owner's token, a well-formed slug with an unknown
    // number, a real slug with a letter added, text with a space in it, and an unknown id. All
    // must give a 404 with a message, not a server error or a near match.
    for (const ref of [pending.slug, 'yoxdur-999999', `${listed.slug}x`, 'A%20B', '999999']) {
      const response = await t.app.inject({ url: `/api/post/${ref}` });
      assert.equal(response.statusCode, 404, ref);
      assert.equal(typeof response.json().message, 'string', ref);
    }
  });

  test('search matches words without regard to case or Azerbaijani letters, within a city or store', async () => {
    const search = async (query: string) =>
      (await t.app.inject({ url: `/api/search?${query}&per_page=50` })).json().data as Ad[];
    // The empty `address` must count as no city at all; taken literally it would find nothing.
    const phones = await search('query=IPHONE&address=');
    assert.ok(phones.length > 0);
    // `Bak%C4%B1` is the URL-encoded form of Bakı.
    const baku = await search('query=iphone&address=Bak%C4%B1');
    assert.ok(baku.length > 0 && baku.every((ad) => ad.address === 'Bakı'));
    // The comparison allows equality because both lists are cut at 50 ads and may be equally long.
    assert.ok(baku.length <= phones.length);
    assert.ok((await search('query=soyuducu')).length > 0);
    // `%25%25` arrives as two percent signs. Passed unescaped to a LIKE pattern, they would match
    // every ad.
    assert.deepEqual(await search('query=%25%25'), [], 'a typed % is not a wildcard');
    const store = phones[0].user_id;
    assert.ok((await search(`query=iphone&store_id=${store}`)).every((ad) => ad.user_id === store));
  });

  test("a category's Russian or English name finds its ads as its Azerbaijani name does", async () => {
    // Walks all pages up to `last_page`, since a word can match more ads than one page holds, and
    // keeps the ids in the order served.
    const idsOf = async (query: string) => {
      const ids: number[] = [];
      for (let page = 1; ; page++) {
        const body = (await t.app.inject({ url: `/api/search?${query}&per_page=50&page=${page}` })).json();
        ids.push(...body.data.map((ad: Ad) => ad.id));
        if (page >= body.meta.last_page) return { ids, total: body.meta.total as number };
      }
    };
    // Asks the separate count route for the same search. Without a city, `city` is undefined and
    // JSON leaves it out of the body.
    const countOf = async (keyword: string, city?: string) =>
      (
        await t.app.inject({
          method: 'POST',
          url: '/api/searches/count',
          payload: { items: [{ query: { keyword, city }, since: 0 }] },
        })
      ).json().data[0].total as number;
    const tree = (await t.app.inject({ url: '/api/categories' })).json().data;
    type Node = { id: number; name: string; children: Node[] };
    // Searches the category tree depth first and gives the first node with that name, or undefined
    // when no branch has one.
    const named = (name: string, nodes: Node[] = tree): Node | undefined =>
      nodes.map((node) => (node.name === name ? node : named(name, node.children))).find(Boolean);
    // The category's own listing, read to its last page, is the reference that the word searches
    // are compared with.
    const categoryIds = async (name: string) => {
      const ids: number[] = [];
      for (let page = 1; ; page++) {
        const url = `/api/categories/${named(name)!.id}/posts?per_page=50&page=${page}`;
        const body = (await t.app.inject({ url })).json();
        ids.push(...body.data.map((ad: Ad) => ad.id));
        if (page >= body.meta.last_page) return ids;
      }
    };
    // A category, and words of its names in Russian and English (in any case, a part of a word).
    const cases: [string, string[]][] = [
      ['Divanlar və kreslolar', ['диван', 'ДИВАНЫ', 'sofa', 'Sofas']],
      ['Soyuducular', ['холодильник', 'fridge']],
      // A parent's name finds the ads of the categories below it, as its Azerbaijani name does.
      ['Avtomobillər', ['автомобил', 'cars']],
      ['Mebel', ['мебель', 'furniture']],
    ];
    // Each word must give the same ads in the same order as the category listing, and both the
    // list's total and the count route must agree with its length.
    for (const [category, words] of cases) {
      const expected = await categoryIds(category);
      assert.ok(expected.length > 0, category);
      for (const word of words) {
        const found = await idsOf(`query=${encodeURIComponent(word)}`);
        assert.deepEqual(found.ids, expected, word);
        assert.equal(found.total, expected.length, word);
        assert.equal(await countOf(word), expected.length, word);
      }
    }
    // With the other words and conditions of the search as before.
    const inBaku = await idsOf(`query=${encodeURIComponent('диван')}&address=${encodeURIComponent('Баку')}`);
    const bakuDivans = await idsOf(`query=divanlar&address=${encodeURIComponent('Bakı')}`);
    assert.ok(bakuDivans.ids.length > 0);
    // The city is translated as well: Баку here and Baku in the count below must both select the
    // ads whose address is Bakı.
    assert.deepEqual(inBaku.ids, bakuDivans.ids);
    assert.equal(await countOf('диван', 'Baku'), bakuDivans.ids.length);
    // Both words find ads when asked alone, but an ad must match every word of a query, and no ad
    // is both a sofa and a fridge.
    assert.deepEqual((await idsOf(`query=${encodeURIComponent('диван холодильник')}`)).ids, []);
    assert.deepEqual((await idsOf(`query=${encodeURIComponent('кашалот')}`)).ids, []);
  });
});

describe('filter tree and category ads', () => {
  let t: TestApp;
  // Filters and their options share this shape. A filter's `children` are its options, and the
  // `parent_id` of a dependent filter is the option that brings it in.
  interface Item {
    id: number;
    name: string;
    parent_id: number | null;
    children?: Item[];
  }
  const fetchFilters = async (query: string) =>
    (await t.app.inject({ url: `/api/posts/fetch-filters?${query}` })).json();
  before(async () => {
    t = await testApp();
  });
  after(() => t.close());

  // Finds the category by its position in the tree, the first leaf of the first branch. The first
  // test checks its name, so a change in the seed's order shows there.
  const smartphones = async () => {
    const tree = (await t.app.inject({ url: '/api/categories' })).json().data;
    return tree[0].children[0].children[0] as { id: number; name: string };
  };

  test('a category gives its filters with options; an option brings its filter; that one brings another level', async () => {
    const category = await smartphones();
    assert.equal(category.name, 'Smartfonlar');
    // Follows one chain down: the category gives Marka, its option Apple gives Model, and the
    // option iPhone 13 gives Yaddaş. Each request uses an id from the answer before it.
    const top = (await fetchFilters(`category=${category.id}`)).data as Item[];
    const make = top.find((f) => f.name === 'Marka')!;
    const apple = make.children!.find((o) => o.name === 'Apple')!;
    const models = (await fetchFilters(`filter=${apple.id}`)).data as Item[];
    assert.deepEqual(
      models.map((f) => f.name),
      ['Model'],
    );
    assert.equal(models[0].parent_id, apple.id);
    const model = models[0].children!.find((o) => o.name === 'iPhone 13')!;
    const memory = (await fetchFilters(`filter=${model.id}`)).data as Item[];
    assert.deepEqual(
      memory.map((f) => f.name),
      ['Yaddaş'],
    );
    assert.ok(memory[0].children!.length > 0);
    // Asked with a filter's id, the answer is that filter's options.
    const options = (await fetchFilters(`filter=${make.id}`)).data as Item[];
    // The one `filter` parameter takes the id of an option or of a filter, and the kind of id
    // decides the answer, so the two must not share ids.
    assert.deepEqual(
      options.map((o) => o.id),
      make.children!.map((o) => o.id),
    );
    // An option with nothing depending on it gives an empty list.
    const colour = top.find((f) => f.name === 'Rəng')!;
    assert.deepEqual((await fetchFilters(`filter=${colour.children![0].id}`)).data, []);
  });

  test('a category inherits the filters of its parents after its own', async () => {
    const tree = (await t.app.inject({ url: '/api/categories' })).json().data;
    const sedans = tree[1].children[0].children[0];
    const names = ((await fetchFilters(`category=${sedans.id}`)).data as Item[]).map((f) => f.name);
    // The exact list fixes the order and also shows that no inherited filter is repeated.
    assert.deepEqual(names, ['Marka', 'Sürətlər qutusu', 'Rəng']);
  });

  test('fetch-filters wants exactly one of category and filter; unknown ids are 404', async () => {
    // Naming neither parameter and naming both are errors of form, hence 422. A single well-formed
    // id that belongs to nothing is a 404 instead.
    assert.equal((await t.app.inject({ url: '/api/posts/fetch-filters' })).statusCode, 422);
    assert.equal(
      (await t.app.inject({ url: '/api/posts/fetch-filters?category=1&filter=2' })).statusCode,
      422,
    );
    assert.equal((await t.app.inject({ url: '/api/posts/fetch-filters?category=99999' })).statusCode, 404);
  });

  test('category ads narrow by filter[] (one option per filter must match), extras and price', async () => {
    const category = await smartphones();
    const top = (await fetchFilters(`category=${category.id}`)).data as Item[];
    const apple = top[0].children!.find((o) => o.name === 'Apple')!;
    // `query` is appended as it stands, so a repeated `filter[]=` sends several options at once.
    const list = async (query: string) =>
      (await t.app.inject({ url: `/api/categories/${category.id}/posts?per_page=50&${query}` })).json();
    const everything = await list('');
    const appleAds = await list(`filter[]=${apple.id}`);
    // The selection must be smaller than the unfiltered page. If the filter were ignored, both
    // would have the same length.
    assert.ok(appleAds.data.length > 0 && appleAds.data.length < everything.data.length);
    for (const ad of appleAds.data) {
      const detail = (await t.app.inject({ url: `/api/post/${ad.id}` })).json().data;
      assert.ok(detail.filter.some((f: { id: number }) => f.id === apple.id));
    }
    const samsung = top[0].children!.find((o) => o.name === 'Samsung')!;
    const either = await list(`filter[]=${apple.id}&filter[]=${samsung.id}`);
    // Options of one filter are joined with "or". With 5 Apple and 7 Samsung ads the answer holds
    // 12; joined with "and" it would hold none, as an ad has one make.
    assert.ok(either.data.length > appleAds.data.length, 'two options of one filter are alternatives');
    const cheap = await list('postPriceMax=500&discount=1');
    // Conditions of different kinds must hold together, and the upper price bound is inclusive.
    assert.ok(cheap.data.every((ad: Ad) => ad.price <= 500 && ad.old_price > ad.price));
    const delivered = await list('delivery=1');
    // The badge is checked on the pages of the first five ads, at one request each.
    for (const ad of delivered.data.slice(0, 5)) {
      const detail = (await t.app.inject({ url: `/api/post/${ad.id}` })).json().data;
      assert.ok(detail.badges.some((b: { name: string }) => b.name === 'delivery'));
    }
    // The parent category lists the ads of its sub-categories too.
    const parent = (await t.app.inject({ url: '/api/categories/1/posts?per_page=1' })).json();
    // Compared by `meta.total`, because the parent's page was asked for with one ad only.
    assert.ok(parent.meta.total > everything.meta.total);
    assert.equal((await t.app.inject({ url: '/api/categories/99999/posts' })).statusCode, 404);
  });

  test('the price range is read as the filter screen sends it: as typed, an empty field as none', async () => {
    const category = await smartphones();
    const ids = async (query: string) => {
      const response = await t.app.inject({
        url: `/api/categories/${category.id}/posts?per_page=50&${query}`,
      });
      // The failure message carries the reply's body, so a refused spelling shows why it was
      // refused.
      assert.equal(response.statusCode, 200, `${query}: ${response.body}`);
      return response.json().data.map((ad: Ad) => ad.id);
    };
    const everything = await ids('');
    const fromOneThousand = await ids('postPriceMin=1000');
    // Proves that the lower bound narrows the list. Without this, the pairs below would also match
    // if the server ignored the price.
    assert.ok(fromOneThousand.length > 0 && fromOneThousand.length < everything.length);
    // Each pair is a typed form and its plain equal: `1%20000` arrives as "1 000" and means 1000,
    // a decimal comma reads as a point, and two empty fields set no bound.
    for (const [typed, same] of [
      ['postPriceMin=1%20000', 'postPriceMin=1000'],
      ['postPriceMin=999,5', 'postPriceMin=999.5'],
      ['postPriceMin=&postPriceMax=', ''],
    ]) {
      assert.deepEqual(await ids(typed), await ids(same), typed);
    }
    const wrong = await t.app.inject({ url: `/api/categories/${category.id}/posts?postPriceMax=çox` });
    assert.equal(wrong.statusCode, 422);
    // The error must sit under the query's own field name, and no other field may be reported.
    assert.deepEqual(Object.keys(wrong.json().errors), ['postPriceMax']);
  });
});

describe('list totals', () => {
  // The totals of the lists that show all approved ads or a category's come from a tally kept beside
  // the ads; each must still be what counting the ads gives, whatever changed them.
  let t: TestApp;
  // The group has its own app because its steps alter and delete ads, which would upset the
  // expectations of the other groups.
  before(async () => {
    t = await testApp({ warmPictures: false });
  });
  after(() => t.close());

  // Returns two lists in matching positions: what the routes answer and what a fresh SQL count
  // gives. An entry added to one needs its partner at the same place in the other.
  const totals = async () => {
    const { db, catalog } = t.app.ctx;
    const tree = (await t.app.inject({ url: '/api/categories' })).json().data;
    // `leaf` lies two levels below `top`, so an ad that moves between them changes the leaf's
    // total but stays within the total of `top`.
    const top = tree[1].id;
    const leaf = tree[1].children[0].children[0].id;
    const total = async (url: string) => (await t.app.inject({ url })).json().meta.total as number;
    const counted = async (query: object) =>
      (
        await t.app.inject({
          method: 'POST',
          url: '/api/searches/count',
          payload: { items: [{ query, since: 0 }] },
        })
      ).json().data[0].total as number;
    const rows = (categories?: number[]) =>
      (
        db
          .prepare(
            `SELECT COUNT(*) AS n FROM posts WHERE status = '1'
             AND (@all OR category_id IN (SELECT value FROM json_each(@categories)))`,
          )
          .get({ all: categories ? 0 : 1, categories: JSON.stringify(categories ?? []) }) as { n: number }
      ).n;
    return {
      answered: [
        await total('/api/posts'),
        await total('/api/search'),
        await counted({}),
        await total(`/api/categories/${top}/posts`),
        await counted({ categoryId: top }),
        await total(`/api/categories/${leaf}/posts`),
        await counted({ categoryId: leaf }),
      ],
      expected: [
        rows(),
        rows(),
        rows(),
        rows(catalog.descendants(top)),
        rows(catalog.descendants(top)),
        rows([leaf]),
        rows([leaf]),
      ],
      leaf,
      top,
    };
  };

  test('stay what counting the ads gives through approvals, moves, switching off and deletion', async () => {
    const { db } = t.app.ctx;
    // The tally must already be right for the seeded ads, before anything changes them.
    const start = await totals();
    assert.deepEqual(start.answered, start.expected);
    const leafAd = (
      db.prepare("SELECT id FROM posts WHERE status = '1' AND category_id = ? LIMIT 1").get(start.leaf) as {
        id: number;
      }
    ).id;
    // An approved ad from outside the leaf, so that moving it in must raise the leaf's total by
    // one.
    const other = (
      db.prepare("SELECT id FROM posts WHERE status = '1' AND category_id <> ? LIMIT 1").get(start.leaf) as {
        id: number;
      }
    ).id;
    // The steps run in order and build on each other. Most write to the posts table directly, so
    // no route handler takes part and the tally has to follow the table itself. "Both changed at
    // once" sets category and status in one UPDATE: the ad must leave the leaf's total without
    // being added to that of `top`.
    const steps: [string, () => unknown][] = [
      ['an ad switched off', () => db.prepare("UPDATE posts SET status = '0' WHERE id = ?").run(leafAd)],
      ['sent back to moderation', () => db.prepare("UPDATE posts SET status = '2' WHERE id = ?").run(leafAd)],
      ['approved again', () => approvePendingPosts(db, Date.now(), [leafAd])],
      [
        'another moved into the category',
        () => db.prepare('UPDATE posts SET category_id = ? WHERE id = ?').run(start.leaf, other),
      ],
      [
        'both changed at once',
        () => db.prepare("UPDATE posts SET category_id = ?, status = '3' WHERE id = ?").run(start.top, other),
      ],
      [
        'an unrelated change',
        () => db.prepare('UPDATE posts SET views = views + 1, price = price + 1 WHERE id = ?').run(leafAd),
      ],
      ['one deleted', () => db.prepare('DELETE FROM posts WHERE id = ?').run(leafAd)],
      ['every waiting ad approved', () => approvePendingPosts(db, Date.now())],
    ];
    // Totals are compared after each step, so a failure names its step and two opposite errors
    // cannot cancel out unseen.
    for (const [what, change] of steps) {
      change();
      const now = await totals();
      assert.deepEqual(now.answered, now.expected, what);
    }
    // Guards against steps that changed nothing, which would make every comparison above pass for
    // no reason.
    assert.notDeepEqual((await totals()).answered, start.answered, 'the steps changed the totals');
  });
});

describe('keyword index', () => {
  let t: TestApp;
  before(async () => {
    t = await testApp({ warmPictures: false });
  });
  after(() => t.close());

  // Gives the ids in the order served, since the test below checks the order too; at most the
  // first 50.
  const found = async (word: string) =>
    (await t.app.inject({ url: `/api/search?query=${encodeURIComponent(word)}&per_page=50` }))
      .json()
      .data.map((ad: Ad) => ad.id) as number[];

  test("follows the ads' texts as they are written, changed and deleted", async () => {
    const { db } = t.app.ctx;
    const [first, second] = db
      .prepare("SELECT id FROM posts WHERE status = '1' ORDER BY id LIMIT 2")
      .all() as {
      id: number;
    }[];
    // Writes the column directly, so the index has to follow the table and not a call made by a
    // route.
    const retext = (id: number, text: string) =>
      db.prepare('UPDATE posts SET search_text = ? WHERE id = ?').run(text, id);
    // The first made-up word is contained in the second ad's word, so "zzqwx" finds both ads and
    // "ZZQWXY" only the second. "a%b" must find nothing, although as a wildcard pattern it would
    // match "a_b".
    retext(first.id, 'zzqwx 10% endirim');
    retext(second.id, 'zzqwxy a_b');
    // Long words from the index, short ones and those with LIKE's wildcards from the text itself.
    const cases: [string, number[]][] = [
      ['zzqwx', [first.id, second.id].sort((a, b) => b - a)],
      ['ZZQWXY', [second.id]],
      ['qw', [first.id, second.id]],
      ['10%', [first.id]],
      ['a_b', [second.id]],
      ['a%b', []],
    ];
    // Puts ids in the order the search uses: latest `updated_at` first, and for equal times the
    // higher id. It sorts in place, which is why the loop passes a copy.
    const order = (ids: number[]) =>
      ids.sort((a, b) => {
        const at = (id: number) =>
          (db.prepare('SELECT updated_at FROM posts WHERE id = ?').get(id) as { updated_at: number })
            .updated_at;
        // Equal times give a difference of 0, and `||` then falls through to the ids.
        return at(b) - at(a) || b - a;
      });
    for (const [word, expected] of cases) assert.deepEqual(await found(word), order([...expected]), word);
    // Replacing the text must also remove the old words from the index, or the first ad would
    // still be found by "zzqwx".
    retext(first.id, 'başqa mətn');
    assert.deepEqual(await found('zzqwx'), [second.id]);
    // The last ad with the word goes, and its index entry must go with it.
    db.prepare('DELETE FROM posts WHERE id = ?').run(second.id);
    assert.deepEqual(await found('zzqwx'), []);
  });
});
