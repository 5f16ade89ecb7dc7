/*
 * Drives the home screen of a running app in a browser and checks both what is drawn and which API
 * requests the page sends. One app instance serves the whole suite, while each test opens a page
 * of its own, so request lists and scroll positions are not shared. A test attaches the request
 * recorder before the first navigation, then acts on the page, waits for a visible result or a
 * matching request, and only then compares the recorded list. Those waits carry the order of the
 * steps: counts and list comparisons read the state of the moment and do not retry.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import type { AppUnderTest } from './harness';
import { feedPage, launchApp, typeInto } from './harness';

/** Collects the API requests of a page as path + query fields. */
function trackApi(page: Page) {
  // One live array in sending order. Tests read it directly, and `to` and `waitFor` look at the
  // same array, so later requests show up in it without a new call.
  const requests: { path: string; query: Record<string, string> }[] = [];
  // The event fires when a request is sent, so an entry proves that the page asked, not that an
  // answer came.
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (!url.pathname.startsWith('/api/')) return;
    // `/api/posts?per_page=8&page=2` is kept as path `posts` with query `{ per_page: '8', page:
    // '2' }`. Values are decoded strings, which is why the tests compare with '8' and not 8.
    requests.push({ path: url.pathname.slice('/api/'.length), query: Object.fromEntries(url.searchParams) });
  });
  return {
    requests,
    // The path must match exactly: `to('posts')` leaves out `posts/premium` and
    // `posts/discounted`.
    to: (path: string) => requests.filter((r) => r.path === path),
    // Polls the whole history, so a request sent before the call also satisfies it. To wait for a
    // new one, `match` has to tell it from the earlier ones.
    async waitFor(path: string, match: (query: Record<string, string>) => boolean, what: string) {
      const deadline = Date.now() + 15_000;
      while (Date.now() < deadline) {
        if (requests.some((r) => r.path === path && match(r.query))) return;
        await page.waitForTimeout(50);
      }
      assert.fail(`no ${what} request; seen: ${JSON.stringify(requests)}`);
    },
  };
}

async function openHome(page: Page) {
  await page.goto('/');
  await feedPage(page, 1).locator('[data-testid^="ad_card."]').first().waitFor();
}

/** Wheels the home screen down to its end and waits until feed page 2 has drawn its cards. */
async function wheelToFeedPage2(page: Page) {
  // The wheel acts on whatever lies under the mouse, so callers hover `home.scroll` first. The
  // call returns before the scrolling has ended; the wait below covers that.
  await page.mouse.wheel(0, 5000);
  await feedPage(page, 2).locator('[data-testid$=".open"]').first().waitFor();
}

/** The title of the screen on top (earlier screens stay in the page under it). */
const screenTitle = (page: Page, text: string) => page.getByTestId('header.title').filter({ hasText: text });

describe('home', () => {
  let app: AppUnderTest;
  before(async () => {
    app = await launchApp();
  });
  after(async () => {
    // The app is undefined here if the launch failed; `?.` keeps that failure from being followed
    // by a second one.
    await app?.close();
  });

  test('shows its sections with seeded data, drawn from the five first answers, page 1 of 8 of the feed among them', async () => {
    const page = await app.newPage();
    const api = trackApi(page);
    await openHome(page);

    for (const heading of ['Kateqoriyalar', 'Premium elanlar', 'Endirimlər', 'Mağazalar', 'Bütün elanlar']) {
      await page.getByText(heading, { exact: true }).first().waitFor();
    }
    await page.getByTestId('category_tile.discounts').waitFor();
    await page.getByTestId('category_tile.sederek').waitFor();
    assert.ok((await page.locator('[data-testid^="category_tile.category."]').count()) > 0, 'category tiles');
    assert.ok(
      (await page.getByTestId('home.premium').locator('[data-testid$=".open"]').count()) > 0,
      'premium',
    );
    assert.ok(
      (await page.getByTestId('home.discounted').locator('[data-testid$=".open"]').count()) > 0,
      'discounts',
    );
    assert.ok((await page.locator('[data-testid^="home.store."]').count()) > 0, 'stores');
    assert.equal(await feedPage(page, 1).locator('[data-testid$=".open"]').count(), 8);

    // The server drew the home from its five first answers, which came with the page in the query
    // cache: the browser asks for none of them again.
    const cached = await page.evaluate(() =>
      (
        JSON.parse(document.getElementById('page-state')?.textContent ?? '{"queries":[]}') as {
          queries: { queryKey: unknown[] }[];
        }
      ).queries.map((query) => JSON.stringify(query.queryKey)),
    );
    // Sorted on both sides, since the order of the cached queries does not matter. A missing or an
    // additional query fails the comparison.
    assert.deepEqual(cached.sort(), [
      '["ads","home","categories"]',
      '["ads","home","discounted"]',
      '["ads","home","feed"]',
      '["ads","home","premium"]',
      '["ads","home","stores"]',
    ]);
    for (const path of ['posts', 'posts/premium', 'posts/discounted', 'users', 'categories'])
      assert.deepEqual(api.to(path), [], path);
    await app.screenshot(page, 'home-sections');
  });

  test('scrolling to the bottom loads feed page 2 under page 1', async () => {
    const page = await app.newPage();
    const api = trackApi(page);
    await openHome(page);

    await page.getByTestId('home.scroll').hover();
    await wheelToFeedPage2(page);
    // Page 1 came with the page (drawn by the server).
    assert.deepEqual(
      api.to('posts').map((r) => r.query),
      [{ per_page: '8', page: '2' }],
    );
    // Page 2 is added below and does not replace page 1, which keeps its 8 cards.
    assert.equal(await feedPage(page, 1).locator('[data-testid$=".open"]').count(), 8);
    await app.screenshot(page, 'home-feed-page-2');
  });

  test('an upward wheel turn at the top refreshes the discounts, feed page 1 and the stores', async () => {
    const page = await app.newPage();
    const api = trackApi(page);
    await openHome(page);

    await page.getByTestId('home.scroll').hover();
    await wheelToFeedPage2(page);
    // Back at the top nothing is sent yet; the next upward turn there stands for a pull.
    await page.mouse.wheel(0, -20_000);
    // An upward turn sent before the top is reached would merely scroll, so the exact 0 is awaited
    // first.
    await page.waitForFunction(() => document.querySelector('[data-testid="home.scroll"]')?.scrollTop === 0);
    // Taken after the scroll back, so the request for feed page 2 stays out of the slice compared
    // below.
    const before = api.requests.length;
    await page.mouse.wheel(0, -400);
    await api.waitFor('users', () => api.requests.length > before, 'stores refresh');
    // Page 2 leaving the document shows that the feed has shrunk to page 1 again.
    await feedPage(page, 2).first().waitFor({ state: 'detached' });
    // Sorting drops the order of the requests, but the fields inside each query keep the order
    // they had in the address.
    const refreshed = api.requests.slice(before).map((r) => `${r.path} ${JSON.stringify(r.query)}`);
    assert.deepEqual(refreshed.sort(), [
      'posts {"per_page":"8","page":"1"}',
      'posts/discounted {"per_page":"8"}',
      'users {"type":"business","per_page":"8","in_random_order":"1"}',
    ]);
    await feedPage(page, 1).locator('[data-testid$=".open"]').first().waitFor();

    // The next scroll to the bottom asks for feed page 2 again.
    await wheelToFeedPage2(page);
    // Here the order counts: scroll, refresh, scroll.
    assert.deepEqual(
      api.to('posts').map((r) => r.query.page),
      ['2', '1', '2'],
    );
  });

  test('an ad list asks for page 1 again on an upward wheel turn at its top', async () => {
    const page = await app.newPage();
    const api = trackApi(page);
    await openHome(page);

    await page.getByTestId('home.discounted.more').click();
    await screenTitle(page, 'Endirimlər').waitFor();
    const list = page.getByTestId('search.list');
    await list.locator('[data-testid$=".open"]').first().waitFor();
    // `per_page` of 10 tells the list's request from the home's own, which asks for 8.
    await api.waitFor('posts/discounted', (q) => q.page === '1' && q.per_page === '10', 'discounted list');
    await list.hover();
    await page.mouse.wheel(0, -400);
    // The first request is still in the history, so a plain match would pass at once; counting up
    // to 2 waits for the refresh.
    await api.waitFor(
      'posts/discounted',
      () =>
        api.to('posts/discounted').filter((r) => r.query.page === '1' && r.query.per_page === '10').length ===
        2,
      'refreshed list',
    );
    await list.locator('[data-testid$=".open"]').first().waitFor();
  });

  test('the fixed tiles open their lists titled with the tile names', async () => {
    const page = await app.newPage();
    const api = trackApi(page);
    await openHome(page);

    await page.getByTestId('category_tile.discounts').click();
    await screenTitle(page, 'Endirimli məhsullar').waitFor();
    await api.waitFor('posts/discounted', (q) => q.page === '1' && q.per_page === '10', 'discounted list');
    await page.getByTestId('search.list').locator('[data-testid$=".open"]').first().waitFor();
    await app.screenshot(page, 'home-tile-discounts');

    // Screens underneath keep their back buttons in the page; the last one belongs to the screen
    // on top.
    await page.getByTestId('header.back').last().click();
    await page.getByTestId('category_tile.sederek').click();
    await screenTitle(page, 'Sədərək məhsulları').waitFor();
    await api.waitFor('posts/sederek', (q) => q.page === '1' && q.per_page === '10', 'sederek list');
  });

  test('a city chosen in the sheet shows in the title bar and goes with a keyword search as address', async () => {
    const page = await app.newPage();
    const api = trackApi(page);
    await openHome(page);
    const homeRequests = api.requests.length;

    await page.getByTestId('home.city_select').click();
    await page.getByTestId('city_select.city.Bakı').waitFor();
    await typeInto(page.getByTestId('city_select.search.input'), 'gən');
    // The list narrows half a second after the last key.
    await page.getByTestId('city_select.city.Bakı').waitFor({ state: 'detached' });
    await page.getByTestId('city_select.city.Gəncə').click();
    assert.equal(await page.getByTestId('city_select.city.Gəncə').getAttribute('aria-checked'), 'true');
    await page.getByTestId('modal.close').click();
    await page.getByTestId('home.city_select').filter({ hasText: 'Gəncə' }).waitFor();

    // Left unescaped in an address, `&` would start a new field and `#` would cut off the rest, so
    // getting the text back whole shows that it was encoded.
    await typeInto(page.getByTestId('home.search.input'), 'telefon & #1');
    await page.getByTestId('home.search.button').click();
    await screenTitle(page, 'Axtarış').waitFor();
    await api.waitFor(
      'search',
      (q) => q.query === 'telefon & #1' && q.address === 'Gəncə' && q.page === '1' && q.per_page === '10',
      'keyword search',
    );
    // Choosing a city sent none of the home requests again.
    const sinceChoice = api.requests.slice(homeRequests).map((r) => r.path);
    assert.ok(
      !sinceChoice.some((path) => path === 'posts' || path === 'categories'),
      JSON.stringify(sinceChoice),
    );
    await app.screenshot(page, 'home-city-search');
  });

  test('the search field takes Enter as its button and draws typed text dark; "ism" finds İsmayıllı', async () => {
    const page = await app.newPage();
    const api = trackApi(page);
    await openHome(page);

    await page.getByTestId('home.city_select').click();
    await page.getByTestId('city_select.city.Bakı').waitFor();
    // Plain lower-casing turns `İ` into `i` plus a combining dot, so `ism` would not match the
    // start of the name without further folding.
    await typeInto(page.getByTestId('city_select.search.input'), 'ism');
    // İsmayıllı could already be in the full list; Bakı going away first shows that the filter has
    // been applied.
    await page.getByTestId('city_select.city.Bakı').waitFor({ state: 'detached' });
    await page.getByTestId('city_select.city.İsmayıllı').waitFor();
    await page.getByTestId('modal.close').click();

    const field = page.getByTestId('home.search.input');
    await typeInto(field, 'masa');
    assert.equal(await field.getAttribute('maxlength'), '200');
    assert.equal(await field.evaluate((node) => getComputedStyle(node).color), 'rgb(0, 30, 13)');
    await field.press('Enter');
    await screenTitle(page, 'Axtarış').waitFor();
    await api.waitFor('search', (q) => q.query === 'masa' && q.page === '1', 'keyword search by Enter');
  });
});
