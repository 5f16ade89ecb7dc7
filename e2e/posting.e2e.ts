/*
 * Runs the ad form, the ad edit form and the profile form in a browser, then asks the backend what
 * was really stored. Lookups in the category tree and the filters supply values that `fillAdForm`
 * enters, and one-colour JPEGs let a test recognise a served picture by its middle pixel. The
 * tests share one launched app and one temporary folder, while each opens a page of its own. Waits
 * for a request or response are set up before the click that causes it, and backend checks follow
 * once the screen shows that the step is done.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { decode, encode } from 'jpeg-js';
import type { Page } from 'playwright-core';

import type { AppUnderTest } from './harness';
import { launchApp, OTP_CODE, typeInto } from './harness';
import { api, fillNewAdForm, pickFiles, visible, waitForPath } from './pageHelpers';

type Rgb = [number, number, number];

/**
 * Created when the module loads, so it exists before any test writes to it; the `after` hook
 * deletes it with everything inside. Writing the same file name twice replaces the earlier
 * picture.
 */
const folder = mkdtempSync(join(tmpdir(), 'zenbel-posting-'));

/** A small JPEG of one colour, as a file the browser's file input can take. */
function writeJpeg(name: string, [r, g, b]: Rgb, width = 64, height = 48): string {
  // Four bytes a pixel: red, green, blue and alpha. At 64 by 48 that makes 12288 bytes, filled
  // below one pixel at a time with full opacity.
  const data = Buffer.alloc(width * height * 4);
  for (let i = 0; i < data.length; i += 4) data.set([r, g, b, 255], i);
  const path = join(folder, name);
  writeFileSync(path, encode({ data, width, height }, 90).data);
  return path;
}

/**
 * The two colours differ by 190 in both red and blue, far beyond the tolerance of `isClose`, so
 * neither can pass for the other. Green differs by only 10 and tells nothing.
 */
const RED: Rgb = [220, 30, 30];
const BLUE: Rgb = [30, 40, 220];

/** The colour in the middle of a picture the backend serves. */
async function middleColour(url: string): Promise<Rgb> {
  const image = decode(Buffer.from(await (await fetch(url)).arrayBuffer()), { useTArray: true });
  // Index of the first byte of the middle pixel: full rows above it, plus half a row, times four
  // bytes. For 64 by 48 that is (24 * 64 + 32) * 4 = 6272.
  const at = (Math.floor(image.height / 2) * image.width + Math.floor(image.width / 2)) * 4;
  return [image.data[at], image.data[at + 1], image.data[at + 2]];
}

/**
 * JPEG loses some precision, so the colours are not compared exactly: every channel must differ by
 * less than 40.
 */
const isClose = (a: Rgb, b: Rgb) => a.every((value, i) => Math.abs(value - b[i]) < 40);

/**
 * Null while nobody is signed in.
 */
const tokenOf = (page: Page) => page.evaluate(() => localStorage.getItem('token'));

/** Drags a picture row by its handle onto the place of another row, as a mouse would. */
async function dragRow(page: Page, prefix: string, from: number, to: number) {
  // Scrolling comes before measuring, since the boxes and the mouse both use window coordinates
  // and a later scroll would make the numbers stale. The lower of the two rows is the one brought
  // into view.
  await page.getByTestId(`${prefix}.row.${Math.max(from, to)}`).scrollIntoViewIfNeeded();
  const handle = await page.getByTestId(`${prefix}.drag.${from}`).boundingBox();
  const target = await page.getByTestId(`${prefix}.row.${to}`).boundingBox();
  assert.ok(handle && target, 'both rows are on screen');
  const x = handle.x + handle.width / 2;
  const startY = handle.y + handle.height / 2;
  // Stops 4 pixels inside the far edge of the target, so the pointer has passed its middle
  // whichever way it came. For a row from 200 to 260 that is 204 on the way up and 256 on the way
  // down.
  const endY = to < from ? target.y + 4 : target.y + target.height - 4;
  await page.mouse.move(x, startY);
  await page.mouse.down();
  // The list takes the row only once the press has begun; moving at once would scroll instead.
  await page.waitForTimeout(300);
  // Twenty even moves, the last landing exactly on `endY`, so the list sees a path and not one
  // jump.
  for (let step = 1; step <= 20; step++) {
    await page.mouse.move(x, startY + ((endY - startY) * step) / 20);
    await page.waitForTimeout(40);
  }
  await page.waitForTimeout(300);
  await page.mouse.up();
}

type Category = { id: number; name: string; children?: Category[] };
type FilterItem = { id: number; name: string; children?: FilterItem[] };

/** The way down the category tree to a category, from the top level. */
function pathTo(tree: Category[], id: number): Category[] | null {
  // Searches depth first. The match returns a list of one, and each level puts its own category in
  // front on the way back: [3], then [2, 3], then [1, 2, 3]. An id found nowhere gives null.
  for (const category of tree) {
    if (category.id === id) return [category];
    const below = pathTo(category.children ?? [], id);
    if (below) return [category, ...below];
  }
  return null;
}

/** A category's first filter, an option of it that brings another filter, and that filter. */
async function dependentFilters(app: AppUnderTest, categoryId: number) {
  const [top] = (await api(app, `posts/fetch-filters?category=${categoryId}`)).data as FilterItem[];
  // Options are asked one after another, and the search ends at the first whose follow-up filter
  // has options of its own. An option may bring no filter at all, which leaves `dependent`
  // undefined.
  for (const option of top.children ?? []) {
    const [dependent] = (await api(app, `posts/fetch-filters?filter=${option.id}`)).data as FilterItem[];
    if (dependent?.children?.length) return { top, option, dependent, value: dependent.children[0] };
  }
  throw new Error(`category ${categoryId} has no dependent filter`);
}

/**
 * `filters` takes its type from the lookup's result, so a change to what `dependentFilters`
 * returns shows up here at compile time.
 */
type AdInput = {
  name: string;
  phone: string;
  categoryPath: Category[];
  filters: Awaited<ReturnType<typeof dependentFilters>>;
  pictures: string[];
};

/** Opens the form with the plus button and fills every field of a guest's ad. */
async function fillAdForm(page: Page, ad: AdInput) {
  await page.goto('/');
  await page.getByTestId('tabs.post_ad').click();
  await waitForPath(page, '/yeni-elan');
  const { top, option, dependent, value } = ad.filters;
  // The parent filter comes before the dependent one, because the second belongs to the option
  // chosen in the first. The full price is 100 and the discounted one 90; the tests rely on both
  // numbers.
  await fillNewAdForm(page, {
    name: ad.name,
    phone: ad.phone,
    categoryPath: ad.categoryPath,
    filters: [
      { id: top.id, option: option.name },
      { id: dependent.id, option: value.name },
    ],
    city: 'Bakı',
    price: '100',
    discountedPrice: '90',
    title: 'Təzə telefon, qutusunda',
    description: 'Bir dəfə də işlədilməyib.',
    pictures: ad.pictures,
  });
}

describe('posting and the profile', () => {
  let app: AppUnderTest;
  before(async () => {
    app = await launchApp();
  });
  after(async () => {
    await app?.close();
    // Runs after the app is closed. `force` keeps a folder that is already gone from failing the
    // hook.
    rmSync(folder, { recursive: true, force: true });
  });

  test('a guest with a new number posts, sets up the account, confirms the code and finds the ad waiting', async () => {
    const tree = (await api(app, 'categories')).data as Category[];
    // `pathTo` returns the whole way down to category 3, because the form is given the path from
    // the top level and not just the id.
    const categoryPath = pathTo(tree, 3);
    assert.ok(categoryPath, 'the phones category is in the tree');
    const filters = await dependentFilters(app, 3);
    const page = await app.newPage();
    await fillAdForm(page, {
      name: 'Nərgiz Həsənli',
      phone: '0705550011',
      categoryPath,
      filters,
      pictures: [writeJpeg('red.jpg', RED), writeJpeg('blue.jpg', BLUE)],
    });
    const rowName = (i: number) => visible(page, `post_ad.images.name.${i}`).innerText();
    assert.deepEqual([await rowName(0), await rowName(1)], ['red.jpg', 'blue.jpg']);
    // Blue was picked second; dragging it to row 0 lets the gallery check further down prove that
    // the chosen order reaches the backend.
    await dragRow(page, 'post_ad.images', 1, 0);
    // The form must show the new order before it is submitted, or the old one could be sent.
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="post_ad.images.name.0"]')?.textContent?.includes('blue.jpg'),
    );
    await visible(page, 'post_ad.extras.2').click();

    // Listening starts before the click, so a quick request cannot slip by.
    const stored = page.waitForRequest((r) => r.url().endsWith('/api/posts/store'));
    await visible(page, 'post_ad.submit').click();
    // The multipart type has to name the boundary that separates the fields; without it a server
    // cannot split the body.
    assert.match((await stored).headers()['content-type'] ?? '', /^multipart\/form-data; boundary=/);
    await waitForPath(page, '/yeni-elan/profil');
    // The name and number typed in the ad form are carried over, so the guest can submit this step
    // unchanged.
    assert.equal(await visible(page, 'post_ad_profile.user_name').inputValue(), 'Nərgiz Həsənli');
    assert.equal(await visible(page, 'post_ad_profile.phone').inputValue(), '0705550011');
    await visible(page, 'post_ad_profile.submit').click();

    await waitForPath(page, '/yeni-elan/tesdiq');
    await typeInto(visible(page, 'post_ad_otp.code'), OTP_CODE);
    await visible(page, 'post_ad_otp.submit').click();
    await page.waitForFunction(() => window.location.pathname.startsWith('/yeni-elan/ugurlu/'));
    await page.getByText('Elanınız baxışa göndərildi').waitFor();
    // The new ad's id is the last part of the success address: a path ending in /ugurlu/57 gives
    // 57. The checks below look the ad up by it.
    const id = Number(new URL(page.url()).pathname.split('/').pop());
    await visible(page, 'post_ad_success.view').click();
    await waitForPath(page, `/elan/${id}`);
    await page.getByText('Təzə telefon, qutusunda', { exact: true }).first().waitFor();

    // The guest never used a sign-in screen; the token in storage comes from confirming the code.
    const token = await tokenOf(page);
    assert.ok(token, 'the guest is signed in');
    const ad = (await api(app, `post/${id}`, token)).data as {
      status: string;
      price: number;
      old_price: number;
      gallery: { photo: string }[];
      filter: { id: number }[];
      badges: { name: string }[];
      user: { name: string };
    };
    assert.equal(ad.status, '2');
    // The backend's names run opposite to the form's: `price` holds the discounted 90 and
    // `old_price` the full 100.
    assert.deepEqual([ad.price, ad.old_price], [90, 100]);
    // Both the parent option and the dependent one are stored, in the order they were chosen.
    assert.deepEqual(
      ad.filter.map((value) => value.id),
      [filters.option.id, filters.value.id],
    );
    // The one extra clicked in the form comes back as this badge, and no other badge may be
    // present.
    assert.deepEqual(
      ad.badges.map((badge) => badge.name),
      ['credit'],
    );
    assert.equal(ad.user.name, 'Nərgiz Həsənli');
    assert.equal(ad.gallery.length, 2);
    // Blue now comes before red, the reverse of the order in which the files were picked.
    assert.ok(isClose(await middleColour(ad.gallery[0].photo), BLUE), 'the moved picture comes first');
    assert.ok(isClose(await middleColour(ad.gallery[1].photo), RED));

    // A reload keeps the session that the code saved; the profile tab now holds the cabinet.
    await page.goto('/');
    await page.getByTestId('tabs.profile').click();
    await visible(page, 'cabinet.page').waitFor();
    await visible(page, 'cabinet.announces').click();
    await visible(page, 'announces.tab.pending').click();
    // Looked up inside the pending list, so the same ad shown elsewhere on the page cannot satisfy
    // the check.
    const card = visible(page, 'announces.pending').getByTestId(`ad_card.${id}`);
    await card.getByTestId(`ad_card.${id}.pending`).getByText('Gözləmədə').waitFor();
    assert.equal(await card.getByTestId(`ad_card.${id}.status`).innerText(), 'Gözləmədə');
    // The card reads the discounted price, the full one struck through, and the discount.
    for (const text of ['90₼', '100₼', '-10%']) await card.getByText(text, { exact: true }).waitFor();
  });

  test('a guest whose number has an account goes straight to the code', async () => {
    const tree = (await api(app, 'categories')).data as Category[];
    const page = await app.newPage();
    await fillAdForm(page, {
      name: 'Texno Dünya',
      phone: '0551234567',
      categoryPath: pathTo(tree, 3)!,
      filters: await dependentFilters(app, 3),
      pictures: [writeJpeg('one.jpg', RED)],
    });
    await visible(page, 'post_ad.submit').click();
    // The path is the code step itself: the profile step, where the new number in the test above
    // landed first, does not come up.
    await waitForPath(page, '/yeni-elan/tesdiq');
    await typeInto(visible(page, 'post_ad_otp.code'), OTP_CODE);
    await visible(page, 'post_ad_otp.submit').click();
    await page.getByText('Elanınız baxışa göndərildi').waitFor();
    // "Bağla" goes back to the form, emptied now that the ad exists: no second ad one tap away.
    await visible(page, 'post_ad_success.close').click();
    await waitForPath(page, '/yeni-elan');
    assert.equal(await visible(page, 'post_ad.title').inputValue(), '');
    // Matches rows by the start of their test id, so a leftover picture at any index would be
    // counted.
    assert.equal(
      await visible(page, 'post_ad.images').locator('[data-testid^="post_ad.images.row."]').count(),
      0,
    );
  });

  test('an untouched form shows all seven messages and sends nothing', async () => {
    const page = await app.newPage();
    await page.goto('/');
    await page.getByTestId('tabs.post_ad').click();
    await waitForPath(page, '/yeni-elan');
    // Collects every store request from before the click. The list is checked last, after all
    // messages have appeared, which leaves a wrongly sent request time to show up.
    const stores: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/api/posts/store')) stores.push(request.url());
    });
    await visible(page, 'post_ad.submit').click();
    for (const text of [
      'Kategoriya seçilməlidir',
      'Şəhər seçilməlidir',
      'Qiymət daxil edilməlidir',
      'Başlıq daxil edilməlidir',
      'Mobil nömrə daxil edilməlidir',
      'İstifadəçi adı daxil edilməlidir',
    ]) {
      await visible(page, 'post_ad.form').getByText(text, { exact: true }).waitFor();
    }
    // The picture message is the box's description turned red.
    const hint = visible(page, 'post_ad.form').getByText('Minimum 1 şəkil əlavə edilməlidir', {
      exact: true,
    });
    // The text alone proves nothing, as the hint is there before the submit too; only the computed
    // colour tells that it has become an error.
    assert.equal(await hint.evaluate((node) => getComputedStyle(node).color), 'rgb(198, 89, 104)');
    assert.deepEqual(stores, []);
  });

  test('signed in: an own waiting ad keeps its prices through an edit; a published one, from its card menu, takes a new picture beside its stored ones', async () => {
    const page = await app.newPage();
    await app.signIn(page);
    const token = await tokenOf(page);
    type Detail = {
      id: number;
      title: string;
      price: number;
      old_price: number;
      gallery: { id: number; photo: string }[];
      filter: { id: number; parent_id: number; filter_name: string }[];
    };
    // An own ad posted at 100 with a discounted 90, with three pictures and a saved filter; it waits
    // for moderation, so it is edited from "Gözləmədə".
    const topFilters = (await api(app, 'posts/fetch-filters?category=3')).data as {
      children: { id: number }[];
    }[];
    // This ad is posted straight to the backend instead of through the form, because the edit is
    // what is being tested.
    const body = new FormData();
    for (const [name, value] of [
      ['postCategory', '3'],
      ['postCity', 'Bakı'],
      ['postPrice', '100'],
      ['postDiscountedPrice', '90'],
      ['postDescription', 'Qutusu var'],
      ['userName', 'Elvin'],
      ['phoneNumber', '0501234567'],
      ['postTitle', 'Redaktə üçün telefon'],
    ])
      body.append(name, value);
    // The pictures repeat the same field name; the brackets make the backend read them as a list.
    for (let i = 0; i < 3; i++) {
      body.append(
        'postPicture[]',
        new Blob([readFileSync(writeJpeg(`e${i}.jpg`, BLUE))], { type: 'image/jpeg' }),
        `image${i}.jpg`,
      );
    }
    body.append('postFilters[]', String(topFilters[0].children[0].id));
    // No content type is set by hand: `fetch` writes the multipart header itself, with the
    // boundary that matches this body.
    const stored = await fetch(`${app.baseUrl}/api/posts/store`, {
      method: 'POST',
      body,
      headers: { authorization: `Bearer ${token}` },
    });
    // The store answer supplies the id; the ad is then read back, so later comparisons use what
    // was saved and not what was sent.
    const chosen = (await api(app, `post/${(await stored.json()).data.id}`, token)).data as Detail;
    assert.deepEqual([chosen.price, chosen.old_price, chosen.gallery.length], [90, 100, 3]);
    const last = chosen.filter[chosen.filter.length - 1];
    // Asking by the saved value's `parent_id` lists the options it was chosen from. One with a
    // different id is then picked, so that the edit really changes something.
    const options = (await api(app, `posts/fetch-filters?filter=${last.parent_id}`)).data as {
      id: number;
      name: string;
    }[];
    const other = options.find((option) => option.id !== last.id);
    assert.ok(other, 'the last saved filter has another option');

    // The waiting ad is listed; its edit form is opened by its address.
    await page.goto('/hesabim/elanlar');
    await visible(page, 'announces.tab.pending').click();
    await visible(page, 'announces.pending').getByTestId(`ad_card.${chosen.id}.pending`).waitFor();
    await page.goto(`/elan/${chosen.id}/redakte`);
    const form = visible(page, 'edit_ad.form');
    await form.waitFor();
    assert.equal(await visible(page, 'edit_ad.title').inputValue(), chosen.title);
    // The form shows the full price in the price field and the discounted one beside it, so
    // `old_price` 100 and `price` 90 must be swapped back on loading. Mixed up here, a save would
    // alter the prices.
    assert.equal(await visible(page, 'edit_ad.price').inputValue(), '100');
    assert.equal(await visible(page, 'edit_ad.discounted_price').inputValue(), '90');

    const newTitle = `${chosen.title} (yenilənib)`;
    await typeInto(visible(page, 'edit_ad.title'), newTitle, { replace: true });
    // Choosing an option makes the form fetch filters. The wait is set up before the choice and
    // awaited before the submit, so the form is not sent while that answer is still on its way.
    const answered = page.waitForResponse((r) => r.url().includes('/api/posts/fetch-filters'));
    await visible(page, `edit_ad.filter.${last.parent_id}`).selectOption({ label: other.name });
    await answered;
    await visible(page, 'edit_ad.submit').click();
    await waitForPath(page, `/elan/${chosen.id}/redakte/ugurlu`);
    await visible(page, 'edit_ad_success').getByText('Elan məlumatları uğurla yeniləndi').waitFor();
    await visible(page, 'edit_ad_success.view').click();
    await waitForPath(page, `/elan/${chosen.id}`);
    await page.getByText(newTitle, { exact: true }).first().waitFor();

    const after = (await api(app, `post/${chosen.id}`, token)).data as Detail;
    assert.equal(after.title, newTitle);
    // The prices were not touched, yet the form sends them again; they must come back in the same
    // two fields.
    assert.deepEqual([after.price, after.old_price], [90, 100], 'prices unchanged');
    assert.ok(
      after.filter.some((value) => value.id === other.id),
      'the new option is saved',
    );
    // The new option has to replace the old one, not be added next to it.
    assert.ok(!after.filter.some((value) => value.id === last.id), 'the old option is gone');

    // A published ad with fewer than three pictures, from its card's menu: it is saved with one more
    // picked beside them (fewer would do: the edit form takes the new-ad form's limits).
    const published = (await api(app, 'cabinet/posts/published', token)).data as { id: number }[];
    // There is no early exit, so the last matching ad is taken. Fewer than three pictures leaves
    // room for a new one, and saved filters give the final comparison something to compare.
    let listed: Detail | undefined;
    for (const { id } of published) {
      const detail = (await api(app, `post/${id}`, token)).data as Detail;
      if (detail.gallery.length < 3 && detail.filter.length > 0) listed = detail;
    }
    assert.ok(listed, 'an own published ad with fewer than three pictures and saved filters');

    await page.goto('/hesabim/elanlar');
    await visible(page, 'announces.tab.live_currently').click();
    const list = visible(page, 'announces.live_currently');
    await list.getByTestId(`ad_card.${listed.id}.menu`).click();
    await list.getByTestId(`ad_card.${listed.id}.menu.edit`).click();
    await waitForPath(page, `/elan/${listed.id}/redakte`);
    await visible(page, 'edit_ad.form').waitFor();

    // Fills the gallery up to exactly three: an ad with one stored picture gets two more, one with
    // two gets one.
    const missing = 3 - listed.gallery.length;
    await pickFiles(
      page.getByTestId('edit_ad.images.pick'),
      Array.from({ length: missing }, (_, i) => writeJpeg(`extra${i}.jpg`, RED)),
    );
    // Row 2 is the third picture, so its appearance means the stored and the new ones are all in
    // the form.
    await visible(page, 'edit_ad.images.row.2').waitFor();
    await visible(page, 'edit_ad.submit').click();
    await waitForPath(page, `/elan/${listed.id}/redakte/ugurlu`);

    const edited = (await api(app, `post/${listed.id}`, token)).data as Detail;
    // Compares ids and not just the count, so a stored picture that was uploaded again as a new
    // one would fail.
    assert.deepEqual(
      edited.gallery.slice(0, listed.gallery.length).map((photo) => photo.id),
      listed.gallery.map((photo) => photo.id),
      'the stored pictures stay, in order',
    );
    assert.equal(edited.gallery.length, 3);
    // At most two pictures were stored before, so index 2 is sure to hold a new one, and the new
    // ones are red.
    assert.ok(isClose(await middleColour(edited.gallery[2].photo), RED), 'the new picture comes after them');
    assert.deepEqual([edited.price, edited.old_price], [listed.price, listed.old_price]);
    assert.deepEqual(
      edited.filter.map((value) => value.id),
      listed.filter.map((value) => value.id),
      'untouched filters are sent back as they were',
    );
  });

  test('the profile form: name and picture survive a reload, the picture goes, a refused field says why, the account goes after a question', async () => {
    const page = await app.newPage();
    await app.signIn(page, '0775550101');
    await page.goto('/hesabim/profil');
    await page.getByTestId('profile_details.form').waitFor();
    assert.equal(await page.getByTestId('profile_details.phone').inputValue(), '0775550101');

    await typeInto(page.getByTestId('profile_details.user_name'), 'Rəşad Quliyev', { replace: true });
    await pickFiles(page.getByTestId('profile_image.pick'), [writeJpeg('me.jpg', BLUE)]);
    await page.getByTestId('profile_image.photo').waitFor();
    // The method is checked as well as the address, so that only a read of the user counts and not
    // a request that changes it.
    const saved = page.waitForResponse(
      (r) => r.url().includes('/api/user/') && r.request().method() === 'GET',
    );
    await page.getByTestId('profile_details.save').click();
    await saved;
    await page.getByText('Yadda saxlanıldı').waitFor();

    // Reloading drops whatever the page held in memory, so the name and picture seen next must
    // have been stored.
    await page.reload();
    await page.getByTestId('profile_details.form').waitFor();
    assert.equal(await page.getByTestId('profile_details.user_name').inputValue(), 'Rəşad Quliyev');
    const photo = page.getByTestId('profile_image.photo');
    await photo.waitFor();
    // This call is given the refresh token, not the usual one, and answers with the signed-in
    // user. The id is kept for the checks below, including the one after the account is deleted.
    const me = (await api(app, 'refresh', await page.evaluate(() => localStorage.getItem('refreshToken'))))
      .user as { id: number; photo: string; name: string };
    assert.equal(me.name, 'Rəşad Quliyev');
    assert.ok(isClose(await middleColour(me.photo), BLUE), 'the picked picture is the account picture');

    // The saved picture goes only once the question is answered.
    await page.getByTestId('profile_image.remove').click();
    await page.getByText('Profil şəklini silmək istədiyinizə əminsinizmi?').waitFor();
    // Set up after the question has appeared but before the answer, so the removal is tied to the
    // confirming click.
    const removed = page.waitForResponse((r) => r.url().includes('/api/cabinet/remove-profile-image'));
    await page.getByTestId('profile_image.confirm_remove.yes').click();
    await removed;
    await page.getByTestId('profile_image.photo').waitFor({ state: 'detached' });
    // The picture leaving the screen is not enough; the account is read again to see that it is
    // gone there too.
    assert.ok(!(await api(app, `user/${me.id}`)).data.photo, 'the backend dropped the picture');

    // A plain word and not a web address, so the save is refused with a message about this field.
    await typeInto(page.getByTestId('profile_details.website'), 'yox', { replace: true });
    await page.getByTestId('profile_details.save').click();
    await page.getByText('Sayt ünvanı düzgün deyil').waitFor();

    await page.getByTestId('profile_details.delete').click();
    await page.getByText('Hesabı silmək istədiyinizə əminsinizmi?').waitFor();
    // Declining comes first, and the account is read from the backend to show that the question
    // alone deletes nothing.
    await page.getByTestId('profile_details.confirm_delete.no').click();
    assert.equal((await api(app, `user/${me.id}`)).data?.id, me.id, '"Geri" keeps the account');
    await page.getByTestId('profile_details.delete').click();
    await page.getByTestId('profile_details.confirm_delete.yes').click();
    // The profile tab now holds the guest routes: the sign-in screen.
    await waitForPath(page, '/giris');
    await page.getByTestId('header.title').filter({ hasText: 'Giriş' }).waitFor();
    // Deleting the account must also clear the session in the browser, or the page would keep a
    // token for a user that no longer exists.
    assert.equal(await page.evaluate(() => localStorage.getItem('token')), null);
    // `fetch` does not throw on an error status, so the 404 can be compared directly.
    const gone = await fetch(`${app.baseUrl}/api/user/${me.id}`);
    assert.equal(gone.status, 404);
  });
});
