/*
 * Drives the app in a browser to check how the full-screen picture viewer and browser history fit
 * together: opening it must leave the address alone, and a back step must close only the viewer.
 * The test opens the first ad from home, closes the viewer once through history and once by its
 * button, then goes back once more to count the remaining history steps.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { AppUnderTest } from './harness';
import { launchApp } from './harness';

describe('full-screen image viewer and the browser back button', () => {
  let app: AppUnderTest;
  before(async () => {
    app = await launchApp();
  });
  after(async () => {
    await app?.close();
  });

  test('back closes the viewer and keeps the ad page; closed by its button it leaves no extra history step', async () => {
    const page = await app.newPage();
    await page.goto('/');
    const card = page.locator('[data-testid^="ad_card."][data-testid$=".open"]').first();
    await card.waitFor();
    // A test id such as "ad_card.57.open" splits at the dots, and its second part gives 57.
    const id = Number((await card.getAttribute('data-testid'))!.split('.')[1]);
    await card.click();
    await page.waitForURL(new RegExp(`/elan/${id}(\\?|$)`));
    const adUrl = page.url();
    const photo = page.getByTestId('ad_detail.gallery.photo.0');

    await photo.click();
    await page.getByTestId('image_viewer').waitFor();
    await page.evaluate(() => history.back());
    await page.getByTestId('image_viewer').waitFor({ state: 'detached' });
    assert.equal(page.url(), adUrl);
    await photo.waitFor();
    // The ad page is still the one showing and still works: the viewer opens again.
    await photo.click();
    await page.getByTestId('image_viewer').waitFor();
    await page.getByTestId('image_viewer.close').click();
    await page.getByTestId('image_viewer').waitFor({ state: 'detached' });
    assert.equal(page.url(), adUrl);

    // One back now leaves the ad page for home.
    await page.evaluate(() => history.back());
    // Had the button left the viewer's history entry behind, this single step would end on the ad
    // page and the wait would time out.
    await page.waitForURL((url) => url.pathname === '/');
    await page.locator('[data-testid^="ad_card."][data-testid$=".open"]').first().waitFor();
  });
});
