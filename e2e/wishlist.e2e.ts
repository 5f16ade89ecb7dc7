import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { AppUnderTest } from './harness';
import { launchApp } from './harness';

async function openWishlistTab(page: Page) {
  await page.getByRole('tab', { name: 'Seçilmişlər', exact: true }).click();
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
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.startsWith('/api/wishlist')) wishlistRequests.push(request.url());
    });

    await page.goto('/');
    const feed = page.getByTestId('home.feed.page.1');
    const heart = feed.locator('[data-testid^="ad_card."][data-testid$=".heart"]').first();
    await heart.waitFor();
    const heartId = (await heart.getAttribute('data-testid')) ?? '';
    const adId = heartId.split('.')[1];
    assert.match(adId, /^\d+$/, `a card heart id: ${heartId}`);
    assert.equal(await heart.getAttribute('aria-label'), 'Seçilmişlərə əlavə et');

    await heart.click();
    await page.waitForFunction(
      (id) =>
        document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-label') === 'Seçilmişlərdən sil',
      heartId,
    );

    await openWishlistTab(page);
    const list = page.getByTestId('wishlist.list');
    await list.getByTestId(`ad_card.${adId}`).waitFor();
    assert.equal(await list.getByTestId(heartId).getAttribute('aria-label'), 'Seçilmişlərdən sil');

    await page.reload();
    await openWishlistTab(page);
    await page.getByTestId('wishlist.list').getByTestId(`ad_card.${adId}`).waitFor();
    assert.equal(await page.getByTestId('wishlist.list').locator('[data-testid$=".heart"]').count(), 1);

    // A guest's wishlist lives on the device: the backend's wishlist is never asked.
    assert.deepEqual(wishlistRequests, []);
    await app.screenshot(page, 'wishlist-guest');
  });
});
