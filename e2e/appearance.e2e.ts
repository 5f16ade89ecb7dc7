/*
 * Checks the light and dark appearance by comparing colours computed in the browser with the app's
 * own palettes. The tests pick a setting in the drawer, read the colours through drawnColors, then
 * reload or change the emulated system scheme and read them again. The last group holds the
 * scripts back to look at the server's drawing alone, then lets them through and expects the same
 * colours. The app instance is shared, while the chosen setting is made anew on each test's own
 * page.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { AppUnderTest } from './harness';
import { launchApp, waitUntilInteractive } from './harness';
import { darkColors, lightColors } from '../src/theme/palettes';

/**
 * Turns a palette value into the form getComputedStyle reports, so the two compare as strings:
 * "#ff8000" gives "rgb(255, 128, 0)". It needs six hex digits; a short "#fff" would come out as
 * "rgb(0, 15, 255)".
 */
const rgb = (hex: string) => {
  const value = parseInt(hex.slice(1), 16);
  return `rgb(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255})`;
};

/** The background colours of the page, the tab bar, the top bar and a card, and one card's title colour. */
async function drawnColors(page: Page) {
  // The callback runs inside the page, so it can use only browser globals and hands back plain
  // strings. A missing element gives null, which then fails the comparison with a colour.
  return page.evaluate(() => {
    const card = document.querySelector('[data-testid^="ad_card."]');
    const bar = document.querySelector('[role="tablist"]');
    // The tab bar's colour is on the first of the tab list's boxes that has one.
    let barBox = bar;
    // "rgba(0, 0, 0, 0)" is how a box without a background reports itself. If no ancestor has a
    // colour, the climb ends at null and so does tabBar.
    while (barBox && getComputedStyle(barBox).backgroundColor === 'rgba(0, 0, 0, 0)')
      barBox = barBox.parentElement;
    const [body, tabBar, cardBackground] = [document.body, barBox, card].map((element) =>
      element ? getComputedStyle(element).backgroundColor : null,
    );
    return {
      body,
      tabBar,
      card: cardBackground,
      cardText: card ? getComputedStyle(card.querySelector('[dir="auto"]')!).color : null,
    };
  });
}

async function openDrawer(page: Page) {
  // A click needs exactly one match, so menu buttons of hidden screens are filtered out. Waiting
  // for the appearance choice lets callers read its radios straight away.
  await page.getByTestId('header.menu').filter({ visible: true }).click();
  await page.getByTestId('drawer.appearance').waitFor();
}

describe('appearance', () => {
  let app: AppUnderTest;
  before(async () => {
    app = await launchApp();
  });
  after(async () => {
    await app?.close();
  });

  test('"Görünüş" in the drawer switches the whole app at once, and the choice outlives a reload', async () => {
    // The system scheme is set explicitly, so the starting colours don't depend on the machine
    // running the test.
    const page = await app.newPage({ colorScheme: 'light' });
    await page.goto('/');
    await page.locator('[data-testid^="ad_card."]').first().waitFor();
    const light = await drawnColors(page);
    assert.equal(light.body, rgb(lightColors.background));
    assert.equal(light.card, rgb(lightColors.background));

    await openDrawer(page);
    assert.equal(await page.getByTestId('drawer.appearance.system').getAttribute('aria-checked'), 'true');
    await page.getByRole('radio', { name: 'Tünd' }).click();
    assert.equal(await page.getByTestId('drawer.appearance.dark').getAttribute('aria-checked'), 'true');
    assert.equal(
      await page.getByTestId('drawer').evaluate((node) => getComputedStyle(node).backgroundColor),
      rgb(darkColors.background),
    );
    await page.getByTestId('drawer.close').click();

    // These colours are also the reference that the page must reproduce after the reload.
    const dark = await drawnColors(page);
    assert.equal(dark.body, rgb(darkColors.background));
    assert.equal(dark.card, rgb(darkColors.background));
    assert.equal(dark.cardText, rgb(darkColors.text));
    assert.notEqual(dark.tabBar, light.tabBar);

    await page.reload();
    await page.locator('[data-testid^="ad_card."]').first().waitFor();
    assert.deepEqual(await drawnColors(page), dark);
    await openDrawer(page);
    assert.equal(await page.getByTestId('drawer.appearance.dark').getAttribute('aria-checked'), 'true');

    // Back to the system's setting: the page follows it, both ways.
    await page.getByRole('radio', { name: 'Sistem' }).click();
    await page.getByTestId('drawer.close').click();
    // The emulated system is still light here, so a light page shows that the earlier dark choice
    // no longer applies. The change to dark below must then arrive without a reload.
    assert.equal((await drawnColors(page)).body, rgb(lightColors.background));
    await page.emulateMedia({ colorScheme: 'dark' });
    assert.equal((await drawnColors(page)).body, rgb(darkColors.background));
  });

  test('"Açıq" keeps the app light for a visitor whose system is dark', async () => {
    const page = await app.newPage({ colorScheme: 'dark' });
    await page.goto('/');
    await page.locator('[data-testid^="ad_card."]').first().waitFor();
    // Starting dark matters: otherwise the light colours further down would prove nothing about
    // the choice.
    assert.equal((await drawnColors(page)).card, rgb(darkColors.background));
    await openDrawer(page);
    await page.getByRole('radio', { name: 'Açıq' }).click();
    await page.getByTestId('drawer.close').click();
    assert.equal((await drawnColors(page)).card, rgb(lightColors.background));
    await page.reload();
    await page.locator('[data-testid^="ad_card."]').first().waitFor();
    assert.equal((await drawnColors(page)).card, rgb(lightColors.background));
  });

  // In the first case dark can only come from the system scheme, in the second only from the saved
  // choice, which contradicts the system.
  for (const [colorScheme, chosen] of [
    ['dark', null],
    ['light', 'Tünd'],
  ] as const)
    test(`the server-drawn home is dark before any script runs, system ${colorScheme}, chosen ${chosen ?? 'nothing'}`, async () => {
      const page = await app.newPage({ colorScheme });
      // The choice has to be made while scripts still run, as the drawer needs them; the later
      // visit on the same page finds it saved.
      if (chosen) {
        await page.goto('/');
        await openDrawer(page);
        await page.getByRole('radio', { name: chosen }).click();
      }
      // The scripts are held back: what shows is the server's drawing with the page's own style sheet.
      await page.route('**/*.js', () => undefined);
      await page.mainFrame().goto('/', { waitUntil: 'commit' });
      await page.locator('[data-testid^="ad_card."]').first().waitFor();
      // No such performance entry means the app has not yet reported itself interactive, so the
      // colours read next are those of the server's drawing.
      assert.equal(await page.evaluate(() => performance.getEntriesByName('zenbel:interactive').length), 0);
      const drawn = await drawnColors(page);
      assert.equal(drawn.body, rgb(darkColors.background));
      assert.equal(drawn.card, rgb(darkColors.background));
      assert.equal(drawn.cardText, rgb(darkColors.text));
      assert.equal(drawn.tabBar, rgb(darkColors.background));

      // The app then takes over the drawing without changing it. Taking the handler away sends the
      // held requests on.
      await page.unroute('**/*.js');
      await waitUntilInteractive(page);
      assert.deepEqual(await drawnColors(page), drawn);
    });
});
