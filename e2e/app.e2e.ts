/*
 * Drives a launched app through browser pages to check its start: seeded ads appear, the fonts are
 * preloaded and fetched as woff2, text shows while fonts are pending, and form screen scripts load
 * with their own address. One app is launched before the tests and shared by them, while each test
 * opens its own page. Request listeners and routes are set before the first goto, because requests
 * sent earlier would go unseen.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { AppUnderTest } from './harness';
import { launchApp } from './harness';

describe('app start', () => {
  let app: AppUnderTest;
  before(async () => {
    app = await launchApp();
  });
  after(async () => {
    // The optional call keeps teardown from adding a second error when the launch failed and
    // nothing was assigned.
    await app?.close();
  });

  test('opens on the home screen with seeded data', async () => {
    const page = await app.newPage();
    await page.goto('/');
    await page.getByText('Bütün elanlar').first().waitFor();
    await page.locator('[data-testid^="home.feed"] [data-testid^="ad_card."]').first().waitFor();
    const tabs = await page.getByRole('tab').allInnerTexts();
    assert.ok(
      tabs.some((text) => text.includes('Əsas')),
      `tab bar shows "Əsas": ${tabs.join(', ')}`,
    );
    await app.screenshot(page, 'app-start');
  });

  test('the browser loads Inter as woff2 files, preloads the regular face (a drawn page also the others it uses) and never fetches the TTF files', async () => {
    const page = await app.newPage();
    const fontFiles: string[] = [];
    page.on('request', (request) => {
      // The pathname is tested instead of the full address, so a query string after the extension
      // can't hide a font file.
      if (/\.(woff2|ttf)$/.test(new URL(request.url()).pathname))
        fontFiles.push(new URL(request.url()).pathname);
    });
    await page.goto('/');
    const preloads = await page
      .locator('link[rel="preload"][as="font"]')
      .evaluateAll((links) => links.map((link) => link.getAttribute('href') ?? ''));
    // The regular face always; a page the server drew also names the other faces its drawing uses.
    assert.ok(
      preloads.every((href) => /\/inter-latin(-ext)?-[4-7]00-normal\.[0-9a-f]+\.woff2$/.test(href)),
      `preloads: ${preloads.join(', ')}`,
    );
    // An empty list passes the check above, so this line and the next prove that something is
    // preloaded. This pattern can't match the ext file, since "latin" must be followed directly by
    // "-400".
    assert.ok(preloads.some((href) => /inter-latin-400-normal\.[0-9a-f]+\.woff2$/.test(href)));
    assert.ok(preloads.some((href) => /inter-latin-ext-400-normal\.[0-9a-f]+\.woff2$/.test(href)));
    assert.equal(new Set(preloads).size, preloads.length, 'each file once');
    await page.getByText('Bütün elanlar').first().waitFor();
    // The home's Azerbaijani text (ə) draws with the regular face's Latin Extended file once it is in.
    await page.waitForFunction(() => document.fonts.check("16px 'Inter-Regular'", 'əİ'));
    // FontFace objects can't leave the browser, so each becomes a string such as "Inter-Regular
    // swap loaded", with quotes around the family name removed.
    const faces = await page.evaluate(() =>
      Array.from(
        document.fonts as unknown as Iterable<FontFace>,
        (face) => `${face.family.replace(/"/g, '')} ${face.display} ${face.status}`,
      ),
    );
    assert.ok(faces.includes('Inter-Regular swap loaded'), faces.join(', '));
    assert.ok(
      fontFiles.length > 0 && fontFiles.every((path) => path.endsWith('.woff2')),
      fontFiles.join(', '),
    );
  });

  test('the home shows while the font files are still on their way', async () => {
    const page = await app.newPage();
    // Font files that never arrive: the screens must not wait for them.
    await page.route(/\.(woff2|ttf)$/, () => undefined);
    // (The page's load event itself waits for the preloaded files.)
    await page.goto('/', { waitUntil: 'commit' });
    await page.getByText('Bütün elanlar').first().waitFor();
    // False means a matching face is declared but not loaded, so the text awaited above was shown
    // without it.
    assert.equal(await page.evaluate(() => document.fonts.check("16px 'Inter-Regular'", 'ə')), false);
  });

  test('the home screen starts without the split-off screen files; a form screen fetches its own', async () => {
    const page = await app.newPage();
    const scripts: string[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (path.endsWith('.js')) scripts.push(path.split('/').pop() ?? path);
    });
    await page.goto('/');
    await page.getByTestId('home.feed.more').waitFor();
    // Absence is only meaningful once requests have settled; checking sooner could miss a late
    // screen file.
    await page.waitForLoadState('networkidle');
    assert.ok(
      scripts.some((name) => name.startsWith('index-')),
      scripts.join(', '),
    );
    assert.deepEqual(
      scripts.filter((name) => name.startsWith('lazy')),
      [],
      'the home asked for no screen file',
    );
    // The script list is kept across this second load. It held no "lazy" name just before, so the
    // match below belongs to this address.
    await page.goto('/yeni-elan');
    await page.waitForFunction(() => document.body.innerText.includes('Yeni elan'));
    assert.ok(
      scripts.some((name) => name.startsWith('lazyFormScreens-')),
      `the posting screen came with its file: ${scripts.join(', ')}`,
    );
  });
});
