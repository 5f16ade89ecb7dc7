/*
 * Opens the app's screens one after another in a window as narrow as a zoomed phone and gathers
 * whatever does not fit its width. Addresses of single ads and stores are built from ids the
 * backend lists first. At the end it hearts a card and opens the wishlist, to show that the
 * controls still work.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { AppUnderTest } from './harness';
import { launchApp } from './harness';
import { reflowProblems } from './layoutChecks';

// A 390 px wide phone zoomed to 200 % lays the page out in half as many CSS pixels.
const ZOOMED = { width: 195, height: 422 };

describe('the app zoomed to 200 %', () => {
  let app: AppUnderTest;
  before(async () => {
    app = await launchApp();
  });
  after(async () => {
    await app?.close();
  });

  test('every screen reflows into a 390 px phone at 200 % without sideways scrolling', async () => {
    const page = await app.newPage();
    await page.setViewportSize(ZOOMED);
    const api = async (path: string) =>
      (await (await page.request.get(`${app.baseUrl}/api/${path}`)).json()).data;
    const adId = (await api('posts?page=1'))[0].id as number;
    const storeId = (await api('users?page=1'))[0].id as number;
    // The third value is a selector for something that shows the screen is drawn; measuring
    // earlier could pass on an empty page.
    const screens: [name: string, path: string, ready: string][] = [
      ['home', '/', '[data-testid^="ad_card."]'],
      ['search', '/axtaris?title=B%C3%BCt%C3%BCn%20elanlar', '[data-testid^="ad_card."]'],
      ['ad page', `/elan/${adId}`, '[data-testid="ad_detail.seller"]'],
      ['city chooser', '/seher', '[data-testid="modal.close"]'],
      ['stores directory', '/magazalar', '[data-testid^="stores.card."]'],
      ['store page', `/magaza/${storeId}`, '[data-testid="store_details.tabs"]'],
      ['categories', '/kateqoriyalar', '[data-testid="header.back"]'],
      ['filters', '/filterler', '[data-testid="home_filters.panel.other.1"]'],
      ['new ad form', '/yeni-elan', '[data-testid="post_ad.has_discount"]'],
      ['sign in', '/giris', '[data-testid="login.phone"]'],
      ['questions', '/suallar', '[data-testid="faq.list"]'],
    ];
    // Problems are collected across the loop and asserted once, so a single run names every
    // failing screen.
    const report: string[] = [];
    for (const [name, path, ready] of screens) {
      await page.goto(path);
      await page.locator(ready).filter({ visible: true }).first().waitFor();
      // Content that arrives late can still widen the layout, so the measuring waits until the
      // network is quiet.
      await page.waitForLoadState('networkidle');
      for (const problem of await reflowProblems(page)) report.push(`${name}: ${problem}`);
    }
    assert.deepEqual(report, [], `Screens that do not reflow at 200 %:\n${report.join('\n')}`);

    // Still usable: the heart of a card and the tab bar answer at this size.
    await page.goto('/');
    const heart = page.locator('[data-testid^="ad_card."][data-testid$=".heart"]').first();
    await heart.click();
    // querySelector and the locator's first() both take the first match in document order, so this
    // watches the heart just clicked.
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid^="ad_card."][data-testid$=".heart"]')
          ?.getAttribute('aria-label') === 'Seçilmişlərdən çıxar',
    );
    await page.getByRole('tab', { name: 'Seçilmişlər', exact: true }).click();
    await page.getByTestId('wishlist.list').filter({ visible: true }).waitFor();
  });
});
