/*
 * Opens a list of screens and types a sample into the text fields each one shows, once with a
 * touch device and once with a mouse, and names the screen and field when the text does not
 * arrive. The ids in the addresses come from the running app's API, so `before` has to finish
 * before the screen lists are built. On one page the guest screens come first, then the sign-in,
 * then the screens visited with an account. A last test follows the focus of a single field as it
 * is left and entered again.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import type { AppUnderTest, Device } from './harness';
import { expectFocused, launchApp, typeInto } from './harness';

// What a person can type into: every input but the file, tick and button kinds, and text areas.
const TEXT_FIELDS =
  'input:not([type="file"]):not([type="checkbox"]):not([type="radio"]):not([type="hidden"]):not([type="submit"]):not([type="button"]):not([type="range"]):not([disabled]):not([readonly]), textarea:not([disabled]):not([readonly])';

/** The text fields of the screen on top (a stack keeps the screens below it in the page, hidden). */
const textFields = (page: Page) => page.locator(TEXT_FIELDS).filter({ visible: true });

/** Digits for fields that take a number, letters with an Azerbaijani one for the others. */
async function sampleFor(field: Locator): Promise<string> {
  // Either attribute is enough: a `type="text"` field with `inputmode="decimal"` gets "47", while
  // a plain text area gets "Gül".
  const numeric = await field.evaluate((node) => {
    const mode = node.getAttribute('inputmode') ?? '';
    const type = node.getAttribute('type') ?? '';
    return ['numeric', 'decimal', 'tel'].includes(mode) || ['tel', 'number'].includes(type);
  });
  return numeric ? '47' : 'Gül';
}

/**
 * `name` only labels failures; `path` is what the browser opens.
 */
type Screen = { name: string; path: string };

/**
 * A path with a leading slash is used as it is, any other goes under `/api/`:
 * `cabinet/posts/published` becomes `/api/cabinet/posts/published`. An empty token sends no
 * header, just like a missing one. A failing status throws with the path, and the `data` part
 * comes back untyped, so callers state its shape.
 */
async function api(page: Page, path: string, token?: string) {
  const response = await page.request.get(path.startsWith('/') ? path : `/api/${path}`, {
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });
  assert.ok(response.ok(), `${path}: ${response.status()}`);
  return (await response.json()).data;
}

/**
 * Taps (or clicks) every text field the screen shows once, checks that the field keeps the focus,
 * and that what is typed (over what the field held: a full field takes nothing more) arrives in it.
 */
async function typeIntoEveryField(page: Page, screen: Screen): Promise<void> {
  await page.goto(screen.path);
  // The screen's code arrives on its first visit; its fields are drawn after.
  await textFields(page)
    .first()
    .waitFor({ timeout: 10_000 })
    .catch(() => {
      // A screen without fields has to fail: with a count of 0 the loop below would pass without
      // having tested anything.
      throw new Error(`${screen.name} (${screen.path}) shows no text field`);
    });
  // Answers that arrive late can still add or fill fields, so counting waits until the network is
  // quiet.
  await page.waitForLoadState('networkidle');
  const fields = textFields(page);
  // The count is taken once, but `nth` looks its field up anew at each use. The visible fields
  // must therefore keep their order while the loop types.
  const count = await fields.count();
  for (let index = 0; index < count; index++) {
    const field = fields.nth(index);
    // Without a test id the label counts from one: index 2 reads "field 3".
    const label = `${screen.name}: ${(await field.getAttribute('data-testid')) ?? `field ${index + 1}`}`;
    const sample = await sampleFor(field);
    await typeInto(field, sample, { replace: true }).catch((error: Error) => {
      throw new Error(`${label}: ${error.message}`);
    });
    const value = await field.inputValue();
    // A field may add to what was typed, so containing the sample is enough: "47 AZN" passes, "4"
    // does not.
    assert.ok(value.includes(sample), `${label}: typed "${sample}", the field holds "${value}"`);
  }
}

describe('every text field takes what is typed into it', () => {
  let app: AppUnderTest;
  let adId: number;
  let storeId: number;
  before(async () => {
    app = await launchApp();
    const response = async (path: string) =>
      (await (await fetch(`${app.baseUrl}/api/${path}`)).json()).data as { id: number }[];
    // The first entry is taken unchecked, so the app's data must hold at least one ad and one
    // store.
    adId = (await response('posts?page=1'))[0].id;
    storeId = (await response('users?page=1'))[0].id;
  });
  after(async () => {
    await app?.close();
  });

  // A function, because the body of `describe` runs before the hook: a plain array would hold
  // `/magaza/undefined`.
  const guestScreens = (): Screen[] => [
    { name: 'home', path: '/' },
    { name: 'city chooser', path: '/seher' },
    { name: 'categories', path: '/kateqoriyalar' },
    { name: 'category filters', path: '/kateqoriya-filtri' },
    { name: 'home filters', path: '/filterler' },
    { name: 'stores', path: '/magazalar' },
    { name: 'store page', path: `/magaza/${storeId}` },
    { name: 'questions', path: '/suallar' },
    { name: 'sign-in', path: '/giris' },
    { name: 'sign-in code', path: '/giris/kod' },
    { name: 'register', path: '/qeydiyyat' },
    { name: 'new ad', path: '/yeni-elan' },
    { name: 'new ad code', path: '/yeni-elan/tesdiq' },
  ];
  // The edit screen takes an ad of the signed-in account, whose id is known only after the
  // sign-in, hence the parameter; the report screen uses the first public ad.
  const signedInScreens = (ownAdId: number): Screen[] => [
    { name: 'report', path: `/elan/${adId}/sikayet` },
    { name: 'review', path: `/magaza/${storeId}/rey-yaz` },
    { name: 'edit ad', path: `/elan/${ownAdId}/redakte` },
    { name: 'profile', path: '/hesabim/profil' },
    { name: 'balance top-up', path: '/hesabim/balans' },
    { name: 'card form', path: '/hesabim/balans/odenis?amount=20&method=1' },
  ];

  // The loop registers one test per device, each with a page of its own.
  for (const device of ['touch', 'mouse'] as Device[]) {
    test(`with ${device === 'touch' ? 'a finger at 390 px' : 'a mouse at 1280 px'}: every screen's fields`, async () => {
      const page = await app.newPage({ device });
      for (const screen of guestScreens()) await typeIntoEveryField(page, screen);
      await app.signIn(page);
      const token = await page.evaluate(() => localStorage.getItem('token') ?? '');
      const own = (await api(page, 'cabinet/posts/published', token)) as { id: number }[];
      assert.ok(own.length > 0, 'the signed-in account has a published ad to edit');
      for (const screen of signedInScreens(own[0].id)) await typeIntoEveryField(page, screen);
    });
  }

  test('a tap beside the field closes its keyboard and keeps what was typed; the next tap types on', async () => {
    const page = await app.newPage({ device: 'touch' });
    await page.goto('/giris');
    const phone = page.getByTestId('login.phone').filter({ visible: true });
    await typeInto(phone, '050');
    await page.getByText('Mobil nömrənizi daxil edin').tap();
    // `contains` is also true for the node itself, so this fails whether the focus is still on the
    // field or on something inside it.
    assert.ok(
      await phone.evaluate((node) => !node.contains(document.activeElement)),
      'the field gave up the focus',
    );
    await phone.tap();
    await expectFocused(phone);
    // The keyboard types into whatever has the focus, so the focus is confirmed first. "050" and
    // "1234567" join only if the first part was kept and the caret stands at its end.
    await page.keyboard.type('1234567');
    assert.equal(await phone.inputValue(), '0501234567');
  });
});
