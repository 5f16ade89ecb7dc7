// The picture picker's drag list in the browser, where it arrives with the form screens' own file
// after the first screen: a mouse drag on a row's handle moves that picture.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { AppUnderTest } from './harness';
import { launchApp } from './harness';

const pictures = [
  join(__dirname, '..', 'src', 'assets', 'images', 'review-thumbnail.png'),
  join(__dirname, '..', 'src', 'assets', 'images', 'about.png'),
];

const rowNames = (page: Page) =>
  Promise.all([0, 1].map((index) => page.getByTestId(`write_review.images.row.${index}`).innerText()));

describe('picture picker', () => {
  let app: AppUnderTest;
  before(async () => {
    app = await launchApp();
  });
  after(async () => {
    await app?.close();
  });

  test('a mouse drag on the second picture handle puts it first', async () => {
    const stores = await (await fetch(`${app.baseUrl}/api/users?type=business&per_page=1`)).json();
    const page = await app.newPage();
    await app.signIn(page);
    await page.goto(`/magaza/${stores.data[0].id}/rey-yaz`);
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByTestId('write_review.images.pick').click(),
    ]);
    await chooser.setFiles(pictures);
    await page.getByTestId('write_review.images.row.1').waitFor();
    const before = await rowNames(page);
    assert.deepEqual(before, ['review-thumbnail.png', 'about.png']);

    const handle = await page.getByTestId('write_review.images.drag.1').boundingBox();
    const firstRow = await page.getByTestId('write_review.images.row.0').boundingBox();
    assert.ok(handle && firstRow);
    // Press the handle, then move up past the first row in small steps, as a hand would.
    const x = handle.x + handle.width / 2;
    const startY = handle.y + handle.height / 2;
    const distance = startY - firstRow.y + 10;
    await page.mouse.move(x, startY);
    await page.mouse.down();
    await page.waitForTimeout(300);
    for (let step = 1; step <= 20; step++) {
      await page.mouse.move(x, startY - (step * distance) / 20);
      await page.waitForTimeout(30);
    }
    await page.waitForTimeout(300);
    await page.mouse.up();

    await page.waitForFunction(() =>
      document.querySelector('[data-testid="write_review.images.row.0"]')?.textContent?.includes('about.png'),
    );
    assert.deepEqual(await rowNames(page), ['about.png', 'review-thumbnail.png']);
  });
});
