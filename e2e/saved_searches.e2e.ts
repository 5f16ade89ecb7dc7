/*
 * Drives a browser through the life of a saved search: a category list is filtered, reopened from
 * its address, saved, renamed, matched by new ads and moved into an account. The setup launches
 * the app and looks up the ids of the make, the model and their options over HTTP, and the test
 * builds its selectors and expected addresses from them. New ads go in through the posting API
 * with a seller's token and are approved through the harness, while the visitor's own steps go
 * through the page. The test is one long chain: later stages rely on the browser state and ads
 * left by earlier ones, so they can't be reordered or run apart.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import type { AppUnderTest } from './harness';
import { OTP_CODE, launchApp, typeInto } from './harness';
import { paintProduct } from '../server/media/paintPhoto';

/**
 * A filter and an option inside it share this shape: the children of the make filter are the
 * makes, those of the model filter the models.
 */
interface Item {
  id: number;
  name: string;
  children?: Item[];
}

const visible = (locator: Locator) => locator.filter({ visible: true });
/**
 * Hidden elements are dropped before the first match is taken, so a hidden copy with the same test
 * id can't be picked.
 */
const byTestId = (page: Page, id: string) => visible(page.getByTestId(id)).first();
const cardsOf = (page: Page) =>
  visible(page.getByTestId('categories_final_step.list').locator('[data-testid$=".open"]'));

/**
 * Waits for a first card because `evaluateAll` doesn't wait and would give an empty array on a
 * page still loading. A list without cards therefore ends in a timeout, not in `[]`.
 */
async function adIds(page: Page): Promise<number[]> {
  await cardsOf(page).first().waitFor();
  // The id comes out of the test id: one holding `ad_card.57` gives 57. A test id of another form
  // gives NaN.
  const ids = await cardsOf(page).evaluateAll((cards) =>
    cards.map((card) => Number(/ad_card\.(\d+)/.exec(card.getAttribute('data-testid') ?? '')?.[1])),
  );
  // Drops repeated ids but keeps the order they were first seen in, 5, 7, 5 becoming 5, 7, so
  // comparing two results checks the order of the ads too.
  return [...new Set(ids)];
}

describe('saved searches', () => {
  let app: AppUnderTest;
  let make: Item;
  let toyota: Item;
  let model: Item;
  let camry: Item;
  // `T` is only a cast; the answer's shape isn't checked at run time. `app` is read at the call,
  // so this works only once `launchApp` has resolved.
  const api = async <T>(path: string): Promise<T> =>
    (await (await fetch(`${app.baseUrl}/api/${path}`)).json()) as T;

  before(async () => {
    app = await launchApp();
    make = (await api<{ data: Item[] }>('posts/fetch-filters?category=16')).data.find(
      (f) => f.name === 'Marka',
    )!;
    toyota = make.children!.find((o) => o.name === 'Toyota')!;
    // The models are asked for by the make's option id, so Toyota has to be found before this
    // request. The model filter is the first entry of the answer.
    model = (await api<{ data: Item[] }>(`posts/fetch-filters?filter=${toyota.id}`)).data[0];
    camry = model.children!.find((o) => o.name === 'Camry')!;
  });
  after(async () => {
    // `app` is still undefined if the launch failed; the optional call keeps that first error from
    // being followed by a second one here.
    await app?.close();
  });

  /** A seller posts a matching Camry, as the posting form sends it; it waits for the moderator. */
  async function postCamry(token: string, title: string): Promise<number> {
    // No content type is set: `fetch` writes it for a `FormData` body itself, together with the
    // boundary that separates the parts.
    const answer = await fetch(`${app.baseUrl}/api/posts/store`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}` },
      body: (() => {
        const form = new FormData();
        // The price lies inside the 1000–200000 range the test filters by, as the ad must match
        // the saved search to be counted.
        for (const [name, value] of Object.entries({
          postCategory: '16',
          postCity: 'Bakı',
          postPrice: '25000',
          postTitle: title,
          postDescription: '',
          userName: 'Satıcı',
          phoneNumber: '0551234567',
        }))
          form.append(name, value);
        form.append('postFilters[]', String(toyota.id));
        form.append('postFilters[]', String(camry.id));
        form.append(
          'postPicture[]',
          new Blob([new Uint8Array(paintProduct('car', 1, 0, 48, 36))], { type: 'image/jpeg' }),
          'a.jpg',
        );
        return form;
      })(),
    });
    const body = (await answer.json()) as { data?: { id?: number } };
    // A refusal is recognised by the missing id, and the whole answer becomes the failure message.
    assert.ok(body.data?.id, JSON.stringify(body));
    return body.data.id;
  }

  async function sellerToken(): Promise<string> {
    const login = await fetch(`${app.baseUrl}/api/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ phone: '0551234567' }),
    });
    // `fetch` in Node keeps no cookies, so the login's cookie is carried to the code check by
    // hand. Only the part before the first semicolon is sent back: `a=1; Path=/` becomes `a=1`.
    const cookie = String(login.headers.get('set-cookie')).split(';')[0];
    const verify = await fetch(`${app.baseUrl}/api/verify-otp`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', cookie },
      body: JSON.stringify({ otpCodeEntry: OTP_CODE }),
    });
    return ((await verify.json()) as { authorisation: { token: string } }).authorisation.token;
  }

  test('a filtered list lives in its address, is saved, counts its new ads and moves into the account', async () => {
    const page = await app.newPage();
    await page.goto('/kateqoriyalar/16?name=Sedanlar');
    await adIds(page);

    // Make, model and a price range on the filter screen.
    await byTestId(page, 'categories_final_step.search.filter').click();
    await byTestId(page, `categories_filter.select.${make.id}`).selectOption({ label: 'Toyota' });
    await byTestId(page, `categories_filter.select.${model.id}`).selectOption({ label: 'Camry' });
    await typeInto(byTestId(page, 'categories_filter.price.min'), '1000');
    await typeInto(byTestId(page, 'categories_filter.price.max'), '200000');
    await byTestId(page, 'categories_filter.apply').click();
    // The address is read only after `f` has appeared in it; straight after the click it could
    // still be the unfiltered one.
    await page.waitForURL((url) => url.searchParams.has('f'));
    const address = new URL(page.url());
    assert.equal(address.pathname, '/kateqoriyalar/16');
    assert.equal(address.searchParams.get('f'), `${toyota.id},${camry.id}`);
    assert.equal(address.searchParams.get('min'), '1000');
    assert.equal(address.searchParams.get('max'), '200000');
    // The three are the make, the model and the price, whose two ends count as one. Waiting for
    // the count also comes before the ids are read as the reference for the reload and the new
    // tab.
    await byTestId(page, 'categories_final_step.search.filter_count').filter({ hasText: '3' }).waitFor();
    const filtered = await adIds(page);
    const total = await byTestId(page, 'categories_final_step.results.total').textContent();
    assert.match(total ?? '', /^\d+ elan$/);

    // A reload shows the same list and the same panel.
    await page.reload();
    assert.deepEqual(await adIds(page), filtered);
    await byTestId(page, 'categories_final_step.search.filter').click();
    const makeSelect = byTestId(page, `categories_filter.select.${make.id}`);
    // The options may still be loading after the reload, and the plain reads below don't retry
    // until a value is right, so the test first waits for Toyota to be the chosen one.
    await page.waitForFunction(
      (id) =>
        document.querySelector<HTMLSelectElement>(`[data-testid="categories_filter.select.${id}"]`)
          ?.selectedOptions[0]?.textContent === 'Toyota',
      make.id,
    );
    assert.equal(await makeSelect.locator('option:checked').textContent(), 'Toyota');
    assert.equal(
      await byTestId(page, `categories_filter.select.${model.id}`).locator('option:checked').textContent(),
      'Camry',
    );
    assert.equal(await byTestId(page, 'categories_filter.price.min').inputValue(), '1000');
    // Leaves the filter screen through the history, so the list with its save button is in front
    // again for the saving step.
    await page.goBack();

    // The address in a new tab shows the same list.
    const tab = await page.context().newPage();
    await tab.goto(address.href);
    assert.deepEqual(await adIds(tab), filtered);
    await tab.close();

    // Saved with the proposed name.
    await byTestId(page, 'categories_final_step.results.save').click();
    assert.equal(
      await byTestId(page, 'categories_final_step.results.name').inputValue(),
      'Sedanlar, 1000–200000 ₼',
    );
    await byTestId(page, 'categories_final_step.results.confirm').click();
    await byTestId(page, 'categories_final_step.results.message')
      .filter({ hasText: 'Axtarış yadda saxlanıldı' })
      .waitFor();

    // Renamed on the saved searches screen, reached from the drawer.
    await page.goto('/');
    await byTestId(page, 'header.menu').click();
    await byTestId(page, 'drawer.saved_searches').click();
    const row = page.locator('[data-testid^="saved_searches.d"][data-testid$=".open"]').first();
    await row.waitFor();
    // Cutting off `.open` leaves the prefix shared by the row's other controls, such as `.rename`,
    // `.name` and `.new`. The same prefix is used again after later page loads.
    const rowId = (await row.getAttribute('data-testid'))!.replace(/\.open$/, '');
    await byTestId(page, `${rowId}.rename`).click();
    await typeInto(byTestId(page, `${rowId}.name`), 'Camry Bakıda', { replace: true });
    await byTestId(page, `${rowId}.rename_save`).click();
    await visible(page.getByText('Camry Bakıda')).first().waitFor();

    // Two matching ads are published; the drawer counts them.
    const token = await sellerToken();
    const fresh = [await postCamry(token, 'Toyota Camry 2019'), await postCamry(token, 'Toyota Camry 2020')];
    // The harness must report both ids in the order given, so an ad that wasn't approved fails
    // here and not later as a wrong count.
    assert.deepEqual(app.approve(fresh), fresh);
    await page.goto('/');
    await byTestId(page, 'header.menu').click();
    await byTestId(page, 'drawer.saved_searches').filter({ hasText: '(+2)' }).waitFor();
    await byTestId(page, 'drawer.saved_searches').click();
    await byTestId(page, `${rowId}.new`).filter({ hasText: '+2 yeni' }).waitFor();

    // Opening it shows the two as new; the count goes back to nothing.
    await byTestId(page, `${rowId}.open`).click();
    for (const id of fresh) await byTestId(page, `ad_card.${id}.new`).waitFor();
    await page.goto('/axtarislarim');
    await byTestId(page, `${rowId}.open`).waitFor();
    // `count()` answers at once, so a badge that shows up late would be missed; the pause gives it
    // time to appear before zero is accepted.
    await page.waitForTimeout(500);
    assert.equal(await visible(page.getByTestId(`${rowId}.new`)).count(), 0);

    // Signing in asks at once whether to keep the searches in the account; kept, they are there.
    await app.signIn(page);
    await byTestId(page, 'device_searches_offer').getByText('Axtarışlarınızı hesabınıza köçürək?').waitFor();
    await byTestId(page, 'device_searches_offer.keep').click();
    // The offer leaving the page is the sign that the choice was handled; loading the next page
    // before that could cut the move short.
    await page.getByTestId('device_searches_offer').waitFor({ state: 'detached' });
    await page.goto('/axtarislarim');
    await visible(page.getByText('Camry Bakıda')).first().waitFor();
    assert.equal(await visible(page.getByTestId('saved_searches.offer')).count(), 0);

    // Another browser sees them once signed in.
    const other = await app.newPage();
    await other.goto('/');
    await app.signIn(other);
    await other.goto('/axtarislarim');
    await visible(other.getByText('Camry Bakıda')).first().waitFor();
  });
});
