import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { AppUnderTest } from './harness';
import { launchApp, typeInto } from './harness';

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
  });

  test('a guest finds an ad, opens it, wishlists it and reveals the phone by names alone', async () => {
    const page = await app.newPage();
    // An ad of the first feed page with photos and a seller phone, read from the backend.
    const ads = (await (await page.request.get(`${app.baseUrl}/api/posts?page=1`)).json()).data as {
      id: number;
    }[];
    let chosen: { id: number; title: string; gallery: unknown[]; user?: { phone?: string } } | null = null;
    for (const { id } of ads) {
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

    // The card is a button whose name holds the ad's title.
    await page
      .getByRole('button', { name: new RegExp(escape(title)) })
      .first()
      .click();
    await page.waitForURL(new RegExp(`/elan/${chosen.id}(\\?|$)`));
    await page.getByRole('button', { name: 'Nömrəni göstər' }).waitFor();

    const detail = await readerView(page);
    assert.match(detail, /button "Geri"/);
    assert.match(detail, /button "Paylaş"/);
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
      .getByRole('button', { name: new RegExp(escape(title)) })
      .first()
      .waitFor();
    assert.match(await readerView(page), /button "Seçilmişlərdən çıxar"/);
  });

  test("a refused number is read as the field's description; the code field takes a pasted code", async () => {
    const page = await app.newPage();
    await page.goto('/giris');
    const phone = page.getByRole('textbox', { name: 'Mobil nömrə' });
    await typeInto(phone, '050123');
    await page.getByRole('button', { name: 'Daxil ol' }).click();
    const alert = page.getByRole('alert');
    await alert.filter({ hasText: 'Mobil nömrə düzgün daxil edilməyib' }).waitFor();
    const describedBy = await phone.getAttribute('aria-describedby');
    assert.ok(describedBy, 'the field points to its error');
    assert.equal(await phone.getAttribute('aria-invalid'), 'true');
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
    await page.keyboard.insertText('123 456');
    assert.equal(await code.inputValue(), '123456');
    assert.ok(await page.getByRole('button', { name: 'Təsdiq et' }).isEnabled());
  });
});
