import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import type { AppUnderTest } from './harness';
import { feedPage, launchApp, waitUntilInteractive } from './harness';

// The home's five first requests, which the server answers for the page it draws.
const homePaths = ['categories', 'posts/premium', 'posts/discounted', 'users', 'posts'];

/** Errors the page reports (console errors, among them React's hydration messages, and uncaught errors). */
function trackErrors(page: Page) {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** The API requests the page sends, as path and authorization header. */
function trackApi(page: Page) {
  const sent: { path: string; authorization: string | null }[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/'))
      sent.push({
        path: url.pathname.slice('/api/'.length),
        authorization: request.headers().authorization ?? null,
      });
  });
  return sent;
}

/** The id of the ad a card's open target opens. */
async function cardAdId(card: Locator): Promise<number> {
  return Number((await card.getAttribute('data-testid'))?.split('.')[1]);
}

async function openFirstFeedCard(page: Page) {
  const card = feedPage(page, 1).locator('[data-testid^="ad_card."][data-testid$=".open"]').first();
  const id = Number((await card.getAttribute('data-testid'))?.split('.')[1]);
  await card.click();
  await page.waitForURL(new RegExp(`/elan/${id}(\\?|$)`));
  await page.getByTestId('ad_detail.seller').waitFor();
}

describe('the home page drawn by the server', () => {
  let app: AppUnderTest;
  before(async () => {
    app = await launchApp();
  });
  after(async () => {
    await app?.close();
  });

  test('a guest gets the home drawn in the page, which the app hydrates without errors or asking again', async () => {
    // A time zone far from the server's: the cards' dates, which the server cannot know, must not
    // make the hydration fail.
    const page = await app.newPage({ timezoneId: 'Pacific/Kiritimati' });
    const errors = trackErrors(page);
    const sent = trackApi(page);

    // The page as it arrives, before any script: the feed's first cards and the answers they came from.
    const html = await (await page.request.get(`${app.baseUrl}/`)).text();
    const feed = (await (await page.request.get(`${app.baseUrl}/api/posts?per_page=8&page=1`)).json()).data;
    for (const ad of feed as { id: number }[])
      assert.ok(html.includes(`data-testid="ad_card.${ad.id}"`), `${ad.id}`);
    assert.match(html, /<script type="application\/json" id="page-state">/);

    await page.goto('/');
    assert.equal(await feedPage(page, 1).locator('[data-testid$=".open"]').count(), 8);
    // Effects after hydration have run (the stores row and the lists measure themselves) without a fault.
    await page.waitForTimeout(500);
    assert.deepEqual(errors, []);
    assert.deepEqual(
      sent.filter((request) => homePaths.includes(request.path)),
      [],
      'the answers came with the page',
    );

    // After hydration the cards show their dates, in the browser's time zone.
    const feedAd = feed[0] as { id: number; address: string };
    assert.match(
      await page.getByTestId(`ad_card.${feedAd.id}`).first().innerText(),
      new RegExp(`${feedAd.address}, \\S`),
    );

    await openFirstFeedCard(page);
    assert.deepEqual(errors, []);
  });

  test("a visitor with a stored session keeps the drawn home, which then shows the visitor's own answers without a spinner", async () => {
    const page = await app.newPage();
    const errors = trackErrors(page);
    await app.signIn(page);
    // Wishes one of the feed's first ads, so that the visitor's home differs from the guest's.
    const token = await page.evaluate(() => localStorage.getItem('token'));
    const feed = (await (await page.request.get(`${app.baseUrl}/api/posts?per_page=8&page=1`)).json()).data;
    const wished = (feed as { id: number }[])[1].id;
    const stored = await page.request.post(`${app.baseUrl}/api/wishlist/${wished}/store`, {
      headers: { authorization: `Bearer ${token}` },
    });
    assert.ok(stored.ok());
    // Any spinner that shows at any moment of the start is noted.
    await page.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { spinnersSeen: string[] }).spinnersSeen = seen;
      new MutationObserver(() => {
        for (const id of ['home.loading', 'auth.restoring', 'screen.loading'])
          if (document.querySelector(`[data-testid="${id}"]`) && !seen.includes(id)) seen.push(id);
      }).observe(document, { childList: true, subtree: true });
    });
    const sent = trackApi(page);
    await page.reload();

    await feedPage(page, 1).locator('[data-testid$=".open"]').first().waitFor();
    // The visitor's own answers replace the guest's: the wished ad's heart fills (and says so).
    await page
      .locator(`[data-testid="ad_card.${wished}.heart"][aria-label="Seçilmişlərdən çıxar"]`)
      .first()
      .waitFor();
    const homeRequests = sent.filter((request) => homePaths.includes(request.path));
    assert.deepEqual(homeRequests.map((request) => request.path).sort(), [...homePaths].sort());
    assert.ok(
      homeRequests.every((request) => request.authorization === `Bearer ${token}`),
      JSON.stringify(homeRequests),
    );
    assert.deepEqual(
      await page.evaluate(() => (window as unknown as { spinnersSeen: string[] }).spinnersSeen),
      [],
    );
    await openFirstFeedCard(page);
    assert.deepEqual(errors, []);
  });

  test('a card tapped before the app has started opens the ad page the server draws', async () => {
    const page = await app.newPage({ device: 'touch' });
    const feed = (await (await page.request.get(`${app.baseUrl}/api/posts?per_page=8&page=1`)).json())
      .data as { id: number; title: string }[];
    // The app's scripts are held back, as on a slow phone: what the visitor taps is the drawing.
    const scripts = '**/_expo/static/js/**';
    await page.route(scripts, () => undefined);
    await page.mainFrame().goto('/', { waitUntil: 'commit' });
    const card = feedPage(page, 1).locator('[data-testid$=".open"]').first();
    await card.waitFor();
    const id = await cardAdId(card);
    assert.equal(await card.getAttribute('href'), `/elan/${id}`);
    // The stores row's cards are links to the stores' pages as well.
    const store = page.locator('[data-testid^="home.store."]').first();
    const storeId = (await store.getAttribute('data-testid'))?.split('.')[2];
    assert.equal(await store.getAttribute('href'), `/magaza/${storeId}`);

    await card.tap();
    // The page's load never ends while its scripts are held.
    await page.waitForURL(`${app.baseUrl}/elan/${id}`, { waitUntil: 'commit' });
    const title = page.getByTestId('ad_detail.title');
    await title.waitFor();
    assert.equal(await title.innerText(), feed.find((ad) => ad.id === id)?.title);
    assert.equal(await page.evaluate(() => performance.getEntriesByName('zenbel:interactive').length), 0);

    // Once the scripts come, the app takes the ad page over without a fault.
    await page.unroute(scripts);
    await waitUntilInteractive(page);
    await page.getByTestId('ad_detail.seller').waitFor();
    assert.equal(await title.innerText(), feed.find((ad) => ad.id === id)?.title);
  });

  test('after the start a click or Enter on a card opens its page in the app, without loading a page', async () => {
    const page = await app.newPage();
    await page.goto('/');
    const cards = feedPage(page, 1).locator('[data-testid$=".open"]');
    const first = cards.first();
    const firstId = await cardAdId(first);
    assert.equal(await first.getAttribute('href'), `/elan/${firstId}`);
    // A loaded page would start without this.
    await page.evaluate(() => Object.assign(window, { samePage: true }));
    const samePage = () => page.evaluate(() => (window as { samePage?: boolean }).samePage === true);

    await first.click();
    await page.waitForURL(new RegExp(`/elan/${firstId}(\\?|$)`));
    await page.getByTestId('ad_detail.seller').waitFor();
    assert.ok(await samePage(), 'the click was handled in the app');

    await page.getByTestId('ad_detail.back').click();
    await page.waitForURL(`${app.baseUrl}/`);
    const second = cards.nth(1);
    const secondId = await cardAdId(second);
    // The keyboard: the focus on the card, then Enter.
    await page.keyboard.press('Shift');
    await second.focus();
    await page.keyboard.press('Enter');
    await page.waitForURL(new RegExp(`/elan/${secondId}(\\?|$)`));
    await page.getByTestId('ad_detail.seller').waitFor();
    assert.ok(await samePage(), 'Enter was handled in the app');
  });

  const newTabClicks: [way: string, options: Parameters<Locator['click']>[0]][] = [
    ['Ctrl-click', { modifiers: ['ControlOrMeta'] }],
    ['middle click', { button: 'middle' }],
  ];
  for (const [way, options] of newTabClicks)
    test(`a ${way} on a card opens its page in a new tab and leaves the home as it is`, async () => {
      const page = await app.newPage();
      await page.goto('/');
      const card = feedPage(page, 1).locator('[data-testid$=".open"]').nth(2);
      const id = await cardAdId(card);
      const [tab] = await Promise.all([page.context().waitForEvent('page'), card.click(options)]);
      await tab.waitForURL(`${app.baseUrl}/elan/${id}`);
      await waitUntilInteractive(tab);
      await tab.getByTestId('ad_detail.seller').waitFor();
      assert.equal(page.url(), `${app.baseUrl}/`);
      assert.equal(await page.getByTestId('ad_detail.seller').count(), 0);
    });
});
