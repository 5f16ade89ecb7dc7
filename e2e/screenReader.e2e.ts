/*
 * Checks the app by what assistive technology gets from it: roles, names, descriptions and reading
 * order. Three tests walk through tasks (finding an ad, signing in, posting an ad) and find their
 * controls by role and name, so a control that loses its name breaks the step that needs it. The
 * fourth takes the browser's accessibility tree on several screens at two window sizes and passes
 * the named elements with their positions to `outOfOrder`. The tests share one launched app but
 * open a page each, and a temporary folder holds the picture used for posting.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { AppUnderTest } from './harness';
import { launchApp, typeInto } from './harness';
import { firstLeafCategoryPath, writeGreyJpeg } from './pageHelpers';
import type { Placement } from './readingOrder';
import { outOfOrder, placement } from './readingOrder';

/**
 * Made when the module loads, with a random ending that keeps parallel runs apart, and removed
 * once the tests are done.
 */
const folder = mkdtempSync(join(tmpdir(), 'zenbel-reader-'));

// The roles whose names a screen reader user moves by.
const NAMED_ROLES = new Set([
  'button',
  'link',
  'tab',
  'textbox',
  'combobox',
  'checkbox',
  'heading',
  'searchbox',
]);

/**
 * The named elements in sight, in the order of the browser's accessibility tree (as a screen
 * reader reads them), each with where it stands on screen.
 */
async function treeInSight(page: Page): Promise<Placement[]> {
  // The full tree is reached over the DevTools protocol, which Playwright offers for Chromium
  // only.
  const session = await page.context().newCDPSession(page);
  try {
    type AXNode = {
      nodeId: string;
      ignored: boolean;
      role?: { value: string };
      name?: { value: string };
      childIds?: string[];
      /**
       * The link from a tree node to its DOM node. Nodes without one have no box to measure and
       * are passed over below.
       */
      backendDOMNodeId?: number;
    };
    const { nodes } = (await session.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
    // The protocol answers with a flat list in which parents name their children by id, so the map
    // is needed to walk it.
    const byId = new Map(nodes.map((node) => [node.nodeId, node]));
    // The tree's reading order: depth first from its root.
    const ordered: AXNode[] = [];
    // A child id without a node in the answer is skipped. Ignored nodes are still walked, because
    // named elements can sit beneath them; they are sorted out only afterwards.
    const visit = (node: AXNode | undefined) => {
      if (!node) return;
      ordered.push(node);
      for (const child of node.childIds ?? []) visit(byId.get(child));
    };
    visit(nodes[0]);
    const found: Placement[] = [];
    for (const node of ordered) {
      // Leaves what a user can move to by name: a node must count for assistive technology, have
      // one of the listed roles and a name that isn't blank.
      if (node.ignored || !NAMED_ROLES.has(node.role?.value ?? '') || !node.name?.value.trim()) continue;
      if (node.backendDOMNodeId === undefined) continue;
      const { object } = await session.send('DOM.resolveNode', { backendNodeId: node.backendDOMNodeId });
      if (!object.objectId) continue;
      // The function runs in the page with the element as `this`. `placement` is pasted in as
      // source text, so it must not use imports or variables of its own module, which don't exist
      // there. An element counts as in sight when any part of its box is inside the window: in one
      // 800 high, a box from 790 to 830 does, one from 800 to 840 doesn't. Elements out of sight
      // come back as null and are dropped.
      const { result } = await session.send('Runtime.callFunctionOn', {
        objectId: object.objectId,
        functionDeclaration: `function () {
          const box = this.getBoundingClientRect();
          const inSight = box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight &&
            box.right > 0 && box.left < innerWidth;
          return inSight ? (${placement.toString()})(this) : null;
        }`,
        returnByValue: true,
      });
      // The name is set after the spread so that it wins over one from `placement`. Its form, such
      // as `button "Yeni elan"`, is what the reading order test compares with; names are cut at 40
      // characters.
      if (result.value)
        found.push({ ...result.value, name: `${node.role!.value} "${node.name.value.slice(0, 40)}"` });
    }
    return found;
  } finally {
    // Runs when a protocol call throws too, so no session stays attached to the page.
    await session.detach();
  }
}

/**
 * Titles from the backend go into regular expressions, where their signs would otherwise act as
 * operators: `1.5 (yeni)` becomes `1\.5 \(yeni\)`.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The page as a screen reader presents it: Playwright's snapshot of the accessibility tree. */
const readerView = (page: Page) => page.locator('body').ariaSnapshot();

describe('the app through a screen reader', () => {
  let app: AppUnderTest;
  before(async () => {
    app = await launchApp();
  });
  after(async () => {
    await app?.close();
    rmSync(folder, { recursive: true, force: true });
  });

  test('a guest finds an ad, opens it, wishlists it and reveals the phone by names alone', async () => {
    const page = await app.newPage();
    // An ad of the first feed page with photos and a seller phone, read from the backend.
    const ads = (await (await page.request.get(`${app.baseUrl}/api/posts?page=1`)).json()).data as {
      id: number;
    }[];
    let chosen: { id: number; title: string; gallery: unknown[]; user?: { phone?: string } } | null = null;
    for (const { id } of ads) {
      // The list serves only for its ids; photos, phone and e-mail are read from each ad's own
      // record until one fits. Ads with an e-mail are passed over, since the test has to reveal a
      // phone number.
      const ad = (await (await page.request.get(`${app.baseUrl}/api/post/${id}`)).json()).data;
      if (ad.gallery?.length > 1 && ad.user?.phone && !ad.email) {
        chosen = ad;
        break;
      }
    }
    assert.ok(chosen, 'the first page has an ad with photos and a phone');
    const { title, gallery } = chosen;

    await page.goto('/');
    const home = await readerView(page);
    // The title bar's controls and the tabs carry their names; the city chooser says what it does.
    assert.match(home, /button "Şəhər seçimi"/);
    assert.match(home, /button "Menyu"/);
    assert.match(home, /tab "Əsas" \[selected\]/);
    assert.match(home, /button "Seçilmişlərə əlavə et"/);

    // The card is a link whose name holds the ad's title.
    await page
      .getByRole('link', { name: new RegExp(escape(title)) })
      .first()
      .click();
    // The id must be followed by a query or the end of the address, so that `/elan/12` isn't taken
    // for `/elan/123`.
    await page.waitForURL(new RegExp(`/elan/${chosen.id}(\\?|$)`));
    await page.getByRole('button', { name: 'Nömrəni göstər' }).waitFor();

    const detail = await readerView(page);
    assert.match(detail, /button "Geri"/);
    assert.match(detail, /button "Paylaş"/);
    // Photos are numbered from 1 in their names: with three of them the names end in 1/3, 2/3 and
    // 3/3.
    for (let index = 1; index <= gallery.length; index += 1)
      assert.match(detail, new RegExp(`button "${escape(title)}, şəkil ${index}/${gallery.length}"`));

    // The page's own heart comes first, before the similar ads' cards.
    await page.getByRole('button', { name: 'Seçilmişlərə əlavə et' }).first().click();
    await page.getByRole('button', { name: 'Seçilmişlərdən çıxar' }).first().waitFor();

    const reveal = page.getByRole('button', { name: 'Nömrəni göstər' });
    await reveal.scrollIntoViewIfNeeded();
    await reveal.click();
    // The browser has no dialler: the shown number is copied instead.
    await page.getByRole('button', { name: 'Nömrəni kopyala' }).waitFor();
    assert.match(await readerView(page), new RegExp(escape(chosen.user!.phone!)));

    // The wishlist tab, reached by its name, holds the ad.
    await page.getByRole('button', { name: 'Geri' }).click();
    await page.getByRole('tab', { name: 'Seçilmişlər', exact: true }).click();
    await page
      .getByRole('link', { name: new RegExp(escape(title)) })
      .first()
      .waitFor();
    assert.match(await readerView(page), /button "Seçilmişlərdən çıxar"/);
  });

  test("a refused number is read as the field's description; the code field takes a pasted code", async () => {
    const page = await app.newPage();
    await page.goto('/giris');
    const phone = page.getByRole('textbox', { name: 'Mobil nömrə' });
    // Six digits, where the accepted number further down has ten.
    await typeInto(phone, '050123');
    await page.getByRole('button', { name: 'Daxil ol' }).click();
    const alert = page.getByRole('alert');
    await alert.filter({ hasText: 'Mobil nömrə düzgün daxil edilməyib' }).waitFor();
    const describedBy = await phone.getAttribute('aria-describedby');
    assert.ok(describedBy, 'the field points to its error');
    assert.equal(await phone.getAttribute('aria-invalid'), 'true');
    // Following the id to its element proves that the description is the error itself; an id that
    // leads nowhere would give undefined and fail.
    assert.equal(
      await page.evaluate((id) => document.getElementById(id)?.textContent, describedBy),
      'Mobil nömrə düzgün daxil edilməyib',
    );

    await typeInto(phone, '0501234567', { replace: true });
    await page.getByRole('button', { name: 'Daxil ol' }).click();
    const code = page.getByRole('textbox', { name: 'OTP kod' });
    await code.waitFor();
    assert.equal(await code.getAttribute('autocomplete'), 'one-time-code');
    // A code copied from the text message with its space arrives in one input, as a paste does.
    await code.click();
    // All seven characters arrive in a single input event. The space has to go before the text is
    // held to six characters; the other way round, `123 45` would be kept and the last digit lost.
    await page.keyboard.insertText('123 456');
    assert.equal(await code.inputValue(), '123456');
    assert.ok(await page.getByRole('button', { name: 'Təsdiq et' }).isEnabled());
  });

  test('a signed-in user posts an ad by names alone', async () => {
    const page = await app.newPage();
    await app.signIn(page, '0501234590');
    const way = await firstLeafCategoryPath(app);

    await page.getByRole('button', { name: 'Yeni elan', exact: true }).first().click();
    await typeInto(page.getByRole('textbox', { name: 'İstifadəçi adı' }), 'Rəşad', { replace: true });
    await typeInto(page.getByRole('textbox', { name: 'Mobil nömrə' }), '0501234590', { replace: true });
    await page.getByRole('button', { name: /^Kateqoriya/ }).click();
    // The path runs from the top category down to a leaf, and each click brings up the next level,
    // so the order matters. The leaf's id is compared with the stored ad at the end.
    for (const category of way) await page.getByRole('button', { name: category.name, exact: true }).click();
    await page.getByRole('combobox', { name: 'Şəhər' }).selectOption({ label: 'Bakı' });
    await typeInto(page.getByRole('textbox', { name: 'Qiymət - ₼' }), '40');
    await typeInto(page.getByRole('textbox', { name: 'Başlıq' }), 'Stolüstü saat');
    await typeInto(page.getByRole('textbox', { name: 'Elanın təsviri' }), 'İşlək vəziyyətdədir.');
    // The wait for the file chooser starts together with the click; started afterwards, it could
    // miss the event.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByRole('button', { name: 'Şəkil yüklə' }).click(),
    ]);
    await chooser.setFiles([writeGreyJpeg(folder, 'clock.jpg', 120)]);
    await page
      .getByRole('button', { name: /clock\.jpg/ })
      .first()
      .waitFor();
    await page.getByRole('button', { name: 'Növbəti', exact: true }).click();

    await page.getByText('Elanınız baxışa göndərildi').waitFor();
    const view = await readerView(page);
    assert.match(view, /Elanınız baxışa göndərildi/);
    // The id is the last part of the address after posting: a path ending in `/57` gives 57.
    const id = Number(new URL(page.url()).pathname.split('/').pop());
    // The ad has only just been sent for review, so it is read back as its owner, with the token
    // the app keeps in the browser.
    const token = await page.evaluate(() => localStorage.getItem('token'));
    const ad = (
      await (
        await page.request.get(`${app.baseUrl}/api/post/${id}`, {
          headers: { authorization: `Bearer ${token}` },
        })
      ).json()
    ).data;
    // The category may come as an object or as a plain id. The price must come back as the number
    // 40, though it was typed as text.
    assert.deepEqual(
      [ad.title, ad.price, ad.category?.id ?? ad.category_id],
      ['Stolüstü saat', 40, way.at(-1)!.id],
    );
  });

  test('the accessibility tree reads the main screens in the order they are laid out', async () => {
    const page = await app.newPage();
    // `placement` runs in the page from its source text, which may call `__name`, so the page has
    // to define it. An init script runs again on every navigation and so covers all the screens
    // below.
    await page.addInitScript('window.__name = (target) => target');
    await app.signIn(page, '0501234591');
    const adId = (await (await page.request.get(`${app.baseUrl}/api/posts?page=1`)).json()).data[0].id;
    // Faults are gathered over all screens and sizes and compared at the end, so one run reports
    // them all.
    const faults: string[] = [];
    for (const [width, height] of [
      [390, 844],
      [1280, 800],
    ]) {
      await page.setViewportSize({ width, height });
      // Each entry ends with the selector that shows the screen is ready; reading earlier would
      // judge a half-built page.
      for (const [name, path, ready] of [
        ['home', '/', '[data-testid^="ad_card."]'],
        ['ad page', `/elan/${adId}`, '[data-testid="ad_detail.seller"]'],
        ['new-ad form', '/yeni-elan', '[data-testid="post_ad.title"]'],
        ['cabinet', '/hesabim', '[data-testid="cabinet.logout"]'],
      ]) {
        await page.goto(path);
        await page.locator(ready).filter({ visible: true }).first().waitFor();
        const read = await treeInSight(page);
        // A screen with nothing on it would have no faults either, so a minimum of named elements
        // is required first.
        assert.ok(read.length >= 4, `${name} at ${width}: ${read.length} named elements in sight`);
        // Known and kept for now: the phone bar's plus stands over the middle of the four tabs but
        // is read after them, since a tab list may hold tabs only and the plus opens a page.
        const bar = (entry: Placement) => entry.name === 'button "Yeni elan"' && width < 768;
        // The plus is left out only below 768 pixels, so at 390; at 1280 the same button is judged
        // like the others.
        for (const fault of outOfOrder(read.filter((entry) => !bar(entry))))
          faults.push(`${name} at ${width}: ${fault}`);
      }
    }
    assert.deepEqual(faults, []);
  });
});
