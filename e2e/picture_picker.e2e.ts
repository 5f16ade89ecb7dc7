// The picture picker's drag list in the browser, where it arrives with the form screens' own file
// after the first screen: a mouse or finger drag on a row's handle moves that picture, and each row's
// buttons move it by one place or make it the main (first) picture.
import assert from 'node:assert/strict';
import { copyFileSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { AppUnderTest, Device } from './harness';
import { launchApp, swipe } from './harness';

/**
 * The order matters: the tests expect these two base names in the rows in this order right after
 * picking.
 */
const pictures = [
  join(__dirname, '..', 'src', 'assets', 'images', 'review-thumbnail.png'),
  join(__dirname, '..', 'src', 'assets', 'images', 'about.png'),
];

/**
 * Finds each name inside the row of the same index, so a name cell that did not move along with
 * its row would leave the read waiting until it times out. Only the first `count` rows are read; a
 * row beyond them goes unnoticed.
 */
const rowNames = (page: Page, count = 2) =>
  Promise.all(
    Array.from({ length: count }, (_, index) =>
      page
        .getByTestId(`write_review.images.row.${index}`)
        .getByTestId(`write_review.images.name.${index}`)
        .innerText(),
    ),
  );

/** A signed-in page on a store's review form with the two pictures picked. */
async function pickTwo(app: AppUnderTest, device?: Device, files = pictures): Promise<Page> {
  // Asks for a single business account, whose id makes the address of the review form below.
  const stores = await (await fetch(`${app.baseUrl}/api/users?type=business&per_page=1`)).json();
  const page = await app.newPage({ device });
  await app.signIn(page);
  await page.goto(`/magaza/${stores.data[0].id}/rey-yaz`);
  // The wait for the chooser starts together with the click; begun after it, the event could
  // already have passed.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByTestId('write_review.images.pick').click(),
  ]);
  await chooser.setFiles(files);
  // Rows count from zero, so three files mean waiting for row 2. Once the last row is there,
  // callers can read the names without waiting.
  await page.getByTestId(`write_review.images.row.${files.length - 1}`).waitFor();
  return page;
}

/**
 * The function runs in the browser and cannot see `name` from here, hence the argument. While the
 * row is missing the result is undefined, and the polling goes on.
 */
const firstRowHolds = (page: Page, name: string) =>
  page.waitForFunction(
    (expected) =>
      document.querySelector('[data-testid="write_review.images.name.0"]')?.textContent?.includes(expected),
    name,
  );

describe('picture picker', () => {
  let app: AppUnderTest;
  before(async () => {
    app = await launchApp();
  });
  after(async () => {
    // The app is still undefined if the launch failed, so the optional call keeps that first error
    // from being buried under a second one.
    await app?.close();
  });

  test('a mouse drag on the second picture handle puts it first', async () => {
    const page = await pickTwo(app);
    assert.deepEqual(await rowNames(page), ['review-thumbnail.png', 'about.png']);

    // Both boxes are measured before the press, because the rows shift once the drag begins. A box
    // is null when its element is not visible.
    const handle = await page.getByTestId('write_review.images.drag.1').boundingBox();
    const firstRow = await page.getByTestId('write_review.images.row.0').boundingBox();
    assert.ok(handle && firstRow);
    // Press the handle, then move up past the first row in small steps, as a hand would.
    const x = handle.x + handle.width / 2;
    const startY = handle.y + handle.height / 2;
    // Ends ten pixels above the first row's top edge. With the handle's middle at 300 and the
    // row's top at 200 the distance is 110, so the pointer stops at 190 after twenty moves of 5.5
    // pixels.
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

    // `rowNames` reads once without retrying, so the new order has to be on the page first.
    await firstRowHolds(page, 'about.png');
    assert.deepEqual(await rowNames(page), ['about.png', 'review-thumbnail.png']);
  });

  test('a finger dragging the second picture handle puts it first', async () => {
    const page = await pickTwo(app, 'touch');
    const handle = page.getByTestId('write_review.images.drag.1');
    const handleBox = await handle.boundingBox();
    const firstRow = await page.getByTestId('write_review.images.row.0').boundingBox();
    assert.ok(handleBox && firstRow);
    // Counts `pointercancel` events, which a browser sends when it takes a touch over for
    // scrolling. The counter hangs on `window` so that a later `evaluate` can read it, and it must
    // listen before the swipe starts.
    await page.evaluate(() => {
      const seen = { count: 0 };
      document.addEventListener('pointercancel', () => seen.count++, true);
      (window as unknown as { __cancelled: typeof seen }).__cancelled = seen;
    });
    // The same distance as in the mouse test, negative because y grows downwards and the finger
    // goes up.
    await swipe(page, handle, -(handleBox.y + handleBox.height / 2 - firstRow.y + 10), { holdMs: 300 });

    await firstRowHolds(page, 'about.png');
    assert.deepEqual(await rowNames(page), ['about.png', 'review-thumbnail.png']);
    assert.equal(
      await page.evaluate(() => (window as unknown as { __cancelled: { count: number } }).__cancelled.count),
      0,
      'the browser did not take the touch for panning',
    );
  });

  test('the row buttons move a picture one place either way and make it the main picture', async () => {
    // A copy of the second picture under a new name: the rows are told apart by name, so the same
    // content does no harm.
    const third = join(mkdtempSync(join(tmpdir(), 'zenbel-pictures-')), 'third.png');
    copyFileSync(pictures[1], third);
    const page = await pickTwo(app, 'touch', [...pictures, third]);
    const row = (index: number) => page.getByTestId(`write_review.images.row.${index}`);
    const names = () => rowNames(page, 3);
    assert.deepEqual(await names(), ['review-thumbnail.png', 'about.png', 'third.png']);

    // The first picture is the main one and cannot go earlier; the last cannot go later.
    assert.equal(await row(0).getByText('Əsas şəkil', { exact: true }).count(), 1);
    // The main picture carries the exact label and no button whose name starts with "Əsas şəkil
    // et". The label is matched exactly because the button's name begins with the same words.
    assert.equal(
      await row(0)
        .getByRole('button', { name: /^Əsas şəkil et/ })
        .count(),
      0,
    );
    assert.equal(
      await page.getByTestId('write_review.images.earlier.0').getAttribute('aria-disabled'),
      'true',
    );
    assert.equal(await page.getByTestId('write_review.images.later.2').getAttribute('aria-disabled'), 'true');

    // Moving row 0 later swaps it with row 1; moving row 2 earlier then swaps it with row 1 again,
    // which takes review-thumbnail.png from first to last in two taps.
    await page.getByTestId('write_review.images.later.0').tap();
    assert.deepEqual(await names(), ['about.png', 'review-thumbnail.png', 'third.png']);
    await page.getByTestId('write_review.images.earlier.2').tap();
    assert.deepEqual(await names(), ['about.png', 'third.png', 'review-thumbnail.png']);

    // Making the last picture the main one moves it to the front and keeps the others in their
    // order; a plain swap with the first would give review-thumbnail, third, about.
    await row(2)
      .getByRole('button', { name: /^Əsas şəkil et/ })
      .tap();
    assert.deepEqual(await names(), ['review-thumbnail.png', 'about.png', 'third.png']);
    assert.equal(await row(0).getByText('Əsas şəkil', { exact: true }).count(), 1);
  });
});
