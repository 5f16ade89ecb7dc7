// The browser build on a desktop window (1280 × 800, mouse) and a tablet (820 × 1180): the top bar
// in place of the bottom bar, the grids' columns, the ad page side by side, and the mouse and
// keyboard controls of the gallery, the rows and the viewer.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import type { AppUnderTest } from './harness';
import { assertAccessible, launchApp, OTP_CODE, typeInto } from './harness';
import { MOUSE_MIN_SIDE, smallTargets } from './layoutChecks';
import {
  api,
  fillNewAdForm,
  firstLeafCategoryPath,
  visible,
  waitForPath,
  writeGreyJpeg,
} from './pageHelpers';

/**
 * The column count is the number of cards expected in a full row. It also tells the windows apart:
 * only the entry with 5 columns is tested for the seller standing beside the details.
 */
type Window = { name: string; width: number; height: number; columns: number };

/**
 * Each entry runs the group of four tests and the sign-in test further down. The position in the
 * list matters too, because the sign-in test builds its phone number from the index.
 */
const windows: Window[] = [
  { name: 'desktop', width: 1280, height: 800, columns: 5 },
  { name: 'tablet', width: 820, height: 1180, columns: 3 },
];

/**
 * Made while the module loads, so it exists before any test writes a picture into it. The random
 * suffix from mkdtemp keeps two runs on one machine apart, and the after hook deletes the folder.
 */
const folder = mkdtempSync(join(tmpdir(), 'zenbel-wide-'));

/**
 * boundingBox gives null for an element that is not shown. The assertion turns that into a
 * readable failure and narrows the type, so callers can calculate with x, y, width and height
 * directly.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  assert.ok(found, `${locator} is on screen`);
  return found;
}

/** The first card of the home feed whose ad has three photos or more. */
async function cardWithPhotos(app: AppUnderTest, page: Page): Promise<number> {
  // The ad's id is the middle part of the test id: `ad_card.57.open` gives 57. evaluateAll takes
  // the cards as they are at this moment and does not wait for more.
  const ids = await page
    .locator('[data-testid^="home.feed.page.1.row."] [data-testid^="ad_card."][data-testid$=".open"]')
    .evaluateAll((nodes) => nodes.map((node) => Number(node.getAttribute('data-testid')!.split('.')[1])));
  // One request at a time, in page order, stopping at the first match. An ad without a gallery
  // counts as having no photos.
  for (const id of ids) {
    const ad = (await (await page.request.get(`${app.baseUrl}/api/post/${id}`)).json()).data;
    if ((ad.gallery?.length ?? 0) >= 3) return id;
  }
  throw new Error('no ad of the first feed page has three photos');
}

describe('wide windows', () => {
  // One app serves all the tests of this suite, while each test opens its own page through open().
  let app: AppUnderTest;
  before(async () => {
    app = await launchApp();
  });
  after(async () => {
    // If launchApp failed, app is still undefined; the optional call lets the hook go on and
    // remove the folder.
    await app?.close();
    rmSync(folder, { recursive: true, force: true });
  });

  async function open(window: Window, path = '/') {
    // The size is set before the address is opened, so the first layout already happens at the
    // width under test and not at the device's default.
    const page = await app.newPage({ device: 'mouse' });
    await page.setViewportSize({ width: window.width, height: window.height });
    await page.goto(path);
    return page;
  }

  for (const window of windows) {
    describe(`${window.name} ${window.width} × ${window.height}`, () => {
      test('home → ad → seller → back, with the top bar and rows of cards', async () => {
        const page = await open(window);
        await visible(page, 'top_bar').waitFor();
        // The top bar stands in for the bottom bar and the drawer opener.
        assert.equal(await page.getByTestId('header.menu').count(), 0);
        const bar = await box(visible(page, 'top_bar'));
        assert.ok(bar.y < 10, `the bar is at the top (${bar.y})`);
        // In a centred column the left margin equals the right one, so twice x plus the width
        // gives the window's width: a 1200 px bar in the 1280 px window starts at 40, and 40 × 2 +
        // 1200 = 1280. The tolerance allows for rounding to less than one pixel of shift.
        assert.ok(bar.width <= 1200 && Math.abs(bar.x * 2 + bar.width - window.width) < 2, 'centred column');

        const row = visible(page, 'home.feed.page.1.row.1');
        await row.scrollIntoViewIfNeeded();
        const cards = row.locator('[data-testid^="ad_card."][data-testid$=".open"]');
        assert.equal(await cards.count(), window.columns);
        // The photo keeps the phone card's proportions (164 high at 173 wide), not a thin strip.
        const photo = await box(row.locator('img').first());
        // 164 / 173 is about 0.948, so ratios from about 0.90 to 1.00 pass: a photo 200 px wide
        // must be roughly 180 to 200 px high. Comparing the ratio lets the same check serve both
        // card widths.
        assert.ok(
          Math.abs(photo.height / photo.width - 164 / 173) < 0.05,
          `photo ${photo.width}×${photo.height}`,
        );

        const id = await cardWithPhotos(app, page);
        await visible(page, `ad_card.${id}.open`).first().click();
        await waitForPath(page, `/elan/${id}`);
        await visible(page, 'ad_detail.seller').waitFor();
        const gallery = await box(visible(page, 'ad_detail.gallery'));
        const price = await box(visible(page, 'ad_detail.price'));
        // The two checks work together: the price begins at or past the gallery's right edge, and
        // its top lies above the gallery's lower edge. A stacked layout fails the first one.
        assert.ok(price.x >= gallery.x + gallery.width, 'the details stand beside the gallery');
        assert.ok(price.y < gallery.y + gallery.height, 'at the same height');
        const seller = await box(visible(page, 'ad_detail.seller'));
        if (window.columns === 5) assert.ok(seller.x > price.x, 'the seller is beside the details');

        await visible(page, 'ad_detail.seller').locator('[role="button"]').first().click();
        await waitForPath(page, /^\/magaza\/\d+$/);
        await page.goBack();
        await waitForPath(page, `/elan/${id}`);
        // The address can change before the ad is drawn again, so the price is awaited before the
        // accessibility and size checks look at the page.
        await visible(page, 'ad_detail.price').waitFor();
        await assertAccessible(page, `the ad page at ${window.width}`);
        // Comparing with an empty list, not just its length, makes a failure print the entries
        // that are too small.
        assert.deepEqual(await smallTargets(page, MOUSE_MIN_SIDE), []);
      });

      test('the gallery: a drag scrolls it, a click opens the viewer, arrows and keys move both', async () => {
        const page = await open(window);
        const id = await cardWithPhotos(app, page);
        await page.goto(`/elan/${id}`);
        const gallery = visible(page, 'ad_detail.gallery');
        await gallery.waitFor();
        const dot = (index: number) => visible(page, `ad_detail.gallery.dot.${index}`);
        const pages = visible(page, 'ad_detail.gallery.pages');
        const area = await box(gallery);

        // A drag to the left brings the second photo and does not open the viewer.
        await page.mouse.move(area.x + area.width * 0.8, area.y + area.height / 2);
        await page.mouse.down();
        // Ten short moves carry the pointer from 80 % to 20 % of the gallery's width (0.8 − 10 ×
        // 0.06 = 0.2), so it stays inside the gallery and sends a run of move events as a real
        // drag does.
        for (let step = 1; step <= 10; step++)
          await page.mouse.move(area.x + area.width * (0.8 - step * 0.06), area.y + area.height / 2);
        await page.mouse.up();
        // The gallery may still be moving after the button is released, so the test polls the dot.
        // The function runs in the browser, where the locators of this test do not exist, hence
        // the plain selector.
        await page.waitForFunction(
          () =>
            document
              .querySelector('[data-testid="ad_detail.gallery.dot.1"]')
              ?.getAttribute('aria-selected') === 'true',
        );
        // Asked only once the second dot is selected, when the release has had its effect; count()
        // itself does not wait.
        assert.equal(await page.getByTestId('image_viewer').count(), 0, 'a drag is not a click');

        // The arrows show on hover; the previous one goes back.
        await page.mouse.move(area.x + area.width / 2, area.y + area.height / 3);
        await visible(page, 'ad_detail.gallery.previous').click();
        await page.waitForFunction(
          () =>
            document
              .querySelector('[data-testid="ad_detail.gallery.dot.0"]')
              ?.getAttribute('aria-selected') === 'true',
        );
        // The arrow key moves the gallery that holds the focus.
        await visible(page, 'ad_detail.gallery.photo.0').focus();
        // A key press goes to the focused element, so without the focus call before it the gallery
        // would not be the target.
        await page.keyboard.press('ArrowRight');
        await page.waitForFunction(
          () =>
            document
              .querySelector('[data-testid="ad_detail.gallery.dot.1"]')
              ?.getAttribute('aria-selected') === 'true',
        );
        // The dot alone could change while the photos stay put; the scroll offset shows that the
        // strip itself has moved.
        assert.ok((await pages.evaluate((node) => node.scrollLeft)) > 0);
        assert.equal(await dot(1).getAttribute('aria-selected'), 'true');

        await visible(page, 'ad_detail.gallery.photo.1').click();
        const position = visible(page, 'image_viewer.position');
        await position.waitFor();
        // The total comes from the number of images in the viewer: with five of them, '1/3'
        // becomes '1/5'. The ad is only known to have at least three photos, so the total cannot
        // be fixed.
        assert.equal(
          await position.innerText(),
          '1/3'.replace('3', String(await page.locator('[data-testid^="image_viewer.image."]').count())),
        );
        // Each press is followed by a wait for the counter, so the next key meets a viewer that
        // has finished the step. Only the part before the slash is compared.
        await page.keyboard.press('ArrowRight');
        await page.waitForFunction(() =>
          document.querySelector('[data-testid="image_viewer.position"]')?.textContent?.startsWith('2/'),
        );
        await page.keyboard.press('ArrowLeft');
        await page.waitForFunction(() =>
          document.querySelector('[data-testid="image_viewer.position"]')?.textContent?.startsWith('1/'),
        );
        await page.keyboard.press('Escape');
        await page.getByTestId('image_viewer').waitFor({ state: 'detached' });
        // Escape must take away the viewer alone; the ad's address has to remain.
        await waitForPath(page, `/elan/${id}`);
      });

      test('search from the top bar, typed with the keyboard', async () => {
        const page = await open(window);
        // One search field: the home's own gives way to the top bar's.
        assert.equal(await page.getByTestId('home.search').filter({ visible: true }).count(), 0);
        await typeInto(visible(page, 'top_bar.search.input'), 'iPhone');
        await page.keyboard.press('Enter');
        await waitForPath(page, '/axtaris');
        const first = page
          .locator('[data-testid^="ad_card."][data-testid$=".open"]')
          .filter({ visible: true });
        await first.first().waitFor();
        // Despite its name this is the number of rows: cards in one row share a rounded top, so
        // tops of 200, 200, 200 and 520 give 2.
        const firstRow = await first.evaluateAll(
          (nodes) => new Set(nodes.map((node) => Math.round(node.getBoundingClientRect().top))).size,
        );
        assert.ok(firstRow >= 1);
        const tops = await first.evaluateAll((nodes) =>
          nodes.map((node) => Math.round(node.getBoundingClientRect().top)),
        );
        const inFirstRow = tops.filter((top) => top === tops[0]).length;
        // Cards with the same top as the first one form the first row. With 3 columns, seven
        // results must put 3 there, while two results can only put 2, hence the minimum.
        assert.equal(inFirstRow, Math.min(window.columns, tops.length));
        assert.match(new URL(page.url()).search, /keyword=iPhone/);
        await assertAccessible(page, `search at ${window.width}`);
        assert.deepEqual(await smallTargets(page, MOUSE_MIN_SIDE), []);
      });

      test('the footer opens the information pages where the drawer did', async () => {
        const page = await open(window);
        await visible(page, 'footer.faq').click();
        await waitForPath(page, '/suallar');
        await visible(page, 'faq.list').waitFor();
        await visible(page, 'tabs.home').click();
        await waitForPath(page, '/');
      });
    });
  }

  // These tests stand outside the per-window groups but inside the suite, so they use the same
  // app, folder and open(). Index 0 gives a phone number ending in 60, index 1 one ending in 61.
  for (const [index, window] of windows.entries()) {
    test(`sign in and post an ad with the mouse and the keyboard at ${window.width} × ${window.height}`, async () => {
      const page = await open(window);
      // A number of its own per window: the backend sends one code a minute per number.
      const phone = `05012345${60 + index}`;
      // Nobody is signed in on a fresh page, so the profile tab leads to the sign-in screen.
      await visible(page, 'tabs.profile').click();
      await waitForPath(page, '/giris');
      await visible(page, 'login.phone').waitFor();
      await assertAccessible(page, `sign-in at ${window.width}`);
      assert.deepEqual(await smallTargets(page, MOUSE_MIN_SIDE), []);
      await typeInto(visible(page, 'login.phone'), phone);
      await visible(page, 'login.submit').click();
      await waitForPath(page, '/giris/kod');
      await typeInto(visible(page, 'otp.code'), OTP_CODE);
      await visible(page, 'otp.submit').click();
      await waitForPath(page, '/hesabim');
      // The first button shows that the cabinet has content, so the accessibility check does not
      // run on an empty frame.
      await visible(page, 'cabinet.page').getByRole('button').first().waitFor();
      await assertAccessible(page, `the cabinet at ${window.width}`);

      await visible(page, 'tabs.post_ad').click();
      await waitForPath(page, '/yeni-elan');
      const title = visible(page, 'post_ad.title');
      await title.waitFor();
      // One column of at most 640 in the middle of the window.
      const field = await box(title);
      assert.ok(field.width <= 640, `the field is ${field.width} wide`);
      // Same sum as for the top bar, with a wider tolerance: a 640 px field in the 820 px window
      // would start at 90, and a shift of up to 20 px passes.
      assert.ok(Math.abs(field.x * 2 + field.width - window.width) < 40, 'centred');

      // The window's width is part of the picture's name, so the two tests write separate files
      // into the shared folder.
      await fillNewAdForm(page, {
        name: 'Aysel',
        phone,
        // Down the category tree to a category without sub-categories.
        categoryPath: await firstLeafCategoryPath(app),
        city: 'Bakı',
        price: '25',
        title: 'Masa lampası, az işlənmiş',
        description: 'Yaxşı vəziyyətdədir.',
        pictures: [writeGreyJpeg(folder, `lamp-${window.width}.jpg`, 160)],
      });
      // Read after the whole form is filled, which shows that the later steps did not clear the
      // title.
      assert.equal(await title.inputValue(), 'Masa lampası, az işlənmiş');
      assert.deepEqual(await smallTargets(page, MOUSE_MIN_SIDE), []);
      await assertAccessible(page, `the new-ad form at ${window.width}`);

      await visible(page, 'post_ad.submit').click();
      // The new ad's id is not known beforehand, so only the start of the address is awaited; the
      // id is then read from its last segment.
      await page.waitForFunction(() => location.pathname.startsWith('/yeni-elan/ugurlu/'));
      await page.getByText('Elanınız baxışa göndərildi').filter({ visible: true }).waitFor();
      const id = Number(new URL(page.url()).pathname.split('/').pop());
      // The session token lives in the page's storage. Passing it on lets the direct backend
      // request read the ad as the user who posted it.
      const token = await page.evaluate(() => localStorage.getItem('token'));
      const ad = (await api(app, `post/${id}`, token)).data as {
        title: string;
        price: number;
        status: string;
      };
      // Checks what the backend stored, not what the page shows. The price was typed as the text
      // '25' and must come back as a number, while the status is compared as a string.
      assert.deepEqual([ad.title, ad.price, ad.status], ['Masa lampası, az işlənmiş', 25, '2']);
      await assertAccessible(page, `the posted result at ${window.width}`);
    });
  }
});
