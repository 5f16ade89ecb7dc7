/*
 * Hearts ads on the home feed and follows them into the wishlist tab, for guests and for a
 * signed-in user. A heart's accessibility label tells its state, so the tests wait for the label
 * to change before they go on. The tests share one running app, but each opens its own page.
 * Listeners on the page's requests show when the backend's wishlist is asked.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { AppUnderTest } from './harness';
import { feedPage, launchApp } from './harness';

/**
 * The exact name matters because the hearts' labels begin with the same letters as the tab's name.
 */
async function openWishlistTab(page: Page) {
  await page.getByRole('tab', { name: 'Seçilmişlər', exact: true }).click();
}

/** Waits until the first element matching the CSS `selector` carries the accessibility label `label`. */
async function waitForLabel(page: Page, selector: string, label: string) {
  // The callback runs in the browser and cannot see this function's variables, so both values are
  // passed in as an argument. While no element matches, the comparison is false and the polling
  // goes on.
  await page.waitForFunction(
    ([css, text]) => document.querySelector(css)?.getAttribute('aria-label') === text,
    [selector, label],
  );
}

describe('wishlist', () => {
  let app: AppUnderTest;
  before(async () => {
    app = await launchApp();
  });
  after(async () => {
    await app?.close();
  });

  test('a guest hearts an ad on the home feed; it is in the wishlist tab, also after a reload', async () => {
    const page = await app.newPage();
    const wishlistRequests: string[] = [];
    // Attached before the first navigation, so requests made while the page loads are recorded as
    // well.
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.startsWith('/api/wishlist')) wishlistRequests.push(request.url());
    });

    await page.goto('/');
    const feed = feedPage(page, 1);
    const heart = feed.locator('[data-testid^="ad_card."][data-testid$=".heart"]').first();
    await heart.waitFor();
    const heartId = (await heart.getAttribute('data-testid')) ?? '';
    // `ad_card.57.heart` gives '57'. A missing attribute leaves undefined here, which the next
    // assertion rejects.
    const adId = heartId.split('.')[1];
    assert.match(adId, /^\d+$/, `a card heart id: ${heartId}`);
    assert.equal(await heart.getAttribute('aria-label'), 'Seçilmişlərə əlavə et');

    await heart.click();
    await waitForLabel(page, `[data-testid="${heartId}"]`, 'Seçilmişlərdən çıxar');

    await openWishlistTab(page);
    const list = page.getByTestId('wishlist.list');
    await list.getByTestId(`ad_card.${adId}`).waitFor();
    assert.equal(await list.getByTestId(heartId).getAttribute('aria-label'), 'Seçilmişlərdən çıxar');

    await page.reload();
    await openWishlistTab(page);
    await page.getByTestId('wishlist.list').getByTestId(`ad_card.${adId}`).waitFor();
    assert.equal(await page.getByTestId('wishlist.list').locator('[data-testid$=".heart"]').count(), 1);

    // A guest's wishlist lives on the device: the backend's wishlist is never asked.
    assert.deepEqual(wishlistRequests, []);
    await app.screenshot(page, 'wishlist-guest');
  });

  test('a guest takes an ad out on the tab: the card stays until an upward wheel turn at the top', async () => {
    const page = await app.newPage();
    await page.goto('/');
    const hearts = feedPage(page, 1).locator('[data-testid$=".heart"]');
    // Once the second heart is there, so is the first, and both can be clicked by index.
    await hearts.nth(1).waitFor();
    const heartIds: string[] = [];
    for (const index of [0, 1]) {
      const heart = hearts.nth(index);
      heartIds.push((await heart.getAttribute('data-testid')) ?? '');
      await heart.click();
      await waitForLabel(page, `[data-testid="${heartIds[index]}"]`, 'Seçilmişlərdən çıxar');
    }

    await openWishlistTab(page);
    const list = page.getByTestId('wishlist.list');
    const hearted = list.locator('[data-testid$=".heart"]');
    await list.getByTestId(heartIds[1]).waitFor();
    await list.getByTestId(heartIds[0]).click();
    // The selector names the list because waitForLabel looks at the first match in the whole
    // document, and the home feed's card carries the same test id.
    await waitForLabel(
      page,
      `[data-testid="wishlist.list"] [data-testid="${heartIds[0]}"]`,
      'Seçilmişlərə əlavə et',
    );
    assert.equal(await hearted.count(), 2);

    // Wheel events go to whatever is under the pointer, so it must rest on the list first. A
    // negative amount turns upward.
    await list.hover();
    await page.mouse.wheel(0, -400);
    await list.getByTestId(heartIds[0]).waitFor({ state: 'detached' });
    assert.equal(await hearted.count(), 1);
    await app.screenshot(page, 'wishlist-guest-refreshed');
  });

  test('a signed-in wishlist asks for page 1 again on an upward wheel turn at its top', async () => {
    const page = await app.newPage();
    await app.signIn(page);
    const heart = feedPage(page, 1).locator('[data-testid$=".heart"]').first();
    await heart.waitFor();
    const heartId = (await heart.getAttribute('data-testid')) ?? '';
    // The account may already have this ad in its wishlist, and a click would then take it out.
    if ((await heart.getAttribute('aria-label')) === 'Seçilmişlərə əlavə et') {
      await heart.click();
      await waitForLabel(page, `[data-testid="${heartId}"]`, 'Seçilmişlərdən çıxar');
    }
    // Recording begins after the heart is set, so only requests caused by the tab and the wheel
    // are counted.
    const pages: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname === '/api/wishlist') pages.push(url.search);
    });

    await openWishlistTab(page);
    const list = page.getByTestId('wishlist.list');
    await list.getByTestId(heartId).waitFor();
    assert.deepEqual(pages, ['?page=1']);
    await list.hover();
    // The wait is set up before the wheel turns; started afterwards, it could miss a quick
    // response.
    const refresh = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/wishlist');
    await page.mouse.wheel(0, -400);
    await refresh;
    await list.getByTestId(heartId).waitFor();
    // Exactly one more request, again for page 1 and not for the next page.
    assert.deepEqual(pages, ['?page=1', '?page=1']);
  });
});
