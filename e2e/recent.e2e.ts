/*
 * Checks what the browser remembers about ads: the recently viewed row on the home screen, its
 * full list, and the wishlist's notice of a lower price or an ad that is gone. Ads are opened
 * through the feed or by address, and the order of the row is then compared as a list of ids taken
 * from the cards' test ids. The second test plays a seller against a guest and a signed-in member,
 * changing the ads only after both buyers have saved them, since the price drop is measured
 * against the price they saw.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { AppUnderTest } from './harness';
import { feedPage, launchApp, typeInto } from './harness';

// Screens that a stack keeps under the top one stay in the page, hidden; act on the visible one.
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/**
 * Polls until the path is exactly equal; a query string or hash does not count.
 */
async function waitForPath(page: Page, path: string) {
  await page.waitForFunction((expected) => window.location.pathname === expected, path);
}

/**
 * Waits until the visible row holds exactly these ids in this order. Cards under a hidden parent
 * have no `offsetParent` and are skipped; "ad_card.12.open" gives 12. Comparing the JSON text
 * checks length and order at once, so an extra or repeated card keeps it waiting.
 */
async function waitForRow(page: Page, expected: number[]) {
  await visible(page, 'home.recent.list').waitFor();
  await page.waitForFunction(
    (ids) =>
      JSON.stringify(
        Array.from(document.querySelectorAll('[data-testid="home.recent.list"] [data-testid$=".open"]'))
          .filter((card) => (card as HTMLElement).offsetParent !== null)
          .map((card) => Number(card.getAttribute('data-testid')?.split('.')[1])),
      ) === JSON.stringify(ids),
    expected,
  );
}

/** Opens an ad from the home feed and comes back by the page's back button. */
async function openFromFeed(page: Page, id: number) {
  await feedPage(page, 1).getByTestId(`ad_card.${id}.open`).click();
  await waitForPath(page, `/elan/${id}`);
  // The heart shows that the ad's screen has come up; going back on the address change alone could
  // leave before the visit is recorded.
  await visible(page, 'ad_detail.heart').waitFor();
  await visible(page, 'ad_detail.back').click();
  await waitForPath(page, '/');
}

/**
 * The tests treat status '1' as an active ad and a zero or missing `old_price` as one without a
 * discount.
 */
interface ListedAd {
  id: number;
  price: number;
  old_price: number;
  status: string;
}

/**
 * Fails with the path and status when the answer is not 200. `T` is the caller's claim about the
 * JSON; nothing checks it at run time.
 */
async function api<T>(app: AppUnderTest, path: string, token?: string): Promise<T> {
  const response = await fetch(`${app.baseUrl}/api/${path}`, {
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });
  assert.equal(response.status, 200, `${path}: ${response.status}`);
  return (await response.json()) as T;
}

describe('recently viewed ads', () => {
  let app: AppUnderTest;
  before(async () => {
    app = await launchApp();
  });
  after(async () => {
    await app?.close();
  });

  test('opened ads fill the home row newest first, survive a reload and mark their feed cards', async () => {
    const page = await app.newPage();
    await page.goto('/');
    const cards = feedPage(page, 1).locator('[data-testid^="ad_card."][data-testid$=".open"]');
    // `evaluateAll` does not wait, so the third card must be there before three ids are taken.
    await cards.nth(2).waitFor();
    const ids = (await cards.evaluateAll((all) => all.map((card) => card.getAttribute('data-testid') ?? '')))
      .slice(0, 3)
      .map((testId) => Number(testId.split('.')[1]));
    // Nothing opened yet: no row and no marks.
    assert.equal(await page.getByTestId('home.recent').count(), 0);
    assert.equal(await page.locator('[data-testid$=".viewed"]').count(), 0);

    // One after another in the same page, because the order of opening is what is tested: opening
    // a, b, c must give c, b, a.
    for (const id of ids) await openFromFeed(page, id);
    await waitForRow(page, [...ids].reverse());

    // Opening a again moves it to the front without a second entry: c, b, a becomes a, c, b.
    await openFromFeed(page, ids[0]);
    await waitForRow(page, [ids[0], ids[2], ids[1]]);

    await page.reload();
    await waitForRow(page, [ids[0], ids[2], ids[1]]);
    for (const id of ids) {
      const card = feedPage(page, 1).getByTestId(`ad_card.${id}.open`);
      await card.getByText('Baxılıb', { exact: true }).waitFor();
      assert.match((await card.textContent()) ?? '', /Baxılıb/);
    }
    // Index 3 is the fourth card; only the first three were opened, so this one must carry no
    // mark.
    const unopened = feedPage(page, 1).locator('[data-testid$=".open"]').nth(3);
    assert.doesNotMatch((await unopened.textContent()) ?? '', /Baxılıb/);

    // The full list, and clearing it after the confirmation.
    await visible(page, 'home.recent.more').click();
    await waitForPath(page, '/son-baxilanlar');
    const list = visible(page, 'recently_viewed.list');
    await list.getByTestId(`ad_card.${ids[1]}`).waitFor();
    await visible(page, `ad_card.${ids[1]}.remove`).click();
    await list.getByTestId(`ad_card.${ids[1]}`).waitFor({ state: 'detached' });
    await visible(page, 'recently_viewed.clear').click();
    // Cancelling must leave the list as it was, so a remaining card is looked for before the
    // clearing is confirmed.
    await visible(page, 'recently_viewed.clear.cancel').click();
    await list.getByTestId(`ad_card.${ids[0]}`).waitFor();
    await visible(page, 'recently_viewed.clear').click();
    await visible(page, 'recently_viewed.clear.confirm').click();
    await visible(page, 'recently_viewed.empty').waitFor();
    await app.screenshot(page, 'recently-viewed-cleared');
  });

  test('a seller lowers a wishlisted price and takes another ad down: both buyers see it; signing out empties the history', async () => {
    const stores = await api<{ data: { id: number; name: string }[] }>(
      app,
      'users?type=business&per_page=50',
    );
    const seller = stores.data.find((store) => store.name === 'Texno Dünya');
    assert.ok(seller, 'the business test account is listed');
    const sellerAds = (await api<{ data: ListedAd[] }>(app, `user/${seller.id}/posts?per_page=50`)).data;
    // The lowered ad has no seller's discount and enough pictures for the edit form to save.
    let lowered: ListedAd | undefined;
    // Each candidate's details are fetched to count its pictures, and the loop stops at the first
    // with three or more.
    for (const ad of sellerAds.filter((item) => item.status === '1' && !item.old_price)) {
      const detail = await api<{ data: { gallery: unknown[] } }>(app, `post/${ad.id}`);
      if (detail.data.gallery.length >= 3) {
        lowered = ad;
        break;
      }
    }
    assert.ok(lowered, 'an ad to lower');
    // Must be a different ad, so that the price drop and the removal show on separate cards.
    const takenDown = sellerAds.find((item) => item.status === '1' && item.id !== lowered.id);
    assert.ok(takenDown, 'an ad to take down');

    // Two buyers, one without an account, go through the same steps; the wishlist has to work for
    // both.
    const guest = await app.newPage();
    const member = await app.newPage();
    await app.signIn(member, '0701234567');
    for (const buyer of [guest, member]) {
      for (const id of [lowered.id, takenDown.id]) {
        await buyer.goto(`/elan/${id}`);
        const heart = visible(buyer, 'ad_detail.heart');
        await heart.waitFor();
        await heart.click();
        // The label changes to "remove from the wishlist" once the ad is saved. Without this wait,
        // the next `goto` could cut the saving short.
        await buyer.waitForFunction(
          () =>
            Array.from(document.querySelectorAll('[data-testid="ad_detail.heart"]')).some(
              (el) => el.getAttribute('aria-label') === 'Seçilmişlərdən çıxar',
            ),
          undefined,
        );
      }
    }

    // The seller lowers the price through the edit form: 20 % off, rounded to a whole manat.
    const newPrice = Math.round(lowered.price * 0.8);
    // Worked out from the rounded price, so it is not always 20: a price of 7 becomes 6, and 100 *
    // 1 / 7 rounds down to 14.
    const percent = Math.floor((100 * (lowered.price - newPrice)) / lowered.price);
    const sellerPage = await app.newPage();
    await app.signIn(sellerPage, '0551234567');
    await sellerPage.goto(`/elan/${lowered.id}/redakte`);
    await visible(sellerPage, 'edit_ad.form').waitFor();
    await typeInto(visible(sellerPage, 'edit_ad.price'), String(newPrice), { replace: true });
    await visible(sellerPage, 'edit_ad.submit').click();
    await waitForPath(sellerPage, `/elan/${lowered.id}/redakte/ugurlu`);
    // Taking an ad down has no screen: the backend marks it inactive, as its removal would.
    app.db.prepare("UPDATE posts SET status = '0' WHERE id = ?").run(takenDown.id);

    // Matched exactly below, so the old price must come first, and the sign before the percentage
    // is a true minus, not a hyphen.
    const dropText = `Qiymət düşüb: ${lowered.price} → ${newPrice} ₼ (−${percent}%)`;
    for (const buyer of [guest, member]) {
      await buyer.goto('/');
      // The dot has to be seen before the tab is opened, because opening it is what clears the
      // dot.
      await visible(buyer, 'tabs.wishlist.dot').waitFor();
      await buyer.getByRole('tab', { name: 'Seçilmişlər, qiymət düşüb', exact: true }).click();
      const list = visible(buyer, 'wishlist.list');
      await list
        .getByTestId(`ad_card.${lowered.id}.price_drop`)
        .getByText(dropText, { exact: true })
        .waitFor();
      await list.getByTestId(`ad_card.${takenDown.id}.gone`).getByText('Elan artıq aktiv deyil').waitFor();
      const order = await list
        .locator('[data-testid^="ad_card."][data-testid$=".open"]')
        .evaluateAll((cards) => cards.map((card) => Number(card.getAttribute('data-testid')?.split('.')[1])));
      assert.deepEqual(order.slice(-1), [takenDown.id], 'the ad taken down is last');
      const opacity: string = await list
        .getByTestId(`ad_card.${takenDown.id}.dimmed`)
        .evaluate((card) => getComputedStyle(card).opacity);
      assert.equal(opacity, '0.5');
      // Having seen the drop, the tab has no dot.
      await visible(buyer, 'tabs.wishlist.dot').waitFor({ state: 'detached' });
      // Each buyer has a wishlist of their own, so the card is removed once in each round.
      await visible(buyer, `ad_card.${takenDown.id}.remove`).click();
      await list.getByTestId(`ad_card.${takenDown.id}`).waitFor({ state: 'detached' });
    }
    await app.screenshot(member, 'wishlist-price-drop');

    // The member opened both ads; the history goes with the sign-out.
    await member.getByRole('tab', { name: 'Əsas', exact: true }).click();
    // The member opened two ads, but the row shows just the lowered one: the ad taken down is left
    // out.
    await waitForRow(member, [lowered.id]);
    await member.getByRole('tab', { name: 'Hesabım', exact: true }).click();
    await visible(member, 'cabinet.logout').click();
    await visible(member, 'logout.confirm').click();
    await visible(member, 'login.phone').waitFor();
    await member.goto('/');
    // `count` does not wait, so zero would also be the answer on a page not yet drawn; this
    // element shows that the home screen is up.
    await visible(member, 'home.categories.more').waitFor();
    assert.equal(await member.getByTestId('home.recent').count(), 0);
    assert.equal(await member.locator('[data-testid$=".viewed"]').count(), 0);
    // Storage must be completely empty, so any key left behind by the session or the history fails
    // the test.
    assert.equal(await member.evaluate(() => window.localStorage.length), 0);
  });
});
