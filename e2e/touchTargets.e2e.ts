import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { builtScreens } from './builtScreens';
import type { AppUnderTest } from './harness';
import { launchApp } from './harness';
import { MIN_SIDE, MOUSE_MIN_SIDE, smallTargets } from './layoutChecks';

/** Every check box of the page that is drawn and smaller than MIN_SIDE, wherever it is scrolled to. */
async function smallCheckBoxes(page: Page): Promise<string[]> {
  return page.evaluate((minSide) => {
    const found: string[] = [];
    for (const node of Array.from(document.querySelectorAll<HTMLElement>('[role="checkbox"]'))) {
      const box = node.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || node.closest('[aria-hidden="true"]')) continue;
      if (box.width >= minSide - 0.5 && box.height >= minSide - 0.5) continue;
      const name = node.getAttribute('data-testid') ?? node.getAttribute('aria-label');
      found.push(`${name} ${Math.round(box.width)}×${Math.round(box.height)}`);
    }
    return found;
  }, MIN_SIDE);
}

/**
 * Visible areas bigger than a drag handle where a finger cannot scroll the page: the browser pans
 * nothing from an element whose `touch-action` is "none".
 */
async function touchTraps(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    for (const node of Array.from(document.querySelectorAll<HTMLElement>('*'))) {
      if (getComputedStyle(node).touchAction !== 'none') continue;
      const box = node.getBoundingClientRect();
      if (box.width <= 60 || box.height <= 60) continue;
      if (box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth) continue;
      if (node.closest('[aria-hidden="true"]') || node.offsetParent === null) continue;
      found.push(
        `${node.getAttribute('data-testid') ?? node.tagName.toLowerCase()} ${Math.round(box.width)}×${Math.round(box.height)}`,
      );
    }
    return found;
  });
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

  test(`on a touch screen every control of the built screens is at least ${MIN_SIDE} × ${MIN_SIDE}`, async () => {
    const page = await app.newPage({ device: 'touch' });
    const api = async (path: string) =>
      (await (await page.request.get(`${app.baseUrl}/api/${path}`)).json()).data;
    const adId = (await api('posts?page=1'))[0].id as number;
    const storeId = (await api('users?page=1'))[0].id as number;
    // The review form shows to a signed-in user only (a guest is sent to sign in): its own page.
    const member = await app.newPage({ device: 'touch' });
    await app.signIn(member);

    const report: string[] = [];
    // The narrowest phone, a common one and a small tablet.
    for (const width of [320, 390, 768]) {
      await page.setViewportSize({ width, height: 844 });
      const measure = async (name: string) => {
        for (const target of await smallTargets(page, MIN_SIDE))
          report.push(`${width} px, ${name}: ${target}`);
      };
      for (const [name, path, ready] of builtScreens(adId, storeId)) {
        await page.goto(path);
        await settle(page, ready);
        await measure(name);
      }

      // The ad page scrolled down to the seller block with its number button, and the photo viewer.
      await page.goto(`/elan/${adId}`);
      await settle(page, '[data-testid="ad_detail.seller"]');
      await page.getByTestId('ad_detail.seller').scrollIntoViewIfNeeded();
      await measure('ad page, seller block');
      await page.getByTestId('ad_detail.gallery.photo.0').scrollIntoViewIfNeeded();
      await page.getByTestId('ad_detail.gallery.photo.0').click();
      await page.getByTestId('image_viewer').waitFor();
      await measure('image viewer');

      // From 768 px the drawer's pages are in the footer, measured with each screen.
      if (width < 768) {
        await page.goto('/');
        await settle(page, '[data-testid="header.menu"]');
        await page.getByTestId('header.menu').filter({ visible: true }).click();
        // Measured once the panel has slid fully in.
        await page.waitForFunction(() => {
          const close = document.querySelector('[data-testid="drawer.close"]');
          const box = close?.getBoundingClientRect();
          return !!box && box.right <= innerWidth && box.left > innerWidth / 2;
        });
        await page.waitForTimeout(400);
        await measure('drawer');
      }

      // The screens with check boxes: the filters' check lists and the new-ad form's boxes, scrolled
      // or not.
      for (const [name, path, ready] of [
        ['filters', '/filterler', '[data-testid="home_filters.panel.other.1"]'],
        ['new ad form', '/yeni-elan', '[data-testid="post_ad.has_discount"]'],
      ]) {
        await page.goto(path);
        await settle(page, ready);
        for (const target of await smallCheckBoxes(page)) report.push(`${width} px, ${name}: ${target}`);
      }

      await member.setViewportSize({ width, height: 844 });
      await member.goto(`/magaza/${storeId}/rey-yaz`);
      await settle(member, '[data-testid="write_review.submit"]');
      for (const target of await smallTargets(member, MIN_SIDE))
        report.push(`${width} px, write review: ${target}`);
    }

    assert.ok(report.length === 0, `Controls under ${MIN_SIDE} × ${MIN_SIDE}:\n${report.join('\n')}`);
  });

  test(`with a mouse every control of the built screens is at least ${MOUSE_MIN_SIDE} × ${MOUSE_MIN_SIDE} at each width`, async () => {
    const page = await app.newPage({ device: 'mouse' });
    const api = async (path: string) =>
      (await (await page.request.get(`${app.baseUrl}/api/${path}`)).json()).data;
    const adId = (await api('posts?page=1'))[0].id as number;
    const storeId = (await api('users?page=1'))[0].id as number;
    const report: string[] = [];
    // A narrow window, a phone's, a small tablet's, a tablet's and a desktop's.
    for (const [width, height] of [
      [320, 700],
      [390, 844],
      [768, 1024],
      [820, 1180],
      [1280, 800],
    ]) {
      await page.setViewportSize({ width, height });
      for (const [name, path, ready] of [
        ...builtScreens(adId, storeId),
        ['new ad form', '/yeni-elan', '[data-testid="post_ad.has_discount"]'] as const,
        ['filters', '/filterler', '[data-testid="home_filters.panel.other.1"]'] as const,
      ]) {
        await page.goto(path);
        await settle(page, ready);
        for (const target of await smallTargets(page, MOUSE_MIN_SIDE))
          report.push(`${width} px, ${name}: ${target}`);
      }
    }
    assert.deepEqual(report, [], `Controls under ${MOUSE_MIN_SIDE} × ${MOUSE_MIN_SIDE} with a mouse`);
  });

  test('a finger scrolls every built screen from anywhere but a drag handle', async () => {
    const page = await app.newPage({ device: 'touch' });
    const api = async (path: string) =>
      (await (await page.request.get(`${app.baseUrl}/api/${path}`)).json()).data;
    const adId = (await api('posts?page=1'))[0].id as number;
    const storeId = (await api('users?page=1'))[0].id as number;
    const report: string[] = [];
    for (const [name, path, ready] of builtScreens(adId, storeId)) {
      await page.goto(path);
      await settle(page, ready);
      // Also where the screen's lower part is brought up (the store page's grid fills it then).
      for (const where of ['top', 'bottom']) {
        if (where === 'bottom')
          await page.evaluate(() => {
            for (const node of Array.from(document.querySelectorAll<HTMLElement>('*')))
              if (node.scrollHeight > node.clientHeight + 1) node.scrollTop = node.scrollHeight;
          });
        for (const trap of await touchTraps(page)) report.push(`${name} (${where}): ${trap}`);
      }
    }
    assert.deepEqual(report, [], `Areas a finger cannot scroll:\n${report.join('\n')}`);
  });
});
