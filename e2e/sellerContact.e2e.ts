/*
 * Checks the ways to reach a seller and the facts shown about them, on the ad page and the store
 * page, against the backend's own records. The setup searches the stores for one with a WhatsApp
 * number and an ad without an e-mail, and the tests share that ad and number. Addresses the page
 * tries to open are recorded and compared as text, so the tests check what would be opened.
 * Expected facts are worked out from the seller's record in the same time zone the browser pages
 * are given.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { AppUnderTest, Device } from './harness';
import { launchApp } from './harness';
import { nextOpenedAddress, recordOpenedAddresses } from './openedAddresses';
import { MONTH_NAMES } from '../src/core/monthNames';

type SellerRecord = {
  id: number;
  name: string;
  role: string;
  phone?: string;
  created_at: string;
  post_count: number;
  /**
   * The order matters: an entry's position in this list is part of the test id of its button or
   * row.
   */
  additional_phones: { type: string; phone: string }[];
};
type AdRecord = { id: number; title: string; slug: string; email?: string | null; user: SellerRecord };

/**
 * Near midnight the zone decides the month: 21:00 UTC on 31 January is already 1 February in Baku.
 */
const TIME_ZONE = 'Asia/Baku';

/** The trust facts the seller's record stands for, as said in the Baku time zone. */
function expectedFacts(seller: SellerRecord): RegExp {
  // Turns the date into a lookup by part, such as month `2` and year `2024`. The month counts from
  // 1 and the list of names from 0, hence the subtraction below.
  const parts = new Intl.DateTimeFormat('en-US', { timeZone: TIME_ZONE, year: 'numeric', month: 'numeric' })
    .formatToParts(new Date(seller.created_at))
    .reduce<Record<string, string>>((all, part) => ({ ...all, [part.type]: part.value }), {});
  const month = MONTH_NAMES[Number(parts.month) - 1];
  const kind = seller.role === 'user' ? 'Fərdi hesab' : 'Biznes hesab';
  // The ending after the year follows how the number is spoken in Azerbaijani, so both vowels are
  // accepted. The anchors make the label hold these facts in this order and nothing else.
  return new RegExp(
    `^${kind}, Zenbel-də ${month} ${parts.year}-d[aə]n, ${seller.post_count} aktiv elan, Nömrə təsdiqlənib$`,
  );
}

describe('contacting the seller', () => {
  let app: AppUnderTest;
  let ad: AdRecord;
  // The number and its position in the store's list, kept together because the pages' test ids are
  // built from the position.
  let whatsapp: { index: number; phone: string };

  before(async () => {
    app = await launchApp();
    // A store with a WhatsApp number and an ad that shows the seller's contacts (no e-mail instead).
    const stores = (await (await fetch(`${app.baseUrl}/api/users?type=business&per_page=50`)).json())
      .data as SellerRecord[];
    for (const store of stores) {
      const index = store.additional_phones.findIndex((entry) => entry.type === 'whatsapp');
      if (index < 0 || !store.phone) continue;
      const ads = (await (await fetch(`${app.baseUrl}/api/user/${store.id}/posts?per_page=50`)).json())
        .data as { id: number }[];
      for (const { id } of ads) {
        // The e-mail is looked up in the ad's own record. The inner `break` ends only the search
        // through this store's ads; the check after the loop ends the search through stores.
        const detail = (await (await fetch(`${app.baseUrl}/api/post/${id}`)).json()).data as AdRecord;
        if (!detail.email) {
          ad = detail;
          whatsapp = { index, phone: store.additional_phones[index].phone };
          break;
        }
      }
      if (ad) break;
    }
    assert.ok(ad, 'the seed holds a store with a WhatsApp number and an ad without an e-mail');
    // The seed writes numbers in the international form: its digits are what WhatsApp takes.
    assert.match(whatsapp.phone, /^\+994\d{9}$/);
  });
  after(async () => {
    await app?.close();
  });

  async function openPage(path: string, device?: Device): Promise<Page> {
    const page = await app.newPage({ timezoneId: TIME_ZONE, device });
    // Recording is set up before the page loads, so it is in place by the time anything is tapped.
    await recordOpenedAddresses(page);
    await page.goto(path);
    return page;
  }

  test('the ad’s WhatsApp button and row open the universal address with a text naming the ad', async () => {
    const page = await openPage(`/elan/${ad.id}`, 'touch');
    await page.getByTestId('ad_detail.whatsapp').tap();
    // The number says which opened address is meant, counted from 1; the row tapped later gives
    // the second.
    const first = await nextOpenedAddress(page, 1);
    const opened = new URL(first);
    // The address takes the number without its plus, so `slice(1)` drops the first character.
    assert.equal(`${opened.origin}${opened.pathname}`, `https://wa.me/${whatsapp.phone.slice(1)}`);
    assert.deepEqual([...opened.searchParams.keys()], ['text']);
    const text = opened.searchParams.get('text')!;
    const prefix = `Salam! Zenbel-dəki elanınızla maraqlanıram: ${ad.title} `;
    assert.ok(text.startsWith(prefix), text);
    // What follows the prefix must be a complete address and nothing more, as `new URL` throws on
    // a bare path.
    const link = new URL(text.slice(prefix.length));
    assert.equal(link.pathname, `/elan/${ad.slug}`);

    // The seller block's WhatsApp row: the phone reveal comes first, then the extra numbers.
    const row = page.getByTestId(`ad_detail.extra_phone.${whatsapp.index + 1}`);
    assert.equal(await row.innerText(), whatsapp.phone);
    await row.tap();
    assert.equal(await nextOpenedAddress(page, 2), first);
    await page.getByTestId('ad_detail.seller.facts').scrollIntoViewIfNeeded();
    await app.screenshot(page, 'ad-seller-contacts');
  });

  test('in the browser the revealed number is copied, and the trust facts match the record', async () => {
    const page = await openPage(`/elan/${ad.id}`, 'mouse');
    // Reading the clipboard back needs this permission, which is granted for the app's origin only
    // and before anything is copied.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.baseUrl });

    await page.getByText('Nömrəni göstər').click();
    assert.equal(await page.getByTestId('ad_detail.phone.number').innerText(), ad.user.phone);
    await page.getByText('Nömrəni kopyala').click();
    // A short message says so and goes by itself.
    const copied = page.getByTestId('ad_detail.copied');
    assert.equal(await copied.innerText(), 'Nömrə kopyalandı');
    await copied.waitFor({ state: 'detached', timeout: 5_000 });
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), ad.user.phone);
    // With a mouse device the page offers copying in place of a call button, even after the number
    // is revealed.
    assert.equal(await page.getByText('Zəng et').count(), 0);

    // The record is fetched again here, so the expected count of active ads is the present one and
    // not that of the setup.
    const seller = (await (await fetch(`${app.baseUrl}/api/user/${ad.user.id}`)).json()).data as SellerRecord;
    const facts = page.getByTestId('ad_detail.seller.facts');
    assert.match((await facts.getAttribute('aria-label')) ?? '', expectedFacts(seller));
    assert.equal(
      await page.getByTestId('ad_detail.seller.facts.active_ads').innerText(),
      `${seller.post_count} aktiv elan`,
    );
  });

  test('the store page’s WhatsApp button uses the universal address; its trust facts match the record', async () => {
    const page = await openPage(`/magaza/${ad.user.id}`);
    await page.getByTestId(`store_details.additional_phone.${whatsapp.index}`).click();
    // The whole address is compared, so unlike on the ad page no message text may be attached.
    assert.equal(await nextOpenedAddress(page, 1), `https://wa.me/${whatsapp.phone.slice(1)}`);

    const seller = (await (await fetch(`${app.baseUrl}/api/user/${ad.user.id}`)).json()).data as SellerRecord;
    const facts = page.getByTestId('store_details.facts');
    assert.match((await facts.getAttribute('aria-label')) ?? '', expectedFacts(seller));
    // Only the form is checked here, a one-word month and a four-digit year; the label above has
    // already been matched with the record's values.
    assert.match(
      await page.getByTestId('store_details.facts.since').innerText(),
      /^Zenbel-də \S+ \d{4}-d[aə]n$/,
    );
    await app.screenshot(page, 'store-trust-facts');
  });
});
