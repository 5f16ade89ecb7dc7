/*
 * Drives the app in a real browser page and checks that the address, the header and the
 * highlighted tab agree after clicks, reloads, steps back and typed addresses. One running app
 * serves the whole suite, while each test takes a page of its own from it. Within a test the steps
 * build on each other, each starting from the screen where the last one ended. Moves are followed
 * by a wait for the path or for an element, because the assertions read a value once and do not
 * retry.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { AppUnderTest } from './harness';
import { launchApp } from './harness';

/**
 * Reads the address once, without waiting and without the query, so callers first wait for the
 * screen they expect.
 */
const path = (page: Page) => new URL(page.url()).pathname;

/**
 * The whole pathname must be equal and the query is ignored: '/magazalar' matches '/magazalar?x=1'
 * but not '/magazalar/1'.
 */
async function waitForPath(page: Page, expected: string) {
  await page.waitForURL((url) => url.pathname === expected);
}

// Screens that a stack keeps under the top one stay in the page, hidden; act on the visible one.
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/**
 * The end of goto does not say that the app has drawn its screen; the visible menu button does,
 * and the tests click it next.
 */
async function openHome(page: Page) {
  await page.goto('/');
  await visible(page, 'header.menu').waitFor();
}

/**
 * A tab without the attribute counts as not selected, while a tab missing from the page makes
 * getAttribute wait and then throw.
 */
async function isSelected(page: Page, tab: string) {
  return (await page.getByRole('tab', { name: tab, exact: true }).getAttribute('aria-selected')) === 'true';
}

describe('navigation frame', () => {
  let app: AppUnderTest;
  before(async () => {
    app = await launchApp();
  });
  // When launchApp fails, app is still unset, and `?.` keeps this hook from adding a second error.
  after(async () => {
    await app?.close();
  });

  test('the drawer slides in from the right over the whole width; every menu page opens and goes back', async () => {
    const page = await app.newPage();
    await openHome(page);
    // viewportSize gives null for a page without a fixed viewport, so this relies on the app's
    // pages having one.
    const width = page.viewportSize()!.width;

    const drawer = page.getByTestId('drawer');
    // boundingBox gives null for a drawer that is not rendered, which counts as closed just like
    // one standing at or past the right edge.
    const closed = await drawer.boundingBox();
    assert.ok(
      !closed || closed.x >= width,
      `closed drawer waits beyond the right edge: ${JSON.stringify(closed)}`,
    );
    await visible(page, 'header.menu').click();
    // The drawer moves over time, so its width is measured only once its left edge has arrived at
    // exactly 0.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="drawer"]')?.getBoundingClientRect().x === 0,
    );
    assert.equal((await drawer.boundingBox())?.width, width);
    await app.screenshot(page, 'navigation-drawer');
    await page.getByTestId('drawer.close').click();
    // A drawer taken out of the page falls back to w and counts as closed. Waiting here keeps the
    // next menu click from coming in the middle of the slide.
    await page.waitForFunction(
      (w) => (document.querySelector('[data-testid="drawer"]')?.getBoundingClientRect().x ?? w) >= w,
      width,
    );

    // Each entry holds the end of the drawer item's test id, the path it leads to and the header
    // title, or null for a page without one.
    const pages: [string, string, string | null][] = [
      ['stores', '/magazalar', 'Mağazalar'],
      ['faq', '/suallar', null],
      ['about_us', '/haqqimizda', 'Haqqımızda'],
      ['rules', '/qaydalar', 'Qaydalar'],
      ['user_terms', '/istifadeci-sertleri', 'İstifadəçi şərtləri'],
      ['privacy_policy', '/mexfilik-siyaseti', 'Məxfilik siyasəti'],
    ];
    for (const [route, address, title] of pages) {
      await visible(page, 'header.menu').click();
      await page.getByTestId(`drawer.${route}`).click();
      await waitForPath(page, address);
      if (title) {
        assert.equal(await visible(page, 'header.title').innerText(), title);
        await visible(page, 'header.back').click();
      } else {
        // The FAQ page has the logo and the drawer opener instead of a title and a back arrow.
        await visible(page, 'header.logo').waitFor();
        // count does not wait, so the logo has to be seen first; otherwise 0 could just mean that
        // the header was not drawn yet.
        assert.equal(await visible(page, 'header.back').count(), 0);
        await page.goBack();
      }
      // Each round starts with a click on home's menu button, so the loop goes on only when home
      // is back in view.
      await waitForPath(page, '/');
      await visible(page, 'header.menu').waitFor();
    }

    // The browser's own back button leaves a menu page too, and a reload keeps the page.
    await visible(page, 'header.menu').click();
    await page.getByTestId('drawer.stores').click();
    await waitForPath(page, '/magazalar');
    await page.reload();
    assert.equal(await visible(page, 'header.title').innerText(), 'Mağazalar');
    // The reload dropped what the app held in memory, and the arrow must still lead home.
    await visible(page, 'header.back').click();
    await waitForPath(page, '/');
    await app.screenshot(page, 'navigation-drawer-pages');
  });

  test('every tab switches, is highlighted and has its address; the tab back arrow returns home', async () => {
    const page = await app.newPage();
    await openHome(page);
    assert.ok(await isSelected(page, 'Əsas'));

    // Home comes last, so every click is a real switch and the loop ends where it began. The page
    // is not signed in, which is why "Hesabım" leads to '/giris' here.
    const tabs: [string, string][] = [
      ['Kateqoriyalar', '/kateqoriyalar'],
      ['Seçilmişlər', '/secilmisler'],
      ['Hesabım', '/giris'],
      ['Əsas', '/'],
    ];
    for (const [tab, address] of tabs) {
      await page.getByRole('tab', { name: tab, exact: true }).click();
      await waitForPath(page, address);
      // All four tabs are compared after every click, so a second highlight left behind fails too:
      // on "Hesabım" the expected answers are false, false, true, false.
      for (const [other] of tabs)
        assert.equal(await isSelected(page, other), other === tab, `${other} on ${tab}`);
    }

    // A reload keeps the tab and its highlight.
    await page.getByRole('tab', { name: 'Seçilmişlər', exact: true }).click();
    await waitForPath(page, '/secilmisler');
    await page.reload();
    // The path is already right straight after a reload, so the tab itself is the sign that the
    // app has drawn again.
    await page.getByRole('tab', { name: 'Seçilmişlər', exact: true }).waitFor();
    assert.equal(path(page), '/secilmisler');
    assert.ok(await isSelected(page, 'Seçilmişlər'));

    await visible(page, 'header.back').click();
    await waitForPath(page, '/');
    assert.ok(await isSelected(page, 'Əsas'));

    // The plus button opens the new-ad form over the bar; the highlight stays.
    await page.getByRole('tab', { name: 'Kateqoriyalar', exact: true }).click();
    // Starting from a tab other than home gives the last check its meaning: falling back to the
    // default tab would not pass.
    await waitForPath(page, '/kateqoriyalar');
    await page.getByTestId('tabs.post_ad').click();
    await waitForPath(page, '/yeni-elan');
    assert.equal(await visible(page, 'header.title').innerText(), 'Yeni elan');
    // isVisible answers at once, and gives false for a hidden tab as well as an absent one. The
    // title check before it makes sure the form is up.
    assert.equal(await page.getByRole('tab', { name: 'Əsas', exact: true }).isVisible(), false);
    await visible(page, 'header.back').click();
    await waitForPath(page, '/kateqoriyalar');
    assert.ok(await isSelected(page, 'Kateqoriyalar'));
    await app.screenshot(page, 'navigation-tabs');
  });

  test('signed in, "Hesabım" opens the cabinet and its back arrow returns home', async () => {
    const page = await app.newPage();
    await app.signIn(page);
    await visible(page, 'header.menu').waitFor();
    await page.getByRole('tab', { name: 'Hesabım', exact: true }).click();
    // The same tab led a guest to '/giris'; only the sign-in makes the difference.
    await waitForPath(page, '/hesabim');
    assert.equal(await visible(page, 'header.title').innerText(), 'Mənim kabinetim');
    await visible(page, 'header.back').click();
    await waitForPath(page, '/');
    assert.ok(await isSelected(page, 'Əsas'));
  });

  test('a modal page slides up and "Bağla" closes only it', async () => {
    const page = await app.newPage();
    await openHome(page);

    await page.getByTestId('home.city_select').click();
    await waitForPath(page, '/seher');
    assert.equal(await visible(page, 'modal.title').innerText(), 'Şəhər seç');
    await visible(page, 'modal.close').click();
    await waitForPath(page, '/');
    await visible(page, 'header.menu').waitFor();

    // A root modal reached by its address closes onto the tab bar under it.
    await page.goto('/umumi-qaydalar');
    assert.equal(await visible(page, 'modal.title').innerText(), 'Qaydalar');
    // goto loaded the app afresh, so no screen opened earlier by a click is there to return to,
    // and closing must still end on '/'.
    await visible(page, 'modal.close').click();
    await waitForPath(page, '/');
    await visible(page, 'header.menu').waitFor();
    await app.screenshot(page, 'navigation-modal');
  });

  test('an ad has its own address that survives a reload; unknown addresses show home', async () => {
    const page = await app.newPage();
    const answer = await page.context().request.get(`${app.baseUrl}/api/posts`);
    // Takes whichever ad the backend lists first, so the list must not be empty.
    const id = (await answer.json()).data[0].id;

    // The server draws the ad into its page, which the app takes over (no request of its own).
    await page.goto(`/elan/${id}`);
    await visible(page, 'ad_detail.title').waitFor();
    await page.reload();
    await visible(page, 'ad_detail.title').waitFor();
    // Checked after the title is drawn, when a redirect by the app would already show in the
    // address.
    assert.equal(path(page), `/elan/${id}`);

    await page.goto('/no/such/page');
    await visible(page, 'header.menu').waitFor();
    assert.ok(await isSelected(page, 'Əsas'));
  });

  test('a store page, its ads and a keyword search opened by their addresses show their titles', async () => {
    const page = await app.newPage();
    const stores = await (await page.context().request.get(`${app.baseUrl}/api/users?page=1`)).json();
    const store = stores.data[0] as { id: number; name: string };
    const asked: string[] = [];
    // Keeps pathnames only, without host or query. The array is later emptied in place, so the
    // listener and the last check go on sharing it.
    page.on('request', (request) => asked.push(new URL(request.url()).pathname));

    const opened: [address: string, title: string][] = [
      [`/magaza/${store.id}`, store.name],
      [`/magaza/${store.id}/elanlar`, 'Elanlar'],
      ['/axtaris?keyword=telefon', 'Axtarış'],
    ];
    for (const [address, title] of opened) {
      await page.goto(address);
      // hasText matches a part of the text in any case, so "Elanlarım" would end the wait for
      // "Elanlar"; the equality check after it demands the exact title.
      await visible(page, 'header.title').filter({ hasText: title }).waitFor();
      assert.equal(await visible(page, 'header.title').innerText(), title, address);
    }

    // An ad address that holds neither an id nor a slug shows that there is no such ad, and asks the
    // backend nothing.
    asked.length = 0;
    // The last segment decodes to "A B".
    await page.goto('/elan/A%20B');
    await visible(page, 'ad_detail.not_found').waitFor();
    // Gives a late request time to appear; without this wait an empty list could mean only that
    // the check came too early.
    await page.waitForLoadState('networkidle');
    // The closing slash matters: '/api/post/5' would count, while '/api/posts' does not.
    assert.deepEqual(
      asked.filter((pathname) => pathname.startsWith('/api/post/')),
      [],
    );
  });
});
