/*
 * Opens the app's screens at three window widths, measures the controls in view and fails once at
 * the end with a list of those that are too small. `smallTargets` measures in the browser what is
 * drawn at that moment, so each call has to follow `settle` or another wait for the screen. The
 * findings of all widths go into one shared report, so a small control on one screen does not stop
 * the others from being measured.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { AppUnderTest } from './harness';
import { launchApp } from './harness';

/**
 * In CSS pixels, the unit of `getBoundingClientRect`.
 */
const MIN_SIDE = 44;

/** Every visible control on the screen that is smaller than MIN_SIDE on either side. */
async function smallTargets(page: Page): Promise<string[]> {
  // The callback runs in the browser and cannot see this module's constants, so `MIN_SIDE` is
  // passed in as `minSide`.
  return page.evaluate((minSide) => {
    // Joined into one selector, so an element that matches several entries is still returned once.
    const selector = [
      'button',
      'a[href]',
      'input',
      'select',
      'textarea',
      '[role="button"]',
      '[role="tab"]',
      '[role="link"]',
      '[role="checkbox"]',
      '[role="switch"]',
      '[role="radio"]',
    ].join(',');
    const found: string[] = [];
    for (const node of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
      const box = node.getBoundingClientRect();
      const style = getComputedStyle(node);
      // Hidden screens of a stack stay in the page: only what can be seen and reached counts.
      if (box.width === 0 || box.height === 0 || style.visibility === 'hidden') continue;
      // The box is relative to the window, so it can be compared with the window's size directly.
      // Controls partly in view pass this line.
      if (box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth) continue;
      if (node.getAttribute('aria-disabled') === 'true' || node.closest('[aria-hidden="true"]')) continue;
      // Tests whether the control's centre can be reached. The hit may be the control, something
      // inside it such as an icon, or an ancestor; anything else covers it, and it is skipped. A
      // control with top 840 and height 40 in an 844 px window has its centre at 860, where
      // `elementFromPoint` gives null, so it is skipped too.
      const under = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (!under || !(node === under || node.contains(under) || under.contains(node))) continue;
      // Half a pixel of tolerance absorbs fractional layout: 43.5 passes, while 43.4 by 60 is
      // reported as 43×60.
      if (box.width >= minSide - 0.5 && box.height >= minSide - 0.5) continue;
      const name =
        node.getAttribute('data-testid') ??
        node.getAttribute('aria-label') ??
        (node.textContent ?? '').trim().slice(0, 40);
      found.push(`${name} ${Math.round(box.width)}×${Math.round(box.height)}`);
    }
    return found;
  }, MIN_SIDE);
}

async function settle(page: Page, ready: string) {
  // Screens lower in the stack may hold hidden matches, so only a visible one counts as ready.
  await page.locator(ready).filter({ visible: true }).first().waitFor();
  // Answers that arrive late could still move or add controls, so measuring waits for the network
  // to go quiet.
  await page.waitForLoadState('networkidle');
}

describe('touch targets', () => {
  let app: AppUnderTest;
  before(async () => {
    app = await launchApp();
  });
  after(async () => {
    await app?.close();
  });

  test(`every control of the built screens is at least ${MIN_SIDE} × ${MIN_SIDE}`, async () => {
    const page = await app.newPage();
    const api = async (path: string) =>
      (await (await page.request.get(`${app.baseUrl}/api/${path}`)).json()).data;
    // The ids come from the running app's own data; both lists must hold at least one entry, or
    // reading `id` throws.
    const adId = (await api('posts?page=1'))[0].id as number;
    const storeId = (await api('users?page=1'))[0].id as number;

    const report: string[] = [];
    // The narrowest phone, a common one and a small tablet.
    for (const width of [320, 390, 768]) {
      await page.setViewportSize({ width, height: 844 });
      // Defined inside the loop because it puts the current width in each line, as in "320 px,
      // home: ...".
      const measure = async (name: string) => {
        for (const target of await smallTargets(page)) report.push(`${width} px, ${name}: ${target}`);
      };
      // Each `ready` selector names an element that `settle` must see before the screen is
      // measured.
      const screens: [name: string, path: string, ready: string][] = [
        ['home', '/', '[data-testid^="ad_card."]'],
        ['search', '/axtaris?title=B%C3%BCt%C3%BCn%20elanlar', '[data-testid^="ad_card."]'],
        ['ad page', `/elan/${adId}`, '[data-testid="ad_detail.seller"]'],
        ['wishlist', '/secilmisler', '[data-testid="header.back"]'],
        ['stores directory', '/magazalar', '[data-testid^="stores.card."]'],
        ['store page', `/magaza/${storeId}`, '[data-testid="store_details.tabs"]'],
        ['store ads', `/magaza/${storeId}/elanlar`, '[data-testid="store_ads.list"]'],
        ['store reviews', `/magaza/${storeId}/reyler`, '[data-testid="store_reviews.list"]'],
        ['write review', `/magaza/${storeId}/rey-yaz`, '[data-testid="write_review.submit"]'],
        ['city chooser', '/seher', '[data-testid="modal.close"]'],
        ['rules modal', '/umumi-qaydalar', '[data-testid="modal.close"]'],
        ['about', '/haqqimizda', '[data-testid="about.paragraph"]'],
        ['questions', '/suallar', '[data-testid="faq.list"]'],
        ['blogs', '/bloqlar', '[data-testid="blogs.list"]'],
        ['categories', '/kateqoriyalar', '[data-testid="header.back"]'],
      ];
      for (const [name, path, ready] of screens) {
        await page.goto(path);
        await settle(page, ready);
        await measure(name);
      }

      // The ad page scrolled down to the seller block with its number button, and the photo viewer.
      await page.goto(`/elan/${adId}`);
      await settle(page, '[data-testid="ad_detail.seller"]');
      // `smallTargets` ignores what lies outside the window, so lower parts of a page must be
      // scrolled into view and measured separately.
      await page.getByTestId('ad_detail.seller').scrollIntoViewIfNeeded();
      await measure('ad page, seller block');
      await page.getByTestId('ad_detail.gallery.photo.0').scrollIntoViewIfNeeded();
      await page.getByTestId('ad_detail.gallery.photo.0').click();
      await page.getByTestId('image_viewer').waitFor();
      await measure('image viewer');

      await page.goto('/');
      await settle(page, '[data-testid="header.menu"]');
      await page.getByTestId('header.menu').filter({ visible: true }).click();
      // Measured once the panel has slid fully in.
      await page.waitForFunction(() => {
        const close = document.querySelector('[data-testid="drawer.close"]');
        const box = close?.getBoundingClientRect();
        return !!box && box.right <= innerWidth && box.left > innerWidth / 2;
      });
      // The condition above can already hold while the panel is still moving, so a short pause
      // follows.
      await page.waitForTimeout(400);
      await measure('drawer');
    }

    assert.ok(report.length === 0, `Controls under ${MIN_SIDE} × ${MIN_SIDE}:\n${report.join('\n')}`);
  });
});
