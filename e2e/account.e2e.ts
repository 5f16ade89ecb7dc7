/*
 * Walks the account area in a browser as its user would: signing in with a one-time code,
 * promoting own ads, topping up the balance, signing out and moving along the own-ads tabs. The
 * tests share one running app, so what one changes on the backend is still there for the next, and
 * the phone numbers are picked with that in mind. Card payments for premium go through two
 * helpers: one picks an ad and opens its form, the other takes that form to the card page inside a
 * frame. Results are checked on the screen and, where it matters, by asking the backend.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { AppUnderTest } from './harness';
import { launchApp, OTP_CODE, typeInto } from './harness';

// Screens that a stack keeps under the top one stay in the page, hidden; act on the visible one.
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/**
 * Compares the path alone, without the query, and polls inside the page, so it also notices route
 * changes that load no new document.
 */
async function waitForPath(page: Page, path: string) {
  await page.waitForFunction((expected) => window.location.pathname === expected, path);
}

/**
 * Reads aria-disabled once, without polling for a change; a missing attribute counts as enabled.
 */
async function isDisabled(page: Page, testId: string): Promise<boolean> {
  return (await visible(page, testId).getAttribute('aria-disabled')) === 'true';
}

/** The first own card that offers "Premium et" under it; answers the ad id. */
async function firstPromotableCard(page: Page, list: string): Promise<string> {
  // The label picks the action, so a card whose action reads differently is passed over.
  const action = visible(page, list).locator('[data-testid$=".action"]', { hasText: 'Premium et' }).first();
  await action.waitFor();
  // The id is the middle part of the test id: "ad_card.57.action" gives "57". The digits check
  // stops the test here if the shape differs, instead of later at a wrong address.
  const id = ((await action.getAttribute('data-testid')) ?? '').split('.')[1];
  assert.match(id, /^\d+$/);
  await action.click();
  return id;
}

/** Chooses the first tariff and the card method, pays, and answers the frame with the card page. */
async function startPayment(page: Page, adId: string) {
  // The form must already be open, or opening, for this ad, as firstPromotableCard leaves it.
  await visible(page, 'make_premium.form').waitFor();
  await visible(page, 'make_premium.form').getByRole('radio').first().click();
  await visible(page, 'make_premium.method.card').click();
  await visible(page, 'make_premium.pay').click();
  await waitForPath(page, `/hesabim/premium/${adId}/odenis`);
  // A frame locator is looked up anew at each use, so callers can keep this one while the page
  // inside the frame moves on.
  const frame = page.frameLocator('iframe[title="Ödəniş"]');
  await frame.getByRole('heading', { name: 'Kartla ödəniş' }).waitFor();
  return frame;
}

describe('account', () => {
  let app: AppUnderTest;
  before(async () => {
    // Started once for all the tests here: ads promoted and codes requested in one still count in
    // the later ones.
    app = await launchApp();
  });
  after(async () => {
    await app?.close();
  });

  test('signing in on the screens, the own ads, and a premium promotion paid and declined', async () => {
    const page = await app.newPage();
    await page.goto('/');
    await page.getByRole('tab', { name: 'Hesabım', exact: true }).click();
    await waitForPath(page, '/giris');
    await page.getByText('Mobil nömrənizi daxil edin').waitFor();

    // Six digits, four fewer than the number typed next, so the form must answer with its message
    // instead of sending a code.
    await typeInto(visible(page, 'login.phone'), '050123');
    await visible(page, 'login.submit').click();
    await page.getByText('Mobil nömrə düzgün daxil edilməyib').waitFor();
    await typeInto(visible(page, 'login.phone'), '0501234567', { replace: true });
    await visible(page, 'login.submit').click();

    await waitForPath(page, '/giris/kod');
    assert.ok(await isDisabled(page, 'otp.submit'), 'disabled without a code');
    // Five characters must leave the button disabled and the sixth enable it. The second typing
    // replaces the five instead of adding to them.
    await typeInto(visible(page, 'otp.code'), OTP_CODE.slice(0, 5));
    assert.ok(await isDisabled(page, 'otp.submit'), 'disabled at five characters');
    await typeInto(visible(page, 'otp.code'), OTP_CODE, { replace: true });
    assert.ok(!(await isDisabled(page, 'otp.submit')), 'enabled at six');
    await visible(page, 'otp.submit').click();

    await waitForPath(page, '/hesabim');
    const cards = visible(page, 'cabinet.page').getByRole('button');
    // In the browser the cabinet's code loads on its first visit: wait until it is drawn.
    await cards.first().waitFor();
    // A card's text can run over several lines, of which the first is its title. Comparing the
    // whole list also fixes the order and rules out an extra card.
    assert.deepEqual(await cards.allInnerTexts().then((texts) => texts.map((t) => t.split('\n')[0])), [
      'Profil',
      'Şəxsi hesab',
      'Elanlar',
      'Çıxış',
    ]);
    await app.screenshot(page, 'account-cabinet');

    await visible(page, 'cabinet.announces').click();
    await waitForPath(page, '/hesabim/elanlar');
    for (const title of ['Bütün elanlar', 'Hal-hazırda saytda', 'Müddəti başa çatmış', 'Gözləmədə'])
      await page.getByRole('tab', { name: title, exact: true }).waitFor();
    // Owner cards: no hearts.
    await visible(page, 'announces.all_announces').locator('[data-testid^="ad_card."]').first().waitFor();
    // count() does not wait, hence the wait for a card above: in a list not yet drawn, zero hearts
    // would prove nothing.
    assert.equal(
      await visible(page, 'announces.all_announces').locator('[data-testid$=".heart"]').count(),
      0,
    );
    await app.screenshot(page, 'account-own-ads');

    const paidId = await firstPromotableCard(page, 'announces.all_announces');
    const frame = await startPayment(page, paidId);
    await typeInto(frame.locator('#card'), '4169 7388 0000 0000');
    await typeInto(frame.locator('#exp'), '12/29');
    await typeInto(frame.locator('#cvv'), '123');
    await frame.getByRole('button', { name: 'Ödə' }).click();
    await page
      .getByText('Ödəniş uğurla həyata keçdi, elanınız artıq premium elanlar sırasında görünəcək.')
      .waitFor();
    await app.screenshot(page, 'account-premium-paid');
    // The success text alone does not prove the promotion, so the backend is asked too. No
    // authorization header is added here, unlike in the balance test below.
    const paid = await page.context().request.get(`${app.baseUrl}/api/post/${paidId}`);
    assert.equal((await paid.json()).data.isPremium, true);

    await visible(page, 'premium_payment.close').click();
    await waitForPath(page, '/hesabim/elanlar');

    const declined = await startPayment(page, await firstPromotableCard(page, 'announces.all_announces'));
    await declined.getByRole('link', { name: 'Kart rədd edildi (sınaq)' }).click();
    await page.getByText('Ödəniş uğursuz oldu').waitFor();
    await visible(page, 'premium_payment.close').click();
    await waitForPath(page, '/hesabim/elanlar');

    // Leaving the card page with the header's back arrow after it moved on inside the frame: the
    // app's own history still lines up, one screen per step.
    const left = await startPayment(page, await firstPromotableCard(page, 'announces.all_announces'));
    await typeInto(left.locator('#card'), '4169 7388 0000 0000');
    await typeInto(left.locator('#exp'), '12/29');
    await typeInto(left.locator('#cvv'), '123');
    await left.getByRole('link', { name: 'Ləğv et' }).click();
    await page.getByText('Ödəniş ləğv edildi').waitFor();
    await visible(page, 'header.back').click();
    await waitForPath(page, '/hesabim/elanlar');

    // The same without an outcome: the provider's page moved on twice inside the frame.
    const wandering = await startPayment(page, await firstPromotableCard(page, 'announces.all_announces'));
    // Each address keeps the frame's path and swaps the query for another 32-character payment
    // value, which the page answers as not found. Browser history covers frames too, so such moves
    // can add entries to it.
    for (const step of ['a'.repeat(32), 'b'.repeat(32)]) {
      await wandering.locator('body').evaluate((body, hash) => {
        body.ownerDocument.location.href = `${body.ownerDocument.location.pathname}?payment=${hash}`;
      }, step);
      await wandering.getByRole('heading', { name: 'Ödəniş tapılmadı' }).waitFor();
    }
    // One press must leave the payment screen whatever happened in the frame, and the next must
    // reach the cabinet. A plain step back in browser history could merely undo a move inside the
    // frame.
    await visible(page, 'header.back').click();
    await waitForPath(page, '/hesabim/elanlar');
    await visible(page, 'header.back').click();
    await waitForPath(page, '/hesabim');
    await visible(page, 'cabinet.page').waitFor();
  });

  test('signing out from the cabinet shows the sign-in screen, also after a reload', async () => {
    const page = await app.newPage();
    await app.signIn(page, '0551112233');
    await page.getByRole('tab', { name: 'Hesabım', exact: true }).click();
    await visible(page, 'cabinet.logout').click();
    await page.getByText('Hesabdan çıxmaq istədiyinizə əminsinizmi?').waitFor();
    // Read while the session still exists, because the refresh attempt below needs the token after
    // the sign-out.
    const refreshToken = await page.evaluate(() => localStorage.getItem('refreshToken'));
    // Listening starts with the question already open, so the list holds what confirming it causes
    // and not the requests of the screens before.
    const requests: string[] = [];
    page.on('request', (request) => requests.push(`${request.method()} ${request.url()}`));
    await visible(page, 'logout.confirm').click();
    await visible(page, 'login.phone').waitFor();
    assert.deepEqual(
      requests.filter((request) => request.includes('/api/')),
      [`POST ${app.baseUrl}/api/logout`],
      'sign-out asks the backend to end the session, and nothing else',
    );
    // A copy of the session's tokens no longer works.
    const refresh = await page.context().request.get(`${app.baseUrl}/api/refresh`, {
      headers: { authorization: `Bearer ${refreshToken}` },
    });
    // The proof is that the answer's body holds no token; its status is not looked at.
    assert.equal((await refresh.json()).token, undefined);

    // A reload drops what the app held in memory, so a session left behind in storage would show
    // up now.
    await page.reload();
    await page.getByRole('tab', { name: 'Hesabım', exact: true }).click();
    await visible(page, 'login.phone').waitFor();
    assert.equal(await page.evaluate(() => localStorage.getItem('token')), null);
  });

  test('a guest who taps "Yeni rəy əlavə et" on a store page is taken to the sign-in screen', async () => {
    const page = await app.newPage();
    const stores = await page.context().request.get(`${app.baseUrl}/api/users?type=business`);
    const store = (await stores.json()).data[0];
    // Listening starts before the store page opens, so a review posted at any point of the visit
    // would be caught.
    const reviewPosts: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().includes('/review')) reviewPosts.push(request.url());
    });
    await page.goto(`/magaza/${store.id}`);
    await page.getByRole('tab', { name: 'İstifadəçi rəyləri', exact: true }).click();
    await page.getByTestId('store_details.write_review').click();
    await waitForPath(page, '/giris');
    await visible(page, 'login.phone').waitFor();
    // Sign-in belongs to the account tab, so the guest's tap has to switch the selected tab as
    // well as the screen.
    assert.equal(
      await page.getByRole('tab', { name: 'Hesabım', exact: true }).getAttribute('aria-selected'),
      'true',
    );
    assert.deepEqual(reviewPosts, []);
  });

  test('a top-up by card raises the balance, premium is paid from it, and the history shows both', async () => {
    const page = await app.newPage();
    // The store's account: it has published ads, and no code was sent to it yet in this run.
    await app.signIn(page, '0551234567');
    await page.getByRole('tab', { name: 'Hesabım', exact: true }).click();
    await visible(page, 'cabinet.account').click();
    await waitForPath(page, '/hesabim/hesab');
    // The sums below build on this start: 0 + 20 = 20, then 20 − 1.50 = 18.50. A test that moved
    // this account's balance earlier in the run would break them.
    await visible(page, 'account.balance').getByText('0₼', { exact: true }).waitFor();

    await visible(page, 'account.increase').click();
    // The chip must replace the typed amount, not add to it: 15 becomes 20, not 35.
    await typeInto(visible(page, 'increase_balance.amount'), '15', { replace: true });
    assert.equal(await visible(page, 'increase_balance.amount').inputValue(), '15');
    await visible(page, 'increase_balance.chip.20').click();
    assert.equal(await visible(page, 'increase_balance.amount').inputValue(), '20');
    // Without a method the first press only brings up the message; the same button goes on once a
    // method is chosen.
    await visible(page, 'increase_balance.continue').click();
    await page.getByText('Ödəniş üsulu seçilməyib').waitFor();
    await visible(page, 'increase_balance.method.1').click();
    await visible(page, 'increase_balance.continue').click();

    await waitForPath(page, '/hesabim/balans/odenis');
    await page.getByText('Kart məlumatları', { exact: true }).waitFor();
    // Bare digits go in and the fields do the grouping: sixteen digits become four blocks of four,
    // and 1229 becomes 12/29.
    await typeInto(visible(page, 'payment.card_number'), '4169738812345678');
    await typeInto(visible(page, 'payment.expiry'), '1229');
    await typeInto(visible(page, 'payment.cvv'), '123');
    assert.equal(await visible(page, 'payment.card_number').inputValue(), '4169 7388 1234 5678');
    assert.equal(await visible(page, 'payment.expiry').inputValue(), '12/29');
    assert.equal(await visible(page, 'payment.cvv').getAttribute('type'), 'password');
    await app.screenshot(page, 'account-card-form');
    // Watches request bodies from the pay button to the success text, those of the frame included.
    // The first four digits are enough to match, however the rest is spaced or encoded.
    const cardNumbersSent: string[] = [];
    page.on('request', (request) => {
      if ((request.postData() ?? '').includes('4169')) cardNumbersSent.push(request.url());
    });
    await visible(page, 'payment.pay').click();

    const frame = page.frameLocator('iframe[title="Ödəniş"]');
    await frame.getByText('Balans artımı').waitFor();
    await typeInto(frame.locator('#card'), '4169 7388 0000 0000');
    await typeInto(frame.locator('#exp'), '12/29');
    await typeInto(frame.locator('#cvv'), '123');
    await frame.getByRole('button', { name: 'Ödə' }).click();
    await page.getByText('Ödəniş uğurla həyata keçdi, balansınız 20₼ artırıldı.').waitFor();
    assert.deepEqual(cardNumbersSent, [], 'the card number goes to no request');
    await visible(page, 'payment.result.close').click();
    await waitForPath(page, '/hesabim/hesab');
    await visible(page, 'account.balance').getByText('20₼', { exact: true }).waitFor();
    // The history is expected newest first, so the first row has to be the top-up just made.
    const newest = visible(page, 'account.history').locator('[data-testid^="account.history."]').first();
    await newest.getByText('Balans artımı').waitFor();
    await newest.getByText('+20₼').waitFor();

    // Premium for one day (1.50 ₼) from the balance: no card page.
    await visible(page, 'header.back').click();
    await visible(page, 'cabinet.announces').click();
    // This opens the premium form as before, but startPayment is not used after it: that helper
    // picks the card method and waits for the card page.
    const adId = await firstPromotableCard(page, 'announces.all_announces');
    await visible(page, 'make_premium.form').getByRole('radio').first().click();
    await visible(page, 'make_premium.method.balance').click();
    await visible(page, 'make_premium.pay').click();
    await page
      .getByText('Ödəniş uğurla həyata keçdi, elanınız artıq premium elanlar sırasında görünəcək.')
      .waitFor();
    // Counted after the success text, since a zero taken earlier could just mean that a frame had
    // not appeared yet.
    assert.equal(await page.locator('iframe').count(), 0);
    // The ad may still wait for review: only its owner's token reads it.
    const token = await page.evaluate(() => localStorage.getItem('token'));
    const ad = await page.context().request.get(`${app.baseUrl}/api/post/${adId}`, {
      headers: { authorization: `Bearer ${token}` },
    });
    assert.equal((await ad.json()).data.isPremium, true);
    await visible(page, 'premium_payment.close').click();
    await waitForPath(page, '/hesabim/elanlar');
    await visible(page, 'header.back').click();
    await visible(page, 'cabinet.account').click();
    await visible(page, 'account.balance').getByText('18.50₼', { exact: true }).waitFor();
    const premium = visible(page, 'account.history').locator('[data-testid^="account.history."]').first();
    // The sign is the minus character, not the keyboard's hyphen, and the text match tells them
    // apart.
    await premium.getByText('−1.50₼').waitFor();
    await premium.getByText(/^Premium: Elan #\d+, 1 gün$/).waitFor();
    await app.screenshot(page, 'account-history');

    // A payment address reloaded, or opened with a page of its own, leads to the premium choice.
    await visible(page, 'header.back').click();
    await visible(page, 'cabinet.announces').click();
    const nextId = await firstPromotableCard(page, 'announces.all_announces');
    await startPayment(page, nextId);
    // After a reload the payment must not resume: the screen gives way to the ad's premium form,
    // and no failed payment is reported.
    await page.reload();
    await waitForPath(page, `/hesabim/premium/${nextId}`);
    await visible(page, 'make_premium.form').waitFor();
    assert.equal(await page.getByText('Ödəniş uğursuz oldu').count(), 0);

    // Encoding keeps the whole address as one query value. Neither it nor paid=true may have an
    // effect: the form shows, with no frame and no success text.
    const hostile = encodeURIComponent('https://evil.example/card');
    await page.goto(`/hesabim/premium/${nextId}/odenis?url=${hostile}&paid=true`);
    await waitForPath(page, `/hesabim/premium/${nextId}`);
    await visible(page, 'make_premium.form').waitFor();
    assert.equal(await page.locator('iframe').count(), 0);
    assert.equal(await page.getByText('Ödəniş uğurla həyata keçdi', { exact: false }).count(), 0);
  });
  test('the own-ads tab row shows on a 320-pixel phone that it scrolls, and every tab is reached', async () => {
    const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
    // Layout widths are fractional: a pixel either way still counts as in view.
    const inView = async (page: Page, name: string) => {
      // The box is measured from the viewport's edge. At 320 pixels, a tab starting at 250 and 90
      // wide ends at 340, past the limit of 321, and counts as out of view.
      const box = (await tab(page, name).boundingBox())!;
      return box.x >= -1 && box.x + box.width <= page.viewportSize()!.width + 1;
    };
    // Polls, because a scroll can take a while, where inView measures once. The callback runs in
    // the browser and cannot reach the test's locators, so the test id is passed in.
    const untilInView = (page: Page, testId: string) =>
      page.waitForFunction((id) => {
        const box = document.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect();
        return box.left >= -1 && box.right <= window.innerWidth + 1;
      }, testId);

    const phone = await app.newPage({ device: 'touch' });
    await phone.setViewportSize({ width: 320, height: 640 });
    // A number of its own: the first journey of this file has just asked a code for its number.
    await app.signIn(phone, '0551234567');
    await phone.goto('/hesabim/elanlar');
    await tab(phone, 'Bütün elanlar').waitFor();
    assert.equal(await inView(phone, 'Gözləmədə'), false, 'the fourth tab starts off the screen');
    const more = phone.getByRole('button', { name: 'Digər bölmələr', exact: true });
    const earlier = phone.getByRole('button', { name: 'Əvvəlki bölmələr', exact: true });
    await more.waitFor();
    assert.equal(await earlier.count(), 0);
    await app.screenshot(phone, 'own-ads-tabs-320');

    // The caret takes the row to its end, where the other end's caret takes it back.
    await more.tap();
    await untilInView(phone, 'announces.tab.pending');
    // The caret has to leave the page at the end of the row, not merely turn invisible.
    await more.waitFor({ state: 'detached' });
    await earlier.tap();
    await untilInView(phone, 'announces.tab.all_announces');
    await more.waitFor();

    // A finger swiping the row to the left brings the last tab in, and it opens its list.
    const row = (await phone.getByTestId('announces.tabs').boundingBox())!;
    const y = Math.round(row.y + row.height / 2);
    // Playwright's tap cannot drag, so the swipe goes out as raw touch events over the DevTools
    // protocol, which ties this step to Chromium.
    const session = await phone.context().newCDPSession(phone);
    // The constant id makes the events one finger's. A touchEnd carries no points, so the x given
    // with it goes unused.
    const finger = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
      session.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1 }],
      });
    // On the tabs, left of the caret.
    await finger('touchStart', 240);
    // Twelve moves of 20 pixels: x is 220 after the first and 0 after the last, 240 pixels to the
    // left in all.
    for (let step = 1; step <= 12; step++) await finger('touchMove', 240 - step * 20);
    await finger('touchEnd', 0);
    await session.detach();
    await untilInView(phone, 'announces.tab.pending');
    await more.waitFor({ state: 'detached' });
    await tab(phone, 'Gözləmədə').tap();
    // The selection follows the tap with a delay, so it is waited for before the list it opens.
    await phone.waitForFunction(
      () =>
        document.querySelector('[data-testid="announces.tab.pending"]')?.getAttribute('aria-selected') ===
        'true',
    );
    await visible(phone, 'announces.pending').waitFor();

    // A desktop window: the four tabs fit, nothing hints at more, and a click opens any of them.
    const desktop = await app.newPage({ device: 'mouse' });
    await app.signIn(desktop, '0551234567');
    await desktop.goto('/hesabim/elanlar');
    await tab(desktop, 'Gözləmədə').waitFor();
    // The tab's name doubles as the failure message, telling which one fell outside the window.
    for (const name of ['Bütün elanlar', 'Hal-hazırda saytda', 'Müddəti başa çatmış', 'Gözləmədə'])
      assert.ok(await inView(desktop, name), name);
    assert.equal(await desktop.getByRole('button', { name: 'Digər bölmələr', exact: true }).count(), 0);
    await tab(desktop, 'Gözləmədə').click();
    await visible(desktop, 'announces.pending').waitFor();
  });
});
