/*
 * Follows a signed-in user's ads through the browser and compares what the pages show with what
 * the backend answers. The first journey picks an ad through the API, then edits, promotes and
 * deactivates that same ad, so its steps depend on their order. The second posts a new ad and
 * steps back to the form. Both use one running app, and a temporary folder holds the picture to
 * upload until the suite ends.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { AppUnderTest } from './harness';
import { launchApp, typeInto } from './harness';
import { api, fillNewAdForm, visible, waitForPath, writeGreyJpeg } from './pageHelpers';

/**
 * mkdtempSync adds random characters to the prefix, so runs side by side do not share a folder.
 */
const folder = mkdtempSync(join(tmpdir(), 'zenbel-own-ads-'));

/**
 * Only the fields that the search for a suitable ad and the price check read.
 */
type Listed = { id: number; price: number; old_price: number; isPremium: boolean };

describe('own ads', () => {
  let app: AppUnderTest;
  before(async () => {
    app = await launchApp();
  });
  after(async () => {
    await app?.close();
    rmSync(folder, { recursive: true, force: true });
  });

  test('"Elanlarım" follows an edit, a premium payment and a deactivation without a reload', async () => {
    const page = await app.newPage();
    await app.signIn(page);
    // The page's own token lets the direct API call see the same account's ads as the browser.
    const token = await page.evaluate(() => localStorage.getItem('token'));
    const published = (await api<{ data: Listed[] }>(app, 'cabinet/posts/published?per_page=50', token)).data;
    // An old_price of 0 or null passes as no discount. The ad must not be premium yet, since the
    // payment step needs the card's button that a premium ad no longer has.
    const ad = published.find((entry) => !entry.old_price && !entry.isPremium);
    assert.ok(ad, 'an own published ad without a discount or a crown');

    await page.getByTestId('tabs.profile').click();
    await visible(page, 'cabinet.announces').click();
    await waitForPath(page, '/hesabim/elanlar');
    // A locator looks the element up again at each use, so this one still works after the journey
    // leaves the list and returns.
    const card = visible(page, 'announces.all_announces').getByTestId(`ad_card.${ad.id}`);
    // Without exact, "12₼" would also be found inside "112₼".
    await card.getByText(`${ad.price}₼`, { exact: true }).waitFor();

    // The price, changed in the edit form opened from the card's menu.
    await card.getByTestId(`ad_card.${ad.id}.menu`).click();
    await card.getByTestId(`ad_card.${ad.id}.menu.edit`).click();
    await waitForPath(page, `/elan/${ad.id}/redakte`);
    await visible(page, 'edit_ad.form').waitFor();
    // Always differs from the old price, so a stale card cannot pass: 100 becomes "223".
    const newPrice = String(ad.price + 123);
    await typeInto(visible(page, 'edit_ad.price'), newPrice, { replace: true });
    // Shows that the old digits are gone before sending, so a typing problem fails here and not
    // later at the card.
    assert.equal(await visible(page, 'edit_ad.price').inputValue(), newPrice);
    await visible(page, 'edit_ad.submit').click();
    await waitForPath(page, `/elan/${ad.id}/redakte/ugurlu`);
    await visible(page, 'edit_ad_success.close').click();
    await waitForPath(page, '/hesabim/elanlar');
    // Nothing reloads the page on the way back, so the list has to bring the new price by itself
    // within five seconds.
    await card.getByText(`${newPrice}₼`, { exact: true }).waitFor({ timeout: 5000 });

    // A premium payment: back on the list the card wears the crown and offers no more "Premium et".
    await card.getByTestId(`ad_card.${ad.id}.action`).click();
    await visible(page, 'make_premium.form').waitFor();
    await visible(page, 'make_premium.form').getByRole('radio').first().click();
    await visible(page, 'make_premium.method.card').click();
    await visible(page, 'make_premium.pay').click();
    await waitForPath(page, `/hesabim/premium/${ad.id}/odenis`);
    // The card fields belong to the iframe's own document, which locators on the page do not
    // enter.
    const frame = page.frameLocator('iframe[title="Ödəniş"]');
    await typeInto(frame.locator('#card'), '4169 7388 0000 0000');
    await typeInto(frame.locator('#exp'), '12/29');
    await typeInto(frame.locator('#cvv'), '123');
    await frame.getByRole('button', { name: 'Ödə' }).click();
    await visible(page, 'premium_payment.close').click();
    await waitForPath(page, '/hesabim/elanlar');
    await card.getByTestId('premium_badge').waitFor({ timeout: 5000 });
    // Detached means gone from the page; a button that is merely hidden would not do.
    await card.getByTestId(`ad_card.${ad.id}.action`).waitFor({ state: 'detached', timeout: 5000 });

    // Taken off the site from the menu: the card names its new status, and the site no longer has it.
    await card.getByTestId(`ad_card.${ad.id}.menu`).click();
    await card.getByTestId(`ad_card.${ad.id}.menu.deactivate`).click();
    await card.getByTestId(`ad_card.${ad.id}.status`).getByText('Deaktiv', { exact: true }).waitFor();
    // Sent from Node without a token, so it sees what a guest sees. It asks once, hence the wait
    // for the card's new status before it.
    const guestView = await fetch(`${app.baseUrl}/api/post/${ad.id}`);
    assert.equal(guestView.status, 404);
  });

  test("after posting, the browser's back button finds an empty form, not the ad again", async () => {
    const page = await app.newPage();
    // Another account than the first journey's: a number gets one code a minute.
    await app.signIn(page, '0701234567');
    await page.getByTestId('tabs.post_ad').click();
    await waitForPath(page, '/yeni-elan');
    // A signed-in user's name and number are filled in already.
    assert.equal(await visible(page, 'post_ad.phone').inputValue(), '0701234567');

    // The first top-level category, chosen itself with its "Seç" when it has sub-categories.
    const [first] = (await api<{ data: { id: number; children?: unknown[] }[] }>(app, 'categories')).data;
    const title = 'Velosiped, az işlənib';
    // Name and phone are left out, so the form keeps the account's own. With a single step in the
    // path, the first category is also the last and gets its "Seç" if it has children.
    await fillNewAdForm(page, {
      categoryPath: [first],
      city: 'Bakı',
      price: '250',
      title,
      pictures: [writeGreyJpeg(folder, 'bike.jpg', 180)],
    });
    // The title has 21 characters, so the counter reads "21/150".
    assert.equal(await visible(page, 'post_ad.title.counter').innerText(), `${title.length}/150`);

    // Listens from before the first sending to the end, so both clicks on submit are counted.
    const stores: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/api/posts/store')) stores.push(request.url());
    });
    await visible(page, 'post_ad.submit').click();
    // The path goes on after this prefix with a part the test does not know, so only its start is
    // compared.
    await page.waitForFunction(() => window.location.pathname.startsWith('/yeni-elan/ugurlu/'));
    await page.getByText('Elanınız baxışa göndərildi').waitFor();

    await page.goBack();
    await waitForPath(page, '/yeni-elan');
    await visible(page, 'post_ad.form').waitFor();
    assert.equal(await visible(page, 'post_ad.title').inputValue(), '');
    assert.equal(await visible(page, 'post_ad.price').inputValue(), '');
    // count does not wait; the form seen above makes 0 mean that no picture is listed.
    assert.equal(
      await page.locator('[data-testid^="post_ad.images.row."]').filter({ visible: true }).count(),
      0,
    );
    // Sending the emptied form again sends nothing: it asks for what is missing.
    await visible(page, 'post_ad.submit').click();
    await visible(page, 'post_ad.title.error').waitFor();
    // The one request is the first sending. The error shown above proves that the second click was
    // handled, so a count of 1 is not just an early reading.
    assert.equal(stores.length, 1);
  });
});
