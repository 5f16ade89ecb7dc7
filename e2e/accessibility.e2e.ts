/*
 * Scans the app's screens with axe-core, once in light and once in dark appearance, against one
 * app started for both runs. Each run takes an ad id and a store id from the backend, opens screen
 * after screen as a guest, waits until each has settled and gathers the findings as text. The
 * drawer and the review form come last, since one needs a click and the other a session. Findings
 * fail the test only at the end, so one run lists the problems of all its screens.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { BuiltScreen } from './builtScreens';
import { builtScreens } from './builtScreens';
import type { AppUnderTest } from './harness';
import { findAccessibilityViolations, launchApp } from './harness';

/** Waits until the requests of the screen have answered and no spinner is left showing. */
async function settle(page: Page, ready: string) {
  // Screens lower in a stack stay in the page, hidden, so only a visible match counts as ready.
  await page.locator(ready).filter({ visible: true }).first().waitFor();
  await page.waitForLoadState('networkidle');
  // offsetParent is null inside a display: none subtree, so a spinner on a hidden screen does not
  // hold up the wait.
  await page.waitForFunction(
    () =>
      !Array.from(document.querySelectorAll('[role="progressbar"]')).some(
        (node) => (node as HTMLElement).offsetParent !== null,
      ),
  );
}

describe('accessibility of the built screens', () => {
  let app: AppUnderTest;
  before(async () => {
    app = await launchApp();
  });
  after(async () => {
    // If the launch failed, app was never set; the optional call keeps the cleanup from adding a
    // second error.
    await app?.close();
  });

  for (const colorScheme of ['light', 'dark'] as const)
    test(`axe-core finds no serious or critical problem on any screen, ${colorScheme}`, async () => {
      const page = await app.newPage({ colorScheme });
      const api = async (path: string) =>
        (await (await page.request.get(`${app.baseUrl}/api/${path}`)).json()).data;
      const adId = (await api('posts?page=1'))[0].id as number;
      const storeId = (await api('users?page=1'))[0].id as number;

      // The page follows the system's appearance by itself.
      if (colorScheme === 'dark') {
        await page.goto('/');
        // Without this check, a page that ignored the dark setting would have its light colours
        // scanned twice and still pass.
        assert.equal(
          await page.evaluate(() => getComputedStyle(document.documentElement).colorScheme),
          'dark',
        );
      }

      // Read as plain text, not from the DOM: the language, description and theme colour must be
      // in the HTML as the server sends it.
      const head = await (await page.request.get(`${app.baseUrl}/`)).text();
      assert.match(head, /<html lang="az"/);
      assert.match(head, /<meta name="description" content="[^"]+"/);
      assert.match(head, /<meta name="theme-color" content="#358C6C"/);

      const screens: BuiltScreen[] = [
        ...builtScreens(adId, storeId),
        ['report', `/elan/${adId}/sikayet`, '[data-testid="header.back"]'],
        ['rules', '/qaydalar', '[data-testid="header.back"]'],
        ['user terms', '/istifadeci-sertleri', '[data-testid="header.back"]'],
        ['privacy policy', '/mexfilik-siyaseti', '[data-testid="header.back"]'],
      ];
      const report: string[] = [];
      for (const [name, path, ready] of screens) {
        await page.goto(path);
        await settle(page, ready);
        for (const finding of await findAccessibilityViolations(page))
          report.push(
            `${name}: ${finding.rule} (${finding.impact}) ${finding.help}`,
            ...finding.targets.map((t) => `    ${t}`),
          );
      }
      // The drawer is a screen of its own in the browser build.
      await page.goto('/');
      await settle(page, '[data-testid="header.menu"]');
      await page.getByTestId('header.menu').filter({ visible: true }).click();
      await page.getByTestId('drawer.logo').waitFor();
      for (const finding of await findAccessibilityViolations(page))
        report.push(
          `drawer: ${finding.rule} (${finding.impact}) ${finding.help}`,
          ...finding.targets.map((t) => `    ${t}`),
        );

      // The review form needs a session.
      await app.signIn(page);
      await page.goto(`/magaza/${storeId}/rey-yaz`);
      await settle(page, '[data-testid="write_review.submit"]');
      for (const finding of await findAccessibilityViolations(page))
        report.push(
          `review form: ${finding.rule} (${finding.impact}) ${finding.help}`,
          ...finding.targets.map((t) => `    ${t}`),
        );

      assert.ok(report.length === 0, `Accessibility problems:\n${report.join('\n')}`);
    });
});
