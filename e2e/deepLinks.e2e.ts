/*
 * Opens addresses the way a shared link does and checks what the server drew, what the browser
 * then asks the API for, and where going back leads. One launched app serves the whole suite, and
 * one ad read from its API before the tests gives several of them a known id and title. Expected
 * ids come from Node's own requests, which the page's listeners never see. A test attaches its
 * listeners to a fresh page, loads the address, waits for known content and only then compares the
 * collected lists, so the listeners have to be in place before the navigation.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { AppUnderTest } from './harness';
import { feedPage, launchApp, waitUntilInteractive } from './harness';

// The home's five first requests: a deep link asks for none of them until the user goes back home.
const homePaths = ['categories', 'posts/premium', 'posts/discounted', 'users', 'posts'];

/**
 * Errors the page reports (console errors, React's hydration messages among them, and uncaught
 * errors). A page sent with status 404 is reported by the browser itself as a failed resource: that
 * one line, for the page's own address, is what the status is for.
 */
function trackErrors(page: Page) {
  // The caller gets this very array and the listeners go on filling it, so one call covers the
  // whole test and the same list can be checked again after a reload or a step back.
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    // Both halves are needed: a 404 for a script or picture has the same text but another
    // location, so it still counts as an error.
    const ownStatus =
      /Failed to load resource: the server responded with a status of 404/.test(message.text()) &&
      message.location().url === page.url();
    if (!ownStatus) errors.push(message.text());
  });
  // An uncaught exception comes as its own event, not as a console message, so the listener above
  // would miss it.
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/**
 * Gives back a live list of the API paths the page itself requests, in order and with repeats. The
 * query is dropped with the rest of the URL: `/api/posts?per_page=1` becomes `posts`, which is the
 * form the entries of `homePaths` have.
 */
function trackApi(page: Page) {
  const sent: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/')) sent.push(url.pathname.slice('/api/'.length));
  });
  return sent;
}

describe('deep links drawn by the server', () => {
  let app: AppUnderTest;
  let ad: { id: number; title: string };
  before(async () => {
    app = await launchApp();
    const response = await fetch(`${app.baseUrl}/api/posts?per_page=1&page=1`);
    // Takes the first ad of a one-ad page. The tests below rely on the database holding at least
    // one.
    [ad] = (await response.json()).data;
  });
  after(async () => {
    // `app` is still undefined when `launchApp` threw, and the optional call keeps that first
    // error from being joined by a second one.
    await app?.close();
  });

  test('a shared ad link arrives drawn, hydrates without asking for the ad again, and goes back to the home', async () => {
    // This zone is 14 hours ahead of UTC: at 12:00 UTC it is already 02:00 of the next day there.
    // A date that server and browser draw differently would show up as a hydration message in
    // `errors`.
    const page = await app.newPage({ timezoneId: 'Pacific/Kiritimati' });
    const errors = trackErrors(page);
    const sent = trackApi(page);

    // A plain request runs no scripts, so whatever this text contains was drawn by the server and
    // not by the app after loading.
    const html = await (await page.request.get(`${app.baseUrl}/elan/${ad.id}`)).text();
    // The closing quote is left out on purpose: the prefix also matches longer ids such as
    // `ad_detail.gallery.photo.0`.
    assert.ok(html.includes('data-testid="ad_detail.gallery'), 'the ad is in the page as it arrives');
    assert.ok(!html.includes('data-testid="home.scroll"'), 'the home is not drawn under it');

    const response = await page.goto(`/elan/${ad.id}`);
    assert.equal(response?.status(), 200);
    await page.getByText(ad.title, { exact: true }).first().waitFor();
    // That something does not happen cannot be waited for, so a short pause gives late requests
    // and hydration messages time to arrive before the lists are compared.
    await page.waitForTimeout(300);
    assert.deepEqual(errors, []);
    assert.ok(!sent.includes(`post/${ad.id}`), 'the ad came with the page');
    assert.deepEqual(
      sent.filter((path) => homePaths.includes(path)),
      [],
      'nothing of the home is asked for under the ad',
    );
    assert.equal(await page.getByTestId('home.scroll').count(), 0, 'no home underneath');

    // `sent` is not read after this point, because the step back to the home makes the very
    // requests ruled out above.
    await page.reload();
    await page.getByText(ad.title, { exact: true }).first().waitFor();

    await page.getByTestId('ad_detail.back').click();
    await page.waitForURL(`${app.baseUrl}/`);
    // A row of the feed's first page with an element to open shows that the home has loaded its
    // ads, which the changed address alone would not prove.
    await feedPage(page, 1).locator('[data-testid$=".open"]').first().waitFor();
    assert.deepEqual(errors, []);
  });

  test('a link to an ad that does not exist arrives as the not-found page with status 404, and leads home', async () => {
    const page = await app.newPage();
    // The tracker leaves out only the 404 of this address itself, so any other failed resource on
    // the not-found page still fails the test.
    const errors = trackErrors(page);
    const response = await page.goto('/elan/99999999');
    assert.equal(response?.status(), 404);
    await page.getByTestId('ad_detail.not_found').first().waitFor();
    // Not found is final: no retry is offered for it.
    assert.equal(await page.getByTestId('ad_detail.retry').count(), 0);
    await page.getByTestId('ad_detail.back').click();
    await feedPage(page, 1).locator('[data-testid$=".open"]').first().waitFor();
    assert.deepEqual(errors, []);
  });

  test('a store link arrives drawn and hydrates without asking again; back leads to the home', async () => {
    const stores = (await (await fetch(`${app.baseUrl}/api/users?type=business&per_page=1`)).json()).data;
    const store = stores[0] as { id: number; name: string };
    const page = await app.newPage();
    const errors = trackErrors(page);
    const sent = trackApi(page);

    const response = await page.goto(`/magaza/${store.id}`);
    assert.equal(response?.status(), 200);
    await page.getByTestId('store_details.header').waitFor();
    await page.getByText(store.name).first().waitFor();
    await page.waitForTimeout(300);
    assert.deepEqual(errors, []);
    // The prefix covers the store and what hangs under it: with id 5, both `user/5` and
    // `user/5/posts` would be reported.
    assert.deepEqual(
      sent.filter((path) => path.startsWith(`user/${store.id}`) || homePaths.includes(path)),
      [],
      'the store came with the page, and nothing of the home is asked for',
    );

    await page.getByTestId('header.back').first().click();
    await feedPage(page, 1).locator('[data-testid$=".open"]').first().waitFor();
    assert.deepEqual(errors, []);
  });

  test('a search link arrives with its first results drawn, which the list takes without asking again', async () => {
    // The first word of the known ad's title is the keyword, so the search has at least one
    // expected result. It is encoded below because a title may hold letters or signs that a query
    // cannot carry as they are.
    const keyword = ad.title.split(' ')[0];
    const page = await app.newPage();
    const errors = trackErrors(page);
    const sent = trackApi(page);
    const address = `/axtaris?keyword=${encodeURIComponent(keyword)}`;

    const html = await (await page.request.get(`${app.baseUrl}${address}`)).text();
    // Here the closing quote matters: without it, id 12 would also be found in `ad_card.123`.
    assert.ok(html.includes(`data-testid="ad_card.${ad.id}"`), 'the ad found is in the page as it arrives');

    await page.goto(address);
    // Looking inside the list keeps a card drawn elsewhere on the page from satisfying the wait.
    await page.getByTestId('search.list').getByTestId(`ad_card.${ad.id}`).first().waitFor();
    await page.waitForTimeout(300);
    assert.deepEqual(errors, []);
    assert.deepEqual(
      sent.filter((path) => path === 'search' || homePaths.includes(path)),
      [],
      'the results came with the page',
    );

    await page.reload();
    await page.getByTestId('search.list').getByTestId(`ad_card.${ad.id}`).first().waitFor();
    await page.getByTestId('header.back').first().click();
    await feedPage(page, 1).locator('[data-testid$=".open"]').first().waitFor();
    assert.deepEqual(errors, []);
  });

  test("a category's list with a filter in its address arrives drawn, takes its first page without asking again, and leads home", async () => {
    const sedans = 16;
    const [first] = (await (await fetch(`${app.baseUrl}/api/categories/${sedans}/posts?page=1`)).json())
      .data as { id: number }[];
    // The filter option is taken from the listed ad's own details, so that ad is expected to stay
    // in the filtered list. It needs at least one entry in `filter`, or reading `[0].id` throws.
    const detail = (await (await fetch(`${app.baseUrl}/api/post/${first.id}`)).json()).data as {
      filter: { id: number }[];
    };
    const option = detail.filter[0].id;
    const address = `/kateqoriyalar/${sedans}?name=Sedanlar&f=${option}`;
    const page = await app.newPage();
    const errors = trackErrors(page);
    const sent = trackApi(page);

    const drawn = await page.request.get(`${app.baseUrl}${address}`);
    assert.equal(drawn.status(), 200);
    const html = await drawn.text();
    assert.ok(
      html.includes(`data-testid="ad_card.${first.id}"`),
      'the filtered list is in the page as it arrives',
    );
    assert.ok(!html.includes('data-testid="home.scroll"'), 'the home is not drawn under it');

    await page.goto(address);
    // A locator is looked up anew at each use, so the same one still works after the reload below.
    const list = page.getByTestId('categories_final_step.list');
    await list.getByTestId(`ad_card.${first.id}`).first().waitFor();
    await page.waitForTimeout(300);
    assert.deepEqual(errors, []);
    // The two conditions catch different requests: the prefix finds the category's ads, while the
    // exact name `categories` in `homePaths` finds the request for the tree.
    assert.deepEqual(
      sent.filter((path) => path.startsWith(`categories/${sedans}/posts`) || homePaths.includes(path)),
      [],
      'the list and the category tree under it came with the page; nothing of the home is asked for',
    );

    await page.reload();
    await list.getByTestId(`ad_card.${first.id}`).first().waitFor();
    // The category tree lies under this list, so a hidden screen may have a back button too; the
    // filter picks one that can be clicked.
    await page.getByTestId('header.back').filter({ visible: true }).first().click();
    // Back leads to the category tree first, not straight to the home, which is why the tab is
    // clicked afterwards.
    await page.waitForURL(`${app.baseUrl}/kateqoriyalar`);
    await page.getByTestId('categories.screen').getByTestId('category_tile.discounts').waitFor();
    await page.getByRole('tab', { name: 'Əsas', exact: true }).click();
    await feedPage(page, 1).locator('[data-testid$=".open"]').first().waitFor();
    assert.deepEqual(errors, []);
  });

  test("a store's ads link arrives drawn and takes its first page without asking again; back leads to the home", async () => {
    const stores = (await (await fetch(`${app.baseUrl}/api/users?type=business&per_page=1`)).json()).data;
    const store = stores[0] as { id: number };
    // The store's first ad serves as the marker, looked for first in the raw HTML and then in the
    // running list.
    const [storeAd] = (
      await (await fetch(`${app.baseUrl}/api/user/${store.id}/posts?page=1&per_page=10`)).json()
    ).data as { id: number }[];
    const page = await app.newPage();
    const errors = trackErrors(page);
    const sent = trackApi(page);

    const html = await (await page.request.get(`${app.baseUrl}/magaza/${store.id}/elanlar`)).text();
    assert.ok(
      html.includes(`data-testid="ad_card.${storeAd.id}"`),
      "the store's ads are in the page as it arrives",
    );

    const response = await page.goto(`/magaza/${store.id}/elanlar`);
    assert.equal(response?.status(), 200);
    await page.getByTestId('store_ads.list').getByTestId(`ad_card.${storeAd.id}`).first().waitFor();
    await page.waitForTimeout(300);
    assert.deepEqual(errors, []);
    assert.deepEqual(
      sent.filter((path) => path.startsWith(`user/${store.id}`) || homePaths.includes(path)),
      [],
      'the ads came with the page, and nothing of the home is asked for',
    );

    await page.reload();
    await page.getByTestId('store_ads.list').getByTestId(`ad_card.${storeAd.id}`).first().waitFor();
    await page.getByTestId('header.back').first().click();
    await feedPage(page, 1).locator('[data-testid$=".open"]').first().waitFor();
    assert.deepEqual(errors, []);
  });

  test("a drawn link's first pictures and its language's catalogue come from the head's preloads, each fetched once", async () => {
    const stores = (await (await fetch(`${app.baseUrl}/api/users?type=business&per_page=1`)).json()).data;
    const store = stores[0] as { id: number };
    const keyword = ad.title.split(' ')[0];
    // Each case holds the address, the browser language, a selector for the pictures and how many
    // of them must be marked high priority.
    const cases: [string, string, string, number][] = [
      // Drawn in the browser's language: Russian, whose catalogue is a file of its own.
      [`/elan/${ad.id}`, 'ru-RU', '[data-testid="ad_detail.gallery.photo.0"] img', 1],
      [`/axtaris?keyword=${encodeURIComponent(keyword)}`, 'az-AZ', '[data-testid="search.list"] img', 4],
      [`/magaza/${store.id}`, 'en-US', '[data-testid="store_details.ads"] img', 2],
    ];
    // The language belongs to the browser context, so every case needs a page of its own.
    for (const [address, locale, pictures, leads] of cases) {
      const page = await app.newPage({ locale });
      const errors = trackErrors(page);
      // Collects console messages of every type, since a complaint about an unused preload comes
      // as a warning and `trackErrors` keeps only errors.
      const notes: string[] = [];
      page.on('console', (message) => notes.push(message.text()));
      const fetched: string[] = [];
      page.on('request', (request) => fetched.push(request.url()));
      await page.goto(address);
      await page.locator(pictures).first().waitFor();

      // The function runs inside the page and cannot see the test's variables, so the selector is
      // passed as an argument and only plain data comes back.
      const seen = await page.evaluate((selector) => {
        const links = Array.from(document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"]'));
        const images = Array.from(document.querySelectorAll<HTMLImageElement>(selector));
        return {
          preloads: links
            .filter((link) => link.as === 'image' && link.imageSrcset)
            .map((link) => `${link.imageSrcset} | ${link.imageSizes} | ${link.fetchPriority}`),
          lead: images
            .filter((img) => img.getAttribute('fetchpriority') === 'high')
            .map((img) => ({
              choice: `${img.srcset} | ${img.sizes} | high`,
              chosen: img.currentSrc,
              loading: img.loading,
            })),
          scripts: links.filter((link) => link.as === 'script').map((link) => link.href),
          language: document.documentElement.lang,
        };
      }, pictures);
      assert.equal(seen.lead.length, leads, `${address}: the first cards' pictures go first`);
      // Source set, sizes and priority are joined into one string per picture and compared in
      // document order. A browser reuses a preload only if it picks the same URL as the `<img>`,
      // so a difference in any part could mean a second download.
      assert.deepEqual(
        seen.preloads,
        seen.lead.map((img) => img.choice),
        `${address}: the head preloads what those <img>s choose from`,
      );
      // `chosen` is the one candidate the browser took from the source set for this screen. Two
      // requests for it would mean the preload and the `<img>` each fetched it.
      for (const img of seen.lead) {
        assert.equal(img.loading, 'eager');
        assert.equal(
          fetched.filter((url) => url === img.chosen).length,
          1,
          `${img.chosen}: fetched once, by the preload the <img> then takes`,
        );
      }
      // `ru-RU` gives `ru`, the form the page's `lang` and the catalogue's file name use.
      const language = locale.slice(0, 2);
      assert.equal(seen.language, language);
      const catalogues = seen.scripts.filter((href) => /\/(ru|en)-[0-9a-f]+\.js$/.test(href));
      // The pattern knows only `ru` and `en` files, so the Azerbaijani case expects none and the
      // other two exactly one, whose language is checked next.
      assert.equal(catalogues.length, language === 'az' ? 0 : 1, `${address}: the catalogue preloaded`);
      for (const href of catalogues) {
        assert.match(href, new RegExp(`/${language}-`));
        assert.equal(fetched.filter((url) => url === href).length, 1, `${href}: fetched once`);
      }
      // A preload the page does not use within a few seconds of its load is reported by the
      // browser (the store's own picture is drawn by the app once it runs).
      await page.waitForTimeout(address.startsWith('/magaza/') ? 3500 : 300);
      assert.deepEqual(
        notes.filter((text) => /preload/i.test(text)),
        [],
      );
      assert.deepEqual(errors, []);
      await page.close();
    }
  });

  test('a signed-in visitor opening an ad link gets it drawn for the session, asked for once', async () => {
    const signingIn = await app.newPage();
    // Signing in leaves the tokens in `localStorage`, which tabs of the same context share, so the
    // new tab starts signed in.
    await app.signIn(signingIn);
    // The link opens in a new tab of the signed-in browser, so nothing the page that signed in
    // still asks for (its cards' ad prefetches) is counted.
    const page = await signingIn.context().newPage();
    await signingIn.close();
    const errors = trackErrors(page);
    const sent = trackApi(page);
    // This page comes straight from the context, so its `goto` is not the harness's wrapped one
    // and the wait for the app has to be written out.
    await page.goto(`/elan/${ad.id}`);
    await waitUntilInteractive(page);
    await page.getByText(ad.title, { exact: true }).first().waitFor();
    // Comparing with a one-entry list fails both when the ad is never asked for and when it is
    // asked for twice.
    assert.deepEqual(
      sent.filter((path) => path === `post/${ad.id}`),
      [`post/${ad.id}`],
    );
    assert.deepEqual(errors, []);
  });
});
