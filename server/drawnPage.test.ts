// The app's pages drawn by the app's server entry (bundled here as the web build bundles it), with
// the query cache they were drawn from, and the plain page when that is not possible.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { buildServerBundle } from '../scripts/server-bundle.mjs';
import { contentSecurityPolicy } from './http/securityHeaders';
import { testApp } from './test/testApp';
import type { TestApp } from './test/testApp';
import { jsonForScript } from '../src/start/pageState';

// The built page as the web build writes it from public/index.html: the start script in <head>,
// the places the server fills.
const indexHtml =
  '<!DOCTYPE html><html lang="az"><head><title>Zenbel</title>' +
  '<meta name="shared-chunk" content="/_expo/static/js/web/__common-00aa.js">' +
  '<script src="/_expo/static/js/web/index-0123456789abcdef0123.js" defer></script>' +
  '<!--zenbel:styles--></head><body><div id="root"><!--zenbel:root--></div><!--zenbel:state--></body></html>';

/**
 * One temporary folder for the whole file: the web build, the bundled server entry, its list of
 * split-off files and the small renderers that tests write. It is removed after the last test.
 */
const dir = mkdtempSync(join(tmpdir(), 'zenbel-home-page-'));
const webDir = join(dir, 'web');
const bundle = join(dir, 'renderPage.cjs');
after(() => rmSync(dir, { recursive: true, force: true }));

/** The text of the page's data block, up to the first end tag after its start. */
function stateBlock(html: string): string | null {
  // Ends at the first end tag, as a browser would. If a value held a raw end tag, the text would
  // be cut short there and fail to parse, so the tests of hostile texts would notice it.
  const start = html.indexOf('<script type="application/json" id="page-state">');
  if (start < 0) return null;
  const from = html.indexOf('>', start) + 1;
  return html.slice(from, html.indexOf('</script>', from));
}

/** A text as React writes it into markup. */
const asHtmlText = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * Just the fields the tests read; the dehydrated cache may carry more.
 */
interface PageState {
  queries: { queryKey: unknown[]; state: { data: unknown; status: string } }[];
}

/** The dehydrated query cache the page carries. */
function pageState(html: string): PageState {
  // A page without the block yields null, so the result can also be used to check that a page
  // carries its cache.
  return JSON.parse(stateBlock(html) ?? 'null') as PageState;
}

/**
 * Keys are compared by their JSON text, so the order of parts and their types matter: an id given
 * as the number 5 does not match the text "5". Gives undefined when no query has the key.
 */
function cachedData(state: PageState, key: unknown[]): unknown {
  return state.queries.find((query) => JSON.stringify(query.queryKey) === JSON.stringify(key))?.state.data;
}

/** A stand-in server entry with these function bodies. */
function fakeRenderer(name: string, body: string): string {
  // Writes a CommonJS module into the shared folder. Names must differ between renderers, since a
  // second one with the same name would overwrite the first file.
  const path = join(dir, `${name}.cjs`);
  writeFileSync(path, body);
  return path;
}

// Runs once before the suites, whose apps are started with these paths. The folder has to exist
// before the page is written into it, and the list of split-off files has to lie in the same
// folder as the bundle.
before(async () => {
  const { mkdirSync } = await import('node:fs');
  mkdirSync(webDir);
  writeFileSync(join(webDir, 'index.html'), indexHtml);
  await buildServerBundle(bundle);
  // The build's list of its split-off files, beside the server entry.
  writeFileSync(
    join(dir, 'splitFiles.json'),
    JSON.stringify({
      __common: '/_expo/static/js/web/__common-00aa.js',
      lazyBrowseScreens: '/_expo/static/js/web/lazyBrowseScreens-11bb.js',
      lazyPageScreens: '/_expo/static/js/web/lazyPageScreens-22cc.js',
      lazyFormScreens: '/_expo/static/js/web/lazyFormScreens-33dd.js',
      ru: '/_expo/static/js/web/ru-44ee.js',
      en: '/_expo/static/js/web/en-55ff.js',
    }),
  );
});

/** The script files the page preloads, in order. */
const preloadedScripts = (html: string) =>
  [...html.matchAll(/<link rel="preload" href="([^"]+)" as="script" fetchPriority="low"\/?>/g)].map(
    ([, href]) => href,
  );

describe('the home page drawn on the server', () => {
  // One app serves the whole suite and its tests run in order, so a change to the data that a test
  // does not undo is still there for the tests after it.
  let t: TestApp;
  before(async () => {
    // Kept for no one: the tests change the data between two pages.
    t = await testApp({ webDir, pageRenderer: bundle, drawnPageKeepMs: 0 });
  });
  after(() => t.close());

  test('"/" holds the first feed cards and the sections, drawn from the answers embedded beside them', async () => {
    const response = await t.app.inject({ url: '/', headers: { host: 'zenbel.test' } });
    assert.equal(response.statusCode, 200);
    assert.match(String(response.headers['content-type']), /^text\/html/);
    const html = response.body;

    // Asks the API for what the page should show, so the test depends on no particular ads in the
    // sample data.
    const feed = (await t.app.inject({ url: '/api/posts?per_page=8&page=1' })).json().data as {
      id: number;
      title: string;
    }[];
    // Without this check an empty feed would let the loop below pass with nothing compared.
    assert.equal(feed.length, 8);
    for (const ad of feed) {
      assert.ok(html.includes(`data-testid="ad_card.${ad.id}"`), `card of ad ${ad.id}`);
      assert.ok(html.includes(ad.title.replace(/&/g, '&amp;').replace(/"/g, '&quot;')), ad.title);
    }
    // The closing quote is left out on purpose, so a section whose test id goes on after this name
    // matches too.
    for (const section of ['home.search', 'home.premium', 'home.discounted', 'home.stores'])
      assert.ok(html.includes(`data-testid="${section}`), section);
    // The markup sits in #root, its styles in <head>, and the page's own script stays.
    // (React puts its preloads of the drawn pictures first.)
    assert.match(html, /<div id="root">(<link rel="preload" as="image" [^>]*>)*<div /);
    // The pattern allows no tag between the style's start and a class rule, so the rules must be
    // inside this very element.
    assert.match(html, /<style id="react-native-stylesheet">[^<]*\.css-/);
    assert.ok(html.indexOf('id="react-native-stylesheet"') < html.indexOf('</head>'));
    // The page's own script stays, moved into <head> (found before the drawn pictures), once.
    const scripts =
      html.match(/<script src="\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js" defer><\/script>/g) ?? [];
    assert.equal(scripts.length, 1);
    assert.ok(html.indexOf(scripts[0]) < html.indexOf('</head>'));

    // The query cache the screen was drawn from, under the keys the app's queries use.
    const state = pageState(html);
    // Sorted, because the order of queries in the cache does not matter. The full list is
    // compared, so an extra query fails the test just as a missing one does.
    assert.deepEqual(state.queries.map((query) => JSON.stringify(query.queryKey)).sort(), [
      '["ads","home","categories"]',
      '["ads","home","discounted"]',
      '["ads","home","feed"]',
      '["ads","home","premium"]',
      '["ads","home","stores"]',
    ]);
    // The feed is stored page by page, as a list that loads more while scrolling needs it; the
    // drawn page holds the first.
    const feedPages = cachedData(state, ['ads', 'home', 'feed']) as {
      pages: { data: { photo: string }[] }[];
    };
    assert.deepEqual(
      feedPages.pages[0].data.map((ad) => (ad as unknown as { id: number }).id),
      feed.map((ad) => ad.id),
    );
    // Picture addresses follow the page's host, as the browser's own requests would get them.
    assert.match(feedPages.pages[0].data[0].photo, /^http:\/\/zenbel\.test\/media\//);
  });

  test('the page keeps the browser protections, is checked again on each use and is compressed when accepted', async () => {
    // Without an Accept-Encoding header the answer must carry no Content-Encoding at all, which
    // the undefined entry checks with the same assertion as the others.
    for (const [encoding, decode] of [
      ['br', brotliDecompressSync],
      ['gzip', gunzipSync],
      [undefined, (body: Buffer) => body],
    ] as const) {
      const response = await t.app.inject({
        url: '/',
        headers: encoding ? { 'accept-encoding': `${encoding}, deflate` } : {},
      });
      assert.equal(response.headers['content-encoding'], encoding, String(encoding));
      assert.equal(response.headers['cache-control'], 'no-cache');
      assert.equal(response.headers['content-security-policy'], contentSecurityPolicy());
      assert.equal(response.headers['x-frame-options'], 'DENY');
      assert.match(String(response.headers.vary), /Accept-Encoding/i);
      // Decodes the raw bytes, so a header that names one coding over a body in another would fail
      // here.
      assert.ok(decode(response.rawPayload).toString('utf8').includes('id="page-state"'));
    }
    // No inline script that would run: the only inline block is data.
    const html = (await t.app.inject({ url: '/' })).body;
    // A script tag passes if it loads a file or is marked as JSON data, which a browser does not
    // run. An inline script of any other kind fails.
    for (const tag of html.match(/<script\b[^>]*>/g) ?? [])
      assert.ok(/\bsrc="/.test(tag) || /type="application\/json"/.test(tag), tag);
  });

  test('an ad title with an end tag stays inside the data block and comes back as written', async () => {
    // Puts together what could end or confuse the data block: an end tag, a new script, the start
    // of a comment, an ampersand and the two Unicode line separators.
    const title = 'Ucuz </script><script>alert(1)</script> <!-- & \u2028\u2029 son';
    const [{ id }] = (await t.app.inject({ url: '/api/posts?per_page=1&page=1' })).json().data;
    // Written straight to the database, past the checks of the posting route. The title is not put
    // back, so later tests in this suite that take the first ad meet it again.
    t.app.ctx.db.prepare('UPDATE posts SET title = ? WHERE id = ?').run(title, id);

    const html = (await t.app.inject({ url: '/' })).body;
    assert.ok(!html.includes('<script>alert(1)'));
    const block = stateBlock(html) ?? '';
    // Looks at the raw text before parsing. The parse below then shows that the escapes give back
    // the same title.
    assert.ok(!/[<>\u2028\u2029]/.test(block), 'no raw < > or line separators in the block');
    const feedPages = cachedData(JSON.parse(block) as PageState, ['ads', 'home', 'feed']) as {
      pages: { data: { title: string }[] }[];
    };
    // The changed ad was first in the list of one, so it is also first in the feed.
    assert.equal(feedPages.pages[0].data[0].title, title);
    // The card shows it as text.
    assert.ok(html.includes('Ucuz &lt;/script&gt;&lt;script&gt;alert(1)&lt;/script&gt;'));
  });

  test('an ad link is drawn with the ad, its cache beside it and no home under it', async () => {
    const [{ id, title }] = (await t.app.inject({ url: '/api/posts?per_page=1&page=1' })).json().data;
    const response = await t.app.inject({ url: `/elan/${id}`, headers: { host: 'zenbel.test' } });
    assert.equal(response.statusCode, 200);
    const html = response.body;
    assert.ok(html.includes('data-testid="ad_detail.gallery'), 'the gallery');
    // The title has to be escaped before the search: this may be the ad whose title an earlier
    // test filled with tags.
    assert.ok(html.includes(asHtmlText(title)), 'the title');
    assert.ok(!html.includes('data-testid="home.scroll"'), 'no home under the ad');
    // The key holds the id as the number the API gave, not as the text in the address.
    const ad = cachedData(pageState(html), ['ads', 'detail', id]) as { id: number; title: string };
    assert.equal(ad.title, title);
  });

  // The first address has a well-formed id with no ad behind it, the second has no number at all.
  // Both must end in the same answer, so one test body is made for each.
  for (const [what, url] of [
    ['an ad that does not exist', '/elan/99999999'],
    ['an id that is none', '/elan/abc'],
  ]) {
    test(`${what} is drawn as not found, with status 404`, async () => {
      const response = await t.app.inject({ url });
      assert.equal(response.statusCode, 404);
      assert.match(String(response.headers['content-type']), /^text\/html/);
      assert.ok(response.body.includes('data-testid="ad_detail.not_found'), 'the not-found state');
      // A retry button belongs to a failed request; showing it here would mean that a missing ad
      // was taken for an error.
      assert.ok(!response.body.includes('data-testid="ad_detail.retry'), 'no retry for what does not exist');
    });
  }

  test("a hostile store name on an ad's page stays inside the data block", async () => {
    const [{ id }] = (await t.app.inject({ url: '/api/posts?per_page=1&page=1' })).json().data;
    const { user } = (await t.app.inject({ url: `/api/post/${id}` })).json().data;
    const name = 'Mağaza </script><script>alert(2)</script>\u2028';
    // The name comes from another table than the title and reaches the page inside the ad's user,
    // so this covers text nested deeper in the cached answer.
    t.app.ctx.db.prepare('UPDATE users SET name = ? WHERE id = ?').run(name, user.id);

    const html = (await t.app.inject({ url: `/elan/${id}` })).body;
    assert.ok(!html.includes('<script>alert(2)'));
    const block = stateBlock(html) ?? '';
    assert.ok(!/[<>\u2028\u2029]/.test(block), 'no raw < > or line separators in the block');
    const ad = cachedData(JSON.parse(block) as PageState, ['ads', 'detail', id]) as {
      user: { name: string };
    };
    assert.equal(ad.user.name, name);
  });

  test('a search link is drawn with its first results, from the same request the list sends', async () => {
    // The same search as the page's, asked directly. Its ids are the expected content of both the
    // cards and the cache.
    const found = (await t.app.inject({ url: '/api/search?query=Galaxy&address=&page=1&per_page=10' })).json()
      .data as { id: number }[];
    assert.ok(found.length > 0);
    const html = (await t.app.inject({ url: '/axtaris?keyword=Galaxy' })).body;
    // A link carries no title of its own: the page is drawn with the one the app gives the list.
    assert.match(html, /<[^>]*data-testid="header\.title"[^>]*>Axtarış</);
    // Checks the first four cards only, as the first drawing need not hold the whole page of
    // results; the cache below is compared in full.
    for (const { id } of found.slice(0, 4))
      assert.ok(html.includes(`data-testid="ad_card.${id}"`), `card ${id}`);
    // The key leaves out the page number and page size, though the request sends them.
    const seed = cachedData(pageState(html), ['ads', 'list-seed', 'search?query=Galaxy&address=']) as {
      data: { id: number }[];
    };
    assert.deepEqual(
      seed.data.map((ad) => ad.id),
      found.map((ad) => ad.id),
    );
  });

  test("a category's list is drawn with the first page of its address's query, the tree under it beside it", async () => {
    const sedans = 16;
    const [first] = (await t.app.inject({ url: `/api/categories/${sedans}/posts?page=1` })).json().data as {
      id: number;
    }[];
    // Takes a filter option from an ad that is in the category, so the filtered list is sure to
    // hold at least that ad.
    const [option] = (await t.app.inject({ url: `/api/post/${first.id}` })).json().data.filter as {
      id: number;
    }[];
    const filtered = (
      await t.app.inject({ url: `/api/categories/${sedans}/posts?page=1&filter=${option.id}` })
    ).json().data as { id: number }[];
    assert.ok(filtered.length > 0);

    // The address uses its own short names: f is the filter option and sira=ucuz the order, which
    // must reach the API as sort=cheapest.
    const response = await t.app.inject({
      url: `/kateqoriyalar/${sedans}?name=Sedanlar&f=${option.id}&sira=ucuz`,
    });
    assert.equal(response.statusCode, 200);
    const html = response.body;
    assert.ok(html.includes('data-testid="categories_final_step.list"'), 'the list');
    assert.ok(html.includes('data-testid="categories.screen"'), 'the tree under it');
    const state = pageState(html);
    // Found by its beginning, because the rest of the key is a query string whose order of
    // parameters is not fixed here. It is taken apart below.
    const seed = state.queries.find(
      (query) =>
        query.queryKey[1] === 'list-seed' &&
        String(query.queryKey[2]).startsWith(`categories/${sedans}/posts?`),
    );
    assert.ok(seed, 'the first page is in the cache');
    // Accepts the filter under either spelling, with or without brackets, and joins both lists, so
    // the option must appear exactly once in total.
    const key = new URLSearchParams(String(seed.queryKey[2]).split('?')[1]);
    assert.deepEqual(
      [key.get('page'), key.getAll('filter[]').concat(key.getAll('filter')), key.get('sort')],
      ['1', [String(option.id)], 'cheapest'],
    );
    const sorted = (seed.state.data as { data: { id: number }[] }).data.map((ad) => ad.id);
    // The direct request had no order, so only the set of ids can be compared. The default sort
    // compares numbers as text, which is fine as both sides are sorted alike. This holds while the
    // filtered ads fit on one page.
    assert.deepEqual([...sorted].sort(), filtered.map((ad) => ad.id).sort());
    for (const id of sorted.slice(0, 4))
      assert.ok(html.includes(`data-testid="ad_card.${id}"`), `card ${id}`);
    assert.ok(cachedData(state, ['catalogue', 'categories']), 'the category tree');
    // The order counts too: the shared chunk comes first, then the file with the browsing screens.
    assert.deepEqual(preloadedScripts(html), [
      '/_expo/static/js/web/__common-00aa.js',
      '/_expo/static/js/web/lazyBrowseScreens-11bb.js',
    ]);
  });

  test("a store's ads are drawn from the first page of its list, with the store pages' file preloaded", async () => {
    // Takes any business account the API lists first, so no store id is written into the test.
    const [{ id: storeId }] = (await t.app.inject({ url: '/api/users?type=business&per_page=1' })).json()
      .data;
    const ads = (await t.app.inject({ url: `/api/user/${storeId}/posts?page=1&per_page=10` })).json()
      .data as {
      id: number;
    }[];
    assert.ok(ads.length > 0);
    const html = (await t.app.inject({ url: `/magaza/${storeId}/elanlar` })).body;
    for (const { id } of ads.slice(0, 4))
      assert.ok(html.includes(`data-testid="ad_card.${id}"`), `card ${id}`);
    assert.ok(cachedData(pageState(html), ['ads', 'list-seed', `user/${storeId}/posts`]));
    assert.deepEqual(preloadedScripts(html), [
      '/_expo/static/js/web/__common-00aa.js',
      '/_expo/static/js/web/lazyPageScreens-22cc.js',
    ]);
  });

  test('the home, drawn from the start files, preloads no split-off file', async () => {
    assert.deepEqual(preloadedScripts((await t.app.inject({ url: '/' })).body), []);
  });

  test('the page comes marked with the appearance its visitor chose, and with no mark otherwise', async () => {
    // Only dark and light are accepted. The value system leaves the choice to the device, so it
    // gives no mark; a value with markup is dropped instead of being written into the tag; and a
    // cookie whose name merely ends in the right words is not taken for it.
    const cases: [cookie: string | undefined, mark: string | null][] = [
      [undefined, null],
      ['zenbel_appearance=dark', 'dark'],
      ['other=1; zenbel_appearance=light; more=2', 'light'],
      ['zenbel_appearance=system', null],
      ['zenbel_appearance="><script>', null],
      ['not_zenbel_appearance=dark', null],
    ];
    for (const [cookie, mark] of cases) {
      // Asked for both plain and compressed, so that a body compressed beforehand could not go out
      // without the mark.
      for (const encoding of [undefined, 'gzip']) {
        const response = await t.app.inject({
          url: '/',
          headers: { ...(cookie ? { cookie } : {}), ...(encoding ? { 'accept-encoding': encoding } : {}) },
        });
        const html = encoding ? gunzipSync(response.rawPayload).toString('utf8') : response.body;
        const opening = html.match(/<html[^>]*>/)?.[0];
        assert.equal(
          opening,
          mark ? `<html data-theme="${mark}" lang="az">` : '<html lang="az">',
          `${cookie} ${encoding}`,
        );
        // The same address gives different pages depending on the cookie, so a shared cache has to
        // be told of it.
        assert.match(String(response.headers.vary), /Cookie/);
      }
    }
  });

  test("the home with only a language in its address (a shared link's ?dil=) is drawn in it", async () => {
    for (const [url, language] of [
      ['/?dil=ru', 'ru'],
      ['/?dil=en', 'en'],
    ]) {
      const response = await t.app.inject({ url });
      assert.equal(response.statusCode, 200, url);
      // The pattern stops before the closing bracket, leaving room for further attributes on the
      // tag.
      assert.match(response.body, new RegExp(`<html lang="${language}"`), url);
      assert.ok(pageState(response.body), `${url} carries its cache`);
    }
  });

  test('other addresses get the plain page', async () => {
    // One unknown parameter is enough for the plain page, even beside a valid language, and so is
    // a language given twice. The last two are addresses of the app that are not drawn on the
    // server.
    for (const url of ['/?utm=1', '/?dil=ru&utm=1', '/?dil=ru&dil=en', '/kateqoriyalar', '/hesabim']) {
      const response = await t.app.inject({ url });
      assert.equal(response.statusCode, 200, url);
      // Compared with the whole built file, so the places meant for the server must still hold
      // their untouched markers.
      assert.equal(response.body, indexHtml, url);
      assert.equal(response.headers['cache-control'], 'no-cache', url);
    }
  });
});

test('jsonForScript writes < > & U+2028 U+2029 as escapes that read back the same', () => {
  const value = { text: '</script><!--<script>&amp;\u2028\u2029' };
  const written = jsonForScript(value);
  assert.equal(
    written,
    '{"text":"\\u003c/script\\u003e\\u003c!--\\u003cscript\\u003e\\u0026amp;\\u2028\\u2029"}',
  );
  assert.deepEqual(JSON.parse(written), value);
});

/** Markup's attribute text as it reads. */
const fromHtmlText = (text: string) =>
  text
    .replace(/&quot;/g, '"')
    .replace(/&#x27;/g, "'")
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');

/** The attributes of every `<tag …>` in `html`: names in lower case (HTML's), values as they read. */
function tagsOf(html: string, tag: string): Record<string, string>[] {
  // Depends on a greater-than sign inside a value being written as an entity, since the match ends
  // at the first raw one. An attribute without a value reads as empty text. Names are lowered
  // because React writes fetchPriority where the tests ask for fetchpriority.
  return [...html.matchAll(new RegExp(`<${tag}\\s([^>]*?)/?>`, 'g'))].map(([, attributes]) =>
    Object.fromEntries(
      [...attributes.matchAll(/([\w-]+)(?:="([^"]*)")?/g)].map(([, name, value]) => [
        name.toLowerCase(),
        fromHtmlText(value ?? ''),
      ]),
    ),
  );
}

/** The pictures the page's <head> preloads. */
const headPicturePreloads = (html: string) =>
  tagsOf(html.slice(0, html.indexOf('</head>')), 'link').filter(
    (link) => link.rel === 'preload' && link.as === 'image',
  );

/** The drawn screen's pictures, in order. */
const drawnPictures = (html: string) => tagsOf(html.slice(html.indexOf('<div id="root">')), 'img');

/** What the browser chooses a file from: a srcset with its sizes, else the address. */
const choice = (srcset: string | undefined, sizes: string | undefined, address: string | undefined) =>
  srcset ? `${srcset} | ${sizes}` : address;

describe("the pictures of a drawn page's first view", () => {
  let t: TestApp;
  before(async () => {
    t = await testApp({ webDir, pageRenderer: bundle, drawnPageKeepMs: 0 });
  });
  after(() => t.close());

  const firstAd = async () =>
    (await t.app.inject({ url: '/api/posts?per_page=1&page=1' })).json().data[0] as { id: number };
  // Sent with the same host as the page request, because the host becomes part of the picture
  // addresses the two are compared by.
  const galleryOf = async (id: number) =>
    (
      (await t.app.inject({ url: `/api/post/${id}`, headers: { host: 'zenbel.test' } })).json().data
        .gallery as { photo: string }[]
    ).map((entry) => entry.photo);

  test("an ad's page preloads its first photo in <head>, from the srcset and sizes of its <img>, at high priority", async () => {
    const { id } = await firstAd();
    const [first, second] = await galleryOf(id);
    // A single photo would leave nothing to check the others against.
    assert.ok(second, 'an ad with more than one photo');
    const html = (await t.app.inject({ url: `/elan/${id}`, headers: { host: 'zenbel.test' } })).body;

    const pictures = drawnPictures(html);
    const lead = pictures.filter((img) => img.fetchpriority === 'high');
    // Priority helps only while few pictures claim it; a second one marked high would compete with
    // the photo seen first.
    assert.equal(lead.length, 1, 'one picture goes first');
    assert.equal(lead[0].src, first);
    assert.equal(lead[0].loading, 'eager');
    assert.ok(lead[0].srcset.startsWith(`${first}?w=480 480w`), lead[0].srcset);
    // The second photo must carry neither attribute, so it is loaded in the browser's usual way.
    const rest = pictures.find((img) => img.src === second);
    assert.ok(rest && rest.fetchpriority === undefined && rest.loading === undefined, 'the others as before');

    const preloads = headPicturePreloads(html);
    assert.equal(preloads.length, 1);
    // The preload and the picture must offer the same files and sizes. If they differed, the
    // browser could choose two different files and download both.
    assert.equal(preloads[0].imagesrcset, lead[0].srcset);
    assert.equal(preloads[0].imagesizes, lead[0].sizes);
    assert.equal(preloads[0].fetchpriority, 'high');
    // A browser without imagesrcset fetches nothing the <img> would not choose.
    assert.equal(preloads[0].href, undefined);
  });

  test('an ad without photos preloads no picture; a missing ad none either', async () => {
    const { id } = await firstAd();
    const db = t.app.ctx.db;
    // Reads whole rows, since they have to be put back exactly after the deletion.
    const photos = db.prepare('SELECT * FROM post_photos WHERE post_id = ?').all(id) as Record<
      string,
      unknown
    >[];
    assert.ok(photos.length > 0);
    db.prepare('DELETE FROM post_photos WHERE post_id = ?').run(id);
    try {
      const html = (await t.app.inject({ url: `/elan/${id}` })).body;
      assert.ok(html.includes('data-testid="ad_detail.title"'), 'the ad is drawn');
      assert.deepEqual(headPicturePreloads(html), []);
      assert.deepEqual(
        drawnPictures(html).filter((img) => img.fetchpriority),
        [],
      );
    } finally {
      // Takes the column names from the saved row, so the restore needs no change when the table
      // gains a column. Later tests in the suite need these photos again.
      const columns = Object.keys(photos[0]);
      const insert = db.prepare(
        `INSERT INTO post_photos (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
      );
      for (const photo of photos) insert.run(...columns.map((column) => photo[column]));
    }
    assert.deepEqual(headPicturePreloads((await t.app.inject({ url: '/elan/99999999' })).body), []);
  });

  test('a hostile photo address stays inside the attributes of the picture and of its preload', async () => {
    const { id } = await firstAd();
    const db = t.app.ctx.db;
    // The photo with the lowest position is the one the page shows first, and so the one that is
    // also preloaded.
    const [{ path }] = db
      .prepare('SELECT path FROM post_photos WHERE post_id = ? ORDER BY position LIMIT 1')
      .all(id) as { path: string }[];
    // A file name the backend would resize (no slash in it), so that it goes into the srcsets.
    const hostile = `uploads/x" onerror="alert(1)'><b>bold&amp;.jpg`;
    // Matches the old path as well as the ad, so the ad's other photos keep theirs.
    db.prepare('UPDATE post_photos SET path = ? WHERE post_id = ? AND path = ?').run(hostile, id, path);
    try {
      const html = (await t.app.inject({ url: `/elan/${id}`, headers: { host: 'zenbel.test' } })).body;
      assert.ok(!html.includes('<b>bold'), 'no element of its own');
      // Looks for the name followed by a raw quote. Escaped, the quote reads as an entity, so the
      // harmless text inside the value does not match.
      assert.ok(!/onerror="/.test(html), 'no attribute of its own');
      const [preload] = headPicturePreloads(html);
      const [lead] = drawnPictures(html).filter((img) => img.fetchpriority === 'high');
      // The attributes were decoded once when read, so the address must equal the original. Its
      // literal &amp; is written as &amp;amp; in the page and comes back as &amp; because the
      // decoder handles ampersands last.
      assert.equal(lead.src, `http://zenbel.test/media/${hostile}`);
      assert.ok(preload.imagesrcset.startsWith(`http://zenbel.test/media/${hostile}?w=480 480w`));
      assert.equal(preload.imagesrcset, lead.srcset);
    } finally {
      db.prepare('UPDATE post_photos SET path = ? WHERE post_id = ? AND path = ?').run(path, id, hostile);
    }
  });

  test('each drawn list preloads the photos of the cards it shows first, as those cards choose them', async () => {
    const [{ id: storeId }] = (await t.app.inject({ url: '/api/users?type=business&per_page=1' })).json()
      .data;
    // Neither this request nor the page requests below name a host, so both use the default one
    // and the picture addresses agree.
    const store = (await t.app.inject({ url: `/api/user/${storeId}` })).json().data as { photo: string };
    assert.ok(store.photo, 'a store with a picture');
    // Each case gives the address, the number of card photos marked high, and the pictures that
    // are preloaded by plain address after them.
    const cases: [string, number, string[]][] = [
      // The home: the first two cards of its two rows.
      ['/', 4, []],
      ['/axtaris?keyword=Galaxy', 4, []],
      [`/magaza/${storeId}/elanlar`, 4, []],
      ['/kateqoriyalar/16?name=Sedanlar', 4, []],
      // The first row of the store's latest ads, at the foot of the first view; then the store's
      // picture, which the app draws once it runs, from its address.
      [`/magaza/${storeId}`, 2, [store.photo]],
    ];
    for (const [address, cards, plain] of cases) {
      const html = (await t.app.inject({ url: address })).body;
      const lead = drawnPictures(html).filter((img) => img.fetchpriority === 'high');
      assert.equal(lead.length, cards, `${address}: the first cards' photos go first`);
      // Half the view's width fits cards that stand two in a row, and lets the browser pick a file
      // of that size.
      assert.ok(
        lead.every((img) => img.loading === 'eager' && img.srcset && img.sizes === '50vw'),
        address,
      );
      const preloads = headPicturePreloads(html);
      assert.ok(
        preloads.every((link) => link.fetchpriority === 'high'),
        address,
      );
      // Compares what the browser would choose from, in order. A card counts as its srcset with
      // its sizes, a plain picture as its address, so a preload that offered other files than its
      // card would fail.
      assert.deepEqual(
        preloads.map((link) => choice(link.imagesrcset, link.imagesizes, link.href)),
        [...lead.map((img) => choice(img.srcset, img.sizes, img.src)), ...plain],
        address,
      );
    }
  });

  test("a page drawn in Russian or English preloads its language's catalogue with the shared chunk; in Azerbaijani none", async () => {
    const [{ id: storeId }] = (await t.app.inject({ url: '/api/users?type=business&per_page=1' })).json()
      .data;
    // The home needs no split-off screen, so in Russian or English it preloads just the shared
    // chunk and the catalogue. A store's page needs its screen file as well, and the catalogue
    // comes after it.
    const cases: [string, string, string[]][] = [
      ['/', 'az', []],
      ['/', 'ru', ['/_expo/static/js/web/__common-00aa.js', '/_expo/static/js/web/ru-44ee.js']],
      ['/', 'en', ['/_expo/static/js/web/__common-00aa.js', '/_expo/static/js/web/en-55ff.js']],
      [
        `/magaza/${storeId}`,
        'az',
        ['/_expo/static/js/web/__common-00aa.js', '/_expo/static/js/web/lazyPageScreens-22cc.js'],
      ],
      [
        `/magaza/${storeId}`,
        'en',
        [
          '/_expo/static/js/web/__common-00aa.js',
          '/_expo/static/js/web/lazyPageScreens-22cc.js',
          '/_expo/static/js/web/en-55ff.js',
        ],
      ],
    ];
    for (const [address, language, scripts] of cases) {
      const html = (await t.app.inject({ url: address, headers: { cookie: `dil=${language}` } })).body;
      assert.match(html, new RegExp(`<html lang="${language}"`));
      assert.deepEqual(preloadedScripts(html), scripts, `${address} in ${language}`);
    }
  });
});

describe('the plain page when the home screen cannot be drawn', () => {
  // The renderers are given as functions, so their files are written when the test runs. The slow
  // one keeps the thread busy for 80 ms against a limit of 40 ms; no timer can interrupt it, and
  // the page it returns in the end must still be dropped.
  const cases: [what: string, renderer: () => string, budgetMs?: number][] = [
    ['no server entry', () => join(dir, 'missing.cjs')],
    ['an entry that fails to load', () => fakeRenderer('broken', 'throw new Error("bad bundle");')],
    [
      'an entry whose drawing throws',
      () => fakeRenderer('throws', 'exports.renderPage = async () => { throw new Error("render"); };'),
    ],
    [
      'an entry that draws nothing for the address (a request of the page failed)',
      () =>
        fakeRenderer(
          'nothing',
          'exports.renderPage = async (t, l, api) => ((await api("nothing-here")).status === 200 ? { status: 200, html: "x" } : null);',
        ),
    ],
    [
      'drawing that takes longer than allowed',
      () =>
        fakeRenderer(
          'slow',
          'exports.renderPage = async () => { const end = Date.now() + 80; while (Date.now() < end); return { status: 200, html: "<p>x</p>" }; };',
        ),
      40,
    ],
  ];
  for (const [what, renderer, budgetMs] of cases) {
    test(what, async () => {
      const t = await testApp({ webDir, pageRenderer: renderer(), pageRenderBudgetMs: budgetMs });
      try {
        // Asks twice, so that a failure in the first request cannot change what the second one
        // gets.
        for (let round = 0; round < 2; round++) {
          const response = await t.app.inject({ url: '/' });
          assert.equal(response.statusCode, 200);
          // The visitor gets the built page unchanged and with status 200, so the app can still
          // start in the browser.
          assert.equal(response.body, indexHtml);
          assert.equal(response.headers['cache-control'], 'no-cache');
          assert.equal(response.headers['content-security-policy'], contentSecurityPolicy());
        }
      } finally {
        await t.close();
      }
    });
  }
});

describe('the cost of drawn pages', () => {
  // Numbers each drawing, so that a page shows which drawing it came from.
  const counting = (name: string, waitMs = 0) =>
    fakeRenderer(
      name,
      `let drawn = 0;
       exports.renderPage = async (template) => {
         const n = ++drawn;
         await new Promise((resolve) => setTimeout(resolve, ${waitMs}));
         return { status: 200, html: template.replace('<!--zenbel:root-->', '<p>drawing ' + n + '</p>') };
       };`,
    );
  // Gives the number of the drawing a page came from, or the word plain when the page was not
  // drawn.
  const drawingOf = (body: string) => /<p>drawing (\d+)<\/p>/.exec(body)?.[1] ?? 'plain';

  test('a drawn page is kept a short time for every guest asking for the same address and host', async () => {
    // The counter rises with each drawing, so an equal number in two answers proves that they
    // share one page.
    const t = await testApp({ webDir, pageRenderer: counting('kept'), drawnPageKeepMs: 150 });
    try {
      const get = async (host: string, encoding?: string) =>
        drawingOf(
          (
            await t.app.inject({
              url: '/',
              headers: { host, ...(encoding ? { 'accept-encoding': encoding } : {}) },
            })
          ).body,
        );
      // Three guests at once share one drawing.
      assert.deepEqual(await Promise.all([get('a.test'), get('a.test'), get('a.test')]), ['1', '1', '1']);
      assert.equal(await get('b.test'), '2', 'picture addresses follow the host: drawn for it');
      // Still the first drawing: the page made for the other host did not replace it. This has to
      // be reached within the 150 ms the page is kept.
      assert.equal(await get('a.test'), '1');
      // Longer than the 150 ms of keeping, with some room for a slow machine.
      await new Promise((resolve) => setTimeout(resolve, 250));
      assert.equal(await get('a.test'), '3', 'drawn again once the kept page has expired');
    } finally {
      await t.close();
    }
  });

  test('beyond the pages drawn at a time, a request gets the plain page at once', async () => {
    // A drawing takes at least 200 ms, which keeps both places taken while the third request comes
    // in. With no keeping time, finished pages are not handed out again.
    const t = await testApp({
      webDir,
      pageRenderer: counting('bounded', 200),
      drawnPageKeepMs: 0,
      drawnPagesAtOnce: 2,
    });
    try {
      // The order the answers arrive in, not their times: a busy machine slows every answer.
      const arrived: string[] = [];
      // Three different hosts, because requests for the same one would share a single drawing and
      // never reach the limit.
      await Promise.all(
        [1, 2, 3].map(async (n) => {
          const page = await t.app.inject({ url: '/', headers: { host: `h${n}.test` } });
          arrived.push(drawingOf(page.body));
        }),
      );
      // Which host is turned away is not fixed, so the answers are sorted; digits come before
      // letters.
      assert.deepEqual([...arrived].sort(), ['1', '2', 'plain']);
      assert.equal(arrived[0], 'plain', `the plain page waited for the drawings: ${arrived.join(', ')}`);
    } finally {
      await t.close();
    }
  });
});

describe("pages drawn in the visitor's language", () => {
  // Shows the language it was asked to draw in, the first city its API answered with, and which
  // drawing this is.
  const speaking = () =>
    fakeRenderer(
      'speaking',
      `let drawn = 0;
       exports.renderPage = async (template, location, api, options) => {
         const n = ++drawn;
         const cities = (await api('regions')).data;
         return { status: 200, html: template.replace('<!--zenbel:root-->', '<p>' + options.language + ' ' + cities[0] + ' ' + n + '</p>') };
       };`,
    );

  test('the dil cookie wins, else Accept-Language, else Azerbaijani; each language is its own kept page', async () => {
    // Kept for a minute, far longer than the test takes, so a repeated number shows that a kept
    // page was used again.
    const t = await testApp({ webDir, pageRenderer: speaking(), drawnPageKeepMs: 60_000 });
    try {
      const drawnFor = async (headers: Record<string, string>) => {
        const response = await t.app.inject({ url: '/', headers });
        assert.match(String(response.headers.vary), /Accept-Language/i);
        assert.match(String(response.headers.vary), /Cookie/i);
        assert.match(String(response.headers.vary), /Accept-Encoding/i);
        return /<p>([^<]*)<\/p>/.exec(response.body)?.[1] ?? 'plain';
      };
      // The order of the cases matters, as the numbers count drawings. The first Russian page is
      // drawing 2, and the third case gets it again through its cookie although its header asks
      // for English. An unknown language in the header falls back to Azerbaijani, while an unknown
      // one in the cookie is passed over and the header decides.
      const cases: [Record<string, string>, string][] = [
        [{}, 'az Bakı 1'],
        [{ 'accept-language': 'ru-RU,ru;q=0.9' }, 'ru Баку 2'],
        [{ 'accept-language': 'en-US,en;q=0.9', cookie: 'dil=ru' }, 'ru Баку 2'],
        [{ 'accept-language': 'ru', cookie: 'dil=en' }, 'en Baku 3'],
        [{ 'accept-language': 'de-DE' }, 'az Bakı 1'],
        [{ cookie: 'dil=az', 'accept-language': 'en' }, 'az Bakı 1'],
        [{ cookie: 'dil=xx', 'accept-language': 'en' }, 'en Baku 3'],
      ];
      for (const [headers, page] of cases)
        assert.equal(await drawnFor(headers), page, JSON.stringify(headers));
    } finally {
      await t.close();
    }
  });

  test("the app's own drawing carries its answers in the visitor's language", async () => {
    const t = await testApp({ webDir, pageRenderer: bundle, drawnPageKeepMs: 0 });
    try {
      // Reads the city names from the embedded cache, not from the markup, so it checks the
      // answers the app will start from.
      const addresses = async (headers: Record<string, string>) => {
        const state = pageState((await t.app.inject({ url: '/', headers })).body);
        const feed = cachedData(state, ['ads', 'home', 'feed']) as {
          pages: { data: { address: string }[] }[];
        };
        return feed.pages[0].data.map((ad) => ad.address);
      };
      const az = await addresses({});
      // The Azerbaijani name has to be present first, or its absence from the Russian page would
      // prove nothing.
      assert.ok(az.includes('Bakı'), az.join());
      const ru = await addresses({ cookie: 'dil=ru' });
      assert.equal(ru.length, az.length);
      assert.ok(ru.includes('Баку') && !ru.includes('Bakı'), ru.join());
    } finally {
      await t.close();
    }
  });
});
