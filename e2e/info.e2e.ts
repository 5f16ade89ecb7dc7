/*
 * Checks the information pages reached from the drawer: questions with answers, the about text and
 * the rules. The expected about and rules texts are fetched from the running backend and compared
 * with what the browser shows, so those checks follow the seeded content. All tests share one
 * launched app, and each opens its own page and enters through the drawer helper.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { AppUnderTest } from './harness';
import { launchApp } from './harness';

/**
 * The route is the last part of the drawer item's test id, so "faq" clicks "drawer.faq". It does
 * not wait for the target page; callers wait for an element of it.
 */
async function openFromDrawer(page: Page, route: string) {
  await page.goto('/');
  await page.getByTestId('header.menu').click();
  await page.getByTestId(`drawer.${route}`).click();
}

describe('information pages', () => {
  let app: AppUnderTest;
  before(async () => {
    app = await launchApp();
  });
  after(async () => {
    await app?.close();
  });

  test('the questions page opens two answers at once', async () => {
    const page = await app.newPage();
    await openFromDrawer(page, 'faq');
    const questions = page.locator('[data-testid^="faq.question."]');
    await questions.nth(1).waitFor();
    // Reads the ids of the first two questions from their test ids: "faq.question.12" gives "12".
    // The same id names the matching answer.
    const ids = await Promise.all(
      [0, 1].map(
        async (index) => ((await questions.nth(index).getAttribute('data-testid')) ?? '').split('.')[2],
      ),
    );
    assert.equal(await page.getByText('Tez-tez verilən suallar').first().isVisible(), true);

    await questions.nth(0).click();
    await questions.nth(1).click();
    for (const id of ids) {
      await page.getByTestId(`faq.answer.${id}`).waitFor();
      assert.equal(await page.getByTestId(`faq.question.${id}`).getAttribute('aria-expanded'), 'true');
    }
    // Closing one leaves the other open.
    await page.getByTestId(`faq.question.${ids[0]}`).click();
    // The attribute changes after the click is handled, so the state is polled instead of read
    // once.
    await page.waitForFunction(
      (id) =>
        document.querySelector(`[data-testid="faq.question.${id}"]`)?.getAttribute('aria-expanded') ===
        'false',
      ids[0],
    );
    assert.equal(await page.getByTestId(`faq.answer.${ids[1]}`).isVisible(), true);
    await app.screenshot(page, 'faq');
  });

  test('the about page shows the text as paragraphs, without carriage returns', async () => {
    const about = await (await fetch(`${app.baseUrl}/api/pages/about`)).json();
    // Text "A\r\n\r\nB" becomes "A", "" and "B". Empty lines stay in the list, so the page must
    // render an element for them too.
    const expected = (about.data.text as string).split('\n').map((line) => line.replace(/\r$/, ''));
    assert.ok(expected.filter(Boolean).length >= 2, 'the seeded about text has several paragraphs');

    const page = await app.newPage();
    await openFromDrawer(page, 'about_us');
    const paragraphs = page.getByTestId('about.paragraph');
    await paragraphs.first().waitFor();
    assert.deepEqual(
      await paragraphs.evaluateAll((nodes) => nodes.map((node) => node.textContent)),
      expected,
    );
    await page.getByText('Statistika').waitFor();
    for (const text of ['2500+', '300+', '40000+', 'Bizi daha yaxından tanıyın']) {
      assert.equal(await page.getByText(text, { exact: true }).isVisible(), true, text);
    }
    await app.screenshot(page, 'about');
  });

  test('the rules page shows its text with an empty line between paragraphs', async () => {
    const rules = await (await fetch(`${app.baseUrl}/api/pages/rules`)).json();
    const text = rules.data.text as string;
    assert.ok(text.includes('\n'), 'the seeded rules have several paragraphs');

    const page = await app.newPage();
    await openFromDrawer(page, 'rules');
    const shown = page.getByTestId('text_page.text');
    await shown.waitFor();
    // Each line break is doubled on screen: "A\nB" in the answer must show as "A\n\nB".
    assert.equal(await shown.textContent(), text.replace(/\n/g, '\n\n'));
    assert.equal(await page.getByTestId('text_page.loader').count(), 0);

    // In a short window the text scrolls inside the page; the document stays the window's height.
    await page.setViewportSize({ width: 390, height: 360 });
    const scroll = page.getByTestId('text_page.scroll');
    // Wheel events go to whatever lies under the pointer, so the pointer must be over the scroll
    // area first.
    await scroll.hover();
    await page.mouse.wheel(0, 300);
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="text_page.scroll"]')?.scrollTop ?? 0) > 0,
    );
    // The document's scroll height equals the window's 360 pixels only while nothing overflows it.
    assert.equal(
      await page.evaluate(() => document.documentElement.scrollHeight),
      360,
      'the document does not grow',
    );
    await app.screenshot(page, 'rules');
  });
});
