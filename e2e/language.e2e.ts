import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { builtScreens } from './builtScreens';
import type { AppUnderTest } from './harness';
import { feedPage, launchApp } from './harness';
import { reflowProblems, smallTargets } from './layoutChecks';
import { visible } from './pageHelpers';

type Language = 'az' | 'ru' | 'en';

/**
 * Every text the screen shows or names (visible texts, placeholders, accessible names), sorted,
 * leaving out what is the backend's data rather than the app's texts and may change between two
 * looks: the ad cards (relative times), the stores row (shuffled), the history of opened ads.
 */
const DATA_ROWS = '[data-testid="home.stores"], [data-testid^="ad_card."], [data-testid="home.recent"]';

async function screenTexts(page: Page): Promise<string[]> {
  // No helpers declared inside: the page runs the function as it is written, without the test
  // runner's own helpers around it.
  return page.evaluate((DATA_ROWS) => {
    const texts: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      const text = node.textContent?.trim();
      if (!text || !parent || parent.closest(`${DATA_ROWS}, [aria-hidden="true"]`)) continue;
      if (!parent.checkVisibility({ visibilityProperty: true })) continue;
      texts.push(text);
    }
    for (const element of Array.from(document.querySelectorAll('[placeholder], [aria-label]'))) {
      if (element.closest(DATA_ROWS)) continue;
      if (!element.checkVisibility({ visibilityProperty: true })) continue;
      for (const name of ['placeholder', 'aria-label'])
        if (element.getAttribute(name)) texts.push(`${name}: ${element.getAttribute(name)}`);
    }
    return texts.sort();
  }, DATA_ROWS);
}

/** Fails unless every text is on the screen (visible), in the language the journey expects. */
async function expectTexts(page: Page, texts: string[]) {
  for (const text of texts)
    await page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();
}

async function openDrawer(page: Page) {
  await visible(page, 'header.menu').click();
  // The panel has slid fully in.
  await page.waitForFunction(() => {
    const close = document.querySelector('[data-testid="drawer.close"]');
    const box = close?.getBoundingClientRect();
    return !!box && box.right <= innerWidth && box.left >= 0;
  });
}

/** Chooses `language` in the drawer, as a person does, and closes the drawer again. */
async function chooseInDrawer(page: Page, language: Language) {
  await openDrawer(page);
  const option = page.getByTestId(`drawer.language.${language}`);
  await option.scrollIntoViewIfNeeded();
  await option.click();
  await page.waitForFunction((code) => document.documentElement.lang === code, language);
  assert.equal(await option.getAttribute('aria-checked'), 'true');
  await page.getByTestId('drawer.close').click();
}

/** The backend's category names in `language`, as the app asks for them. */
async function categoryNames(app: AppUnderTest, language: Language): Promise<string[]> {
  const response = await fetch(`${app.baseUrl}/api/categories`, { headers: { 'accept-language': language } });
  return ((await response.json()).data as { name: string }[]).map((category) => category.name);
}

/** Which of the first three of `names` the home's category carousel shows as tiles. */
async function categoryTiles(page: Page, names: string[]): Promise<string[]> {
  const tiles = await page
    .locator('[data-testid="categories_carousel"] [data-testid^="category_tile."]')
    .allInnerTexts();
  return names.slice(0, 3).filter((name) => tiles.some((tile) => tile.trim() === name));
}

/** Waits until the carousel shows a tile named `name`. */
const waitForTile = (page: Page, name: string) =>
  page.waitForFunction(
    (wanted) =>
      Array.from(
        document.querySelectorAll('[data-testid="categories_carousel"] [data-testid^="category_tile."]'),
      ).some((tile) => tile.textContent?.trim() === wanted),
    name,
  );

async function settle(page: Page, ready: string) {
  await page.locator(ready).filter({ visible: true }).first().waitFor();
  await page.waitForLoadState('networkidle');
}

describe('the app in the chosen language', () => {
  let app: AppUnderTest;
  before(async () => {
    app = await launchApp();
  });
  after(async () => {
    await app?.close();
  });

  test('Russian chosen in the drawer: home, ad page, filters and new-ad form, kept over a reload, and back', async () => {
    const page = await app.newPage();
    const languages: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.startsWith('/api/'))
        languages.push(request.headers()['accept-language'] ?? '');
    });

    // The Azerbaijani texts as they are before any choice.
    await page.goto('/filterler');
    await settle(page, '[data-testid="home_filters.panel.other.1"]');
    const filtersInAzerbaijani = await screenTexts(page);
    await page.goto('/');
    await settle(page, '[data-testid="home.categories.more"]');
    const homeInAzerbaijani = await screenTexts(page);
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'az');
    const [azCategories, ruCategories] = [await categoryNames(app, 'az'), await categoryNames(app, 'ru')];
    assert.notDeepEqual(ruCategories, azCategories, 'the backend names the categories in Russian');
    assert.deepEqual(await categoryTiles(page, azCategories), azCategories.slice(0, 3));

    languages.length = 0;
    await chooseInDrawer(page, 'ru');
    // The whole home at once, its catalogue names asked for again in Russian.
    await expectTexts(page, ['Категории', 'Скидки', 'Магазины']);
    await page.locator('[placeholder="Поиск товаров и услуг..."]').filter({ visible: true }).waitFor();
    await waitForTile(page, ruCategories[0]);
    assert.deepEqual(await categoryTiles(page, ruCategories), ruCategories.slice(0, 3));
    assert.deepEqual(await categoryTiles(page, azCategories), []);
    assert.ok(languages.length > 0 && languages.every((language) => language === 'ru'), languages.join());
    assert.equal(await page.evaluate(() => localStorage.getItem('language')), 'ru');
    const cookies = await page.context().cookies();
    assert.equal(cookies.find((cookie) => cookie.name === 'dil')?.value, 'ru');

    // An ad page, opened from the feed.
    const card = feedPage(page, 1).locator('[data-testid^="ad_card."][data-testid$=".open"]').first();
    await card.click();
    await settle(page, '[data-testid="ad_detail.seller"]');
    await expectTexts(page, ['Номер объявления', 'Пожаловаться']);

    // A reload keeps Russian: the server draws the page in it, and the app hydrates it as drawn.
    const adAddress = new URL(page.url()).pathname;
    const drawn = await (await page.request.get(`${app.baseUrl}${adAddress}`)).text();
    assert.match(drawn, /<html lang="ru"/);
    assert.match(drawn, /"language":"ru"/);
    assert.match(drawn, /Пожаловаться/);
    await page.reload();
    await settle(page, '[data-testid="ad_detail.seller"]');
    await expectTexts(page, ['Номер объявления', 'Пожаловаться']);
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'ru');

    // The filter panel and the new-ad form.
    await page.goto('/filterler');
    await settle(page, '[data-testid="home_filters.panel.other.1"]');
    await expectTexts(page, ['Диапазон цен - ₼', 'Применить']);
    await page.goto('/');
    await settle(page, '[data-testid="home.categories.more"]');
    await visible(page, 'tabs.post_ad').click();
    await settle(page, '[data-testid="post_ad.has_discount"]');
    await expectTexts(page, ['Заголовок', 'Цена - ₼', 'Есть скидка']);

    // Back to Azerbaijani: exactly the texts of before.
    await page.goto('/');
    await settle(page, '[data-testid="home.categories.more"]');
    await chooseInDrawer(page, 'az');
    await waitForTile(page, azCategories[0]);
    await page.waitForLoadState('networkidle');
    assert.deepEqual(await screenTexts(page), homeInAzerbaijani);
    await page.goto('/filterler');
    await settle(page, '[data-testid="home_filters.panel.other.1"]');
    assert.deepEqual(await screenTexts(page), filtersInAzerbaijani);
    assert.equal((await page.context().cookies()).find((cookie) => cookie.name === 'dil')?.value, 'az');
  });

  test('English chosen on the cabinet draws the filter panel in English', async () => {
    const page = await app.newPage();
    await app.signIn(page);
    await page.goto('/hesabim');
    await settle(page, '[data-testid="cabinet.language"]');
    const option = page.getByTestId('cabinet.language.en');
    await option.scrollIntoViewIfNeeded();
    await option.click();
    await page.waitForFunction(() => document.documentElement.lang === 'en');
    assert.equal(await option.getAttribute('aria-checked'), 'true');
    await visible(page, 'cabinet.page').getByText('Language', { exact: true }).waitFor();

    await page.goto('/filterler');
    await settle(page, '[data-testid="home_filters.panel.other.1"]');
    await expectTexts(page, ['Price range - ₼', 'Apply']);
    assert.equal(await page.evaluate(() => localStorage.getItem('language')), 'en');
  });

  test('a first start takes the device language, a shared link its own, until the user chooses', async () => {
    // A Russian browser: the server draws the home in Russian and the app hydrates it so.
    const russian = await app.newPage({ locale: 'ru-RU' });
    const drawn = await (await russian.goto('/'))!.text();
    assert.match(drawn, /<html lang="ru"/);
    await settle(russian, '[data-testid="home.categories.more"]');
    await expectTexts(russian, ['Категории', 'Магазины']);

    // A German one: Azerbaijani.
    const german = await app.newPage({ locale: 'de-DE' });
    await german.goto('/');
    await settle(german, '[data-testid="home.categories.more"]');
    await expectTexts(german, ['Kateqoriyalar', 'Mağazalar']);

    // A link with ?dil=en opens in English, drawn so by the server…
    const adId = (await (await fetch(`${app.baseUrl}/api/posts?page=1`)).json()).data[0].id as number;
    const shared = await (await german.goto(`/elan/${adId}?dil=en`))!.text();
    assert.match(shared, /<html lang="en"/);
    await settle(german, '[data-testid="ad_detail.seller"]');
    await expectTexts(german, ['Ad number', 'Report']);
    // The home too, with only the language in its address.
    const sharedHome = await (await german.goto('/?dil=en'))!.text();
    assert.match(sharedHome, /<html lang="en"/);
    assert.match(sharedHome, /id="page-state"/);
    await settle(german, '[data-testid="home.categories.more"]');
    await expectTexts(german, ['Categories', 'Stores']);

    // …until the user has chosen a language: then the choice wins.
    await german.goto('/');
    await settle(german, '[data-testid="home.categories.more"]');
    await chooseInDrawer(german, 'az');
    await german.goto(`/elan/${adId}?dil=ru`);
    await settle(german, '[data-testid="ad_detail.seller"]');
    await expectTexts(german, ['Elanın nömrəsi', 'Şikayət et']);
    assert.equal(await german.evaluate(() => document.documentElement.lang), 'az');
  });

  test('on a 320 px phone the Russian labels neither clip nor crowd the controls', async () => {
    const page = await app.newPage();
    await page.setViewportSize({ width: 320, height: 700 });
    await page.goto('/');
    await settle(page, '[data-testid="home.categories.more"]');
    await chooseInDrawer(page, 'ru');
    const api = async (path: string) => (await (await fetch(`${app.baseUrl}/api/${path}`)).json()).data;
    const adId = (await api('posts?page=1'))[0].id as number;
    const storeId = (await api('users?page=1'))[0].id as number;

    // What the journeys measure in Azerbaijani: every built screen's controls and reflow, and the
    // reflow of the form screens.
    const report: string[] = [];
    const measure = async (name: string, targets = true) => {
      if (targets)
        for (const problem of await smallTargets(page)) report.push(`${name}: small target ${problem}`);
      for (const problem of await reflowProblems(page)) report.push(`${name}: ${problem}`);
    };
    const screens: [string, string, string, boolean][] = [
      ...builtScreens(adId, storeId).map(
        ([name, path, ready]) => [name, path, ready, true] as [string, string, string, boolean],
      ),
      ['filters', '/filterler', '[data-testid="home_filters.panel.other.1"]', false],
      ['new ad form', '/yeni-elan', '[data-testid="post_ad.has_discount"]', false],
      ['sign in', '/giris', '[data-testid="login.phone"]', false],
    ];
    for (const [name, path, ready, targets] of screens) {
      await page.goto(path);
      await settle(page, ready);
      assert.equal(await page.evaluate(() => document.documentElement.lang), 'ru', name);
      await measure(name, targets);
    }
    await page.goto('/');
    await settle(page, '[data-testid="home.categories.more"]');
    await openDrawer(page);
    await page.waitForTimeout(400);
    await measure('drawer');
    await page.getByTestId('drawer.language').scrollIntoViewIfNeeded();
    await measure('drawer, language');
    assert.deepEqual(report, [], `Russian labels at 320 px:\n${report.join('\n')}`);
  });
});
