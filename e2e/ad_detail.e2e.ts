import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { AppUnderTest } from './harness';
import { launchApp, typeInto } from './harness';

/**
 * The part of the /api/post answer that the tests read. The JSON is cast to it without a check, so
 * a renamed field shows up as undefined and not as a type error.
 */
type SeededAd = {
  id: number;
  title: string;
  email?: string | null;
  gallery?: { photo: string }[];
  category?: { name: string }[];
  address?: string;
  poster_name?: string | null;
  user?: { name?: string; phone?: string };
};

/** Ids of the ad cards the home screen shows, in page order. */
async function homeCardIds(page: Page): Promise<number[]> {
  // evaluateAll takes whatever is there at that moment, even nothing, so the caller has to wait
  // for the first card beforehand.
  const ids = await page
    .locator('[data-testid^="ad_card."][data-testid$=".open"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  // "ad_card.12.open" gives 12. An ad shown in more than one place on the home screen is kept
  // once, at its first position, because a Set keeps insertion order.
  return [...new Set(ids.map((testId) => Number(testId.split('.')[1])))];
}

/** A card on the home screen whose ad has several photos and a seller phone (no e-mail in its place). */
async function pickCard(app: AppUnderTest, page: Page): Promise<SeededAd> {
  await page.goto('/');
  await page.locator('[data-testid^="ad_card."][data-testid$=".open"]').first().waitFor();
  // Asks for one ad after another and stops at the first match, so the choice follows the order of
  // the cards.
  for (const id of await homeCardIds(page)) {
    const response = await page.request.get(`${app.baseUrl}/api/post/${id}`);
    const ad = (await response.json()).data as SeededAd;
    // Three photos are needed because the gallery test swipes to dot 2 and taps photo 2. The phone
    // must be longer than two characters, as its last two are masked.
    if ((ad.gallery?.length ?? 0) >= 3 && !ad.email && ad.user?.phone && ad.user.phone.length > 2) return ad;
  }
  throw new Error('No ad on the home screen has three photos and a seller phone');
}

async function openAd(page: Page, ad: SeededAd) {
  // The wait is set up before the click; started afterwards, it could miss a request that had
  // already gone out.
  const detailRequest = page.waitForRequest((request) => request.url().endsWith(`/api/post/${ad.id}`));
  await page.getByTestId(`ad_card.${ad.id}.open`).first().click();
  await detailRequest;
  // The ending "(\?|$)" keeps the address of ad 12 from matching /elan/123 while still allowing a
  // query string.
  await page.waitForURL(new RegExp(`/elan/${ad.id}(\\?|$)`));
  await page.getByTestId('ad_detail.seller').waitFor();
}

// react-native-web gives scroll views a scrollTo({ x, y }) of its own, so the tests set scrollLeft.
describe('ad page', () => {
  let app: AppUnderTest;
  before(async () => {
    app = await launchApp();
  });
  after(async () => {
    await app?.close();
  });

  test('a card opens the ad with gallery dots, attribute rows and the seller, whose number shows on request', async () => {
    const page = await app.newPage();
    const ad = await pickCard(app, page);
    await openAd(page, ad);

    assert.equal(await page.getByTestId('ad_detail.title').innerText(), ad.title);

    // One dot per photo; swiping to the third photo makes the third dot the green one.
    const photos = ad.gallery!.length;
    assert.equal(await page.locator('[data-testid^="ad_detail.gallery.dot."]').count(), photos);
    assert.equal(await page.getByTestId('ad_detail.gallery.dot.0').getAttribute('aria-selected'), 'true');
    await page.getByTestId('ad_detail.gallery.pages').evaluate((node) => {
      node.scrollLeft = node.clientWidth * 2;
    });
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="ad_detail.gallery.dot.2"]')?.getAttribute('aria-selected') ===
        'true',
    );
    assert.equal(await page.getByTestId('ad_detail.gallery.dot.0').getAttribute('aria-selected'), 'false');

    // The third photo opens the viewer, at the first photo.
    await page.getByTestId('ad_detail.gallery.photo.2').click();
    assert.equal(await page.getByTestId('image_viewer.position').innerText(), `1/${photos}`);
    await page.getByTestId('image_viewer.pages').evaluate((node) => {
      node.scrollLeft = node.clientWidth;
    });
    await page.waitForFunction(
      (count) =>
        document.querySelector('[data-testid="image_viewer.position"]')?.textContent === `2/${count}`,
      photos,
    );
    await page.getByTestId('image_viewer.close').click();
    await page.getByTestId('image_viewer').waitFor({ state: 'detached' });
    // Opened again, it starts over at the first photo.
    await page.getByTestId('ad_detail.gallery.photo.0').click();
    assert.equal(await page.getByTestId('image_viewer.position').innerText(), `1/${photos}`);
    await page.getByTestId('image_viewer.close').click();
    await page.getByTestId('image_viewer').waitFor({ state: 'detached' });

    // Attribute rows: company (when given), then category and city.
    const rows = await page.locator('[data-testid^="ad_detail.attribute."]').allInnerTexts();
    const expectedStart = [
      ...(ad.poster_name ? [['Şirkət', ad.poster_name]] : []),
      ['Kateqoriya', ad.category?.[0]?.name ?? ''],
      ['Şəhər', ad.address ?? ''],
    ];
    expectedStart.forEach(([key, value], index) => {
      assert.match(rows[index], new RegExp(`^${key}\\s+${value.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`));
    });

    // Seller block: header with the seller's name, the masked number, then the full one.
    const seller = page.getByTestId('ad_detail.seller');
    assert.match(await seller.getByTestId('ad_detail.seller.header').innerText(), new RegExp(ad.user!.name!));
    const phone = ad.user!.phone!;
    const number = page.getByTestId('ad_detail.phone.number');
    assert.equal(await number.innerText(), `${phone.slice(0, -2)} ••`);
    await page.getByText('Nömrəni göstər').click();
    assert.equal(await number.innerText(), phone);
    // A browser has no dialler: the revealed number is offered for copying instead.
    await page.getByText('Nömrəni kopyala').waitFor();

    // The similar row holds other ads of the category, never this one.
    const similar = page.getByTestId('ad_detail.similar');
    await similar.locator('[data-testid^="ad_card."]').first().waitFor();
    assert.equal(await similar.getByTestId(`ad_card.${ad.id}`).count(), 0);

    // A similar ad opens on top; going back shows this ad again as it was, without loading it anew.
    const otherTestId = await similar
      .locator('[data-testid^="ad_card."][data-testid$=".open"]')
      .first()
      .getAttribute('data-testid');
    const otherId = Number(otherTestId!.split('.')[1]);
    const reloads: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith(`/api/post/${ad.id}`)) reloads.push(request.url());
    });
    await similar.getByTestId(`ad_card.${otherId}.open`).click();
    await page.waitForURL(new RegExp(`/elan/${otherId}(\\?|$)`));
    await page.getByTestId('ad_detail.title').filter({ visible: true }).waitFor();
    await page.getByTestId('ad_detail.back').filter({ visible: true }).click();
    await page.waitForURL(new RegExp(`/elan/${ad.id}(\\?|$)`));
    assert.equal(await page.getByTestId('ad_detail.title').filter({ visible: true }).innerText(), ad.title);
    assert.equal(
      await page.getByTestId('ad_detail.phone.number').filter({ visible: true }).innerText(),
      phone,
    );
    assert.deepEqual(reloads, []);

    // The page scrolls inside its own card under the pinned top bar; the document itself stays put.
    const scroll = page.getByTestId('ad_detail.scroll').filter({ visible: true });
    const box = (await scroll.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 1200);
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[data-testid="ad_detail.scroll"]')).some(
        (node) => node.scrollTop > 0,
      ),
    );
    const topBar = (await page.getByTestId('ad_detail.top_bar').filter({ visible: true }).boundingBox())!;
    assert.equal(Math.round(topBar.y), 0);
    assert.equal(await page.evaluate(() => document.scrollingElement?.scrollTop ?? 0), 0);
    await app.screenshot(page, 'ad-detail');
  });

  test('the shared link opens the ad; a removed or unknown ad shows that it is not there', async () => {
    const page = await app.newPage({ device: 'touch' });
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.baseUrl });
    const ad = await pickCard(app, page);
    await openAd(page, ad);

    // Headless Chromium has no share sheet: the link is copied and a short message says so, over
    // the page but not in its way, and goes by itself.
    await page.getByTestId('ad_detail.share').filter({ visible: true }).tap();
    const copied = page.getByTestId('ad_detail.copied');
    assert.equal(await copied.innerText(), 'Link kopyalandı');
    const box = (await copied.boundingBox())!;
    const hit = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid="ad_detail.copied"]') != null,
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    );
    assert.equal(hit, false, 'a tap on the message reaches the page under it');
    await copied.waitFor({ state: 'detached', timeout: 5_000 });
    const link = new URL(await page.evaluate(() => navigator.clipboard.readText()));
    assert.match(link.pathname, /^\/elan\/[a-z0-9-]+$/);

    // Opened on its own, as the person it was sent to opens it, at a desktop.
    const friend = await app.newPage({ device: 'mouse' });
    // The server draws the ad into the page it sends for the link.
    const opened = await friend.goto(link.pathname);
    assert.equal(opened?.status(), 200);
    assert.equal(await friend.getByTestId('ad_detail.title').innerText(), ad.title);
    assert.equal(await friend.getByText('Məlumatlar yüklənərkən xəta baş verdi').count(), 0);

    // An ad that is gone: the not-found state, no retry, and a way to the home page.
    await friend.goto('/elan/satilib-999999');
    await friend.getByText('Elan tapılmadı').waitFor();
    assert.equal(await friend.getByText('Yenidən cəhd et').count(), 0);
    await app.screenshot(friend, 'ad-detail-not-found');
    await friend.getByTestId('ad_detail.not_found.home').click();
    await friend.waitForURL(`${app.baseUrl}/`);
    await friend.locator('[data-testid^="ad_card."]').first().waitFor();
  });

  test('a report is sent and "Bağla" on the confirmation returns to the ad', async () => {
    const page = await app.newPage();
    const ad = await pickCard(app, page);
    await openAd(page, ad);

    const reasonsRequest = page.waitForResponse((response) => response.url().endsWith('/api/report-types'));
    await page.getByTestId('ad_detail.report').click();
    await page.waitForURL(new RegExp(`/elan/${ad.id}/sikayet`));
    const reasons = (await (await reasonsRequest).json()).data as { id: number; name: string }[];
    assert.ok(reasons.length > 0, 'the backend lists report reasons');
    const reason = reasons[reasons.length - 1];

    // Nothing chosen: the reason message, and nothing is sent.
    const reports: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().includes('/api/report/')) reports.push(request.url());
    });
    await page.getByTestId('report_ad.send').click();
    await page.getByText('Şikayətin səbəbini seçin').last().waitFor();
    assert.equal(await page.getByTestId('report_ad.reason.error').innerText(), 'Şikayətin səbəbini seçin');

    await page.getByTestId('report_ad.reason').selectOption({ label: reason.name });
    await typeInto(page.getByTestId('report_ad.message'), 'Saxta elan');
    assert.equal(await page.getByTestId('report_ad.message.counter').innerText(), '10/200');

    const sent = page.waitForRequest(
      (request) => request.method() === 'POST' && request.url().endsWith(`/api/report/${ad.id}`),
    );
    await page.getByTestId('report_ad.send').click();
    assert.deepEqual((await sent).postDataJSON(), { reportTitle: reason.id, reportMessage: 'Saxta elan' });
    await page.getByText('Şikayətiniz baxışa göndərildi').waitFor();
    assert.equal(reports.length, 1, 'exactly one report went out');
    // The confirmation fills the screen, its "Bağla" at the bottom.
    const closeBox = (await page.getByTestId('report_success.close').boundingBox())!;
    const viewport = page.viewportSize()!;
    assert.ok(closeBox.y + closeBox.height > viewport.height - 40, 'Bağla sits at the bottom of the screen');

    const reloads: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith(`/api/post/${ad.id}`)) reloads.push(request.url());
    });
    await page.getByTestId('report_success.close').click();
    await page.waitForURL(new RegExp(`/elan/${ad.id}(\\?|$)`));
    await page.getByTestId('ad_detail.title').filter({ visible: true }).waitFor();
    assert.equal(await page.getByTestId('report_ad.form').filter({ visible: true }).count(), 0);
    assert.deepEqual(reloads, [], 'the ad page is the one left behind, not loaded again');
    await app.screenshot(page, 'ad-detail-report');
  });
});
