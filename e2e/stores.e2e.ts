/*
 * Walks a browser through the store screens: the directory reached from the drawer, a store's page
 * with its contacts and tabs, the list of its ads, and the review form as a guest and as a
 * signed-in user. The `before` hook launches the app once and picks one store from its API that
 * has enough data to fill the page; the later tests share it through `store` and compare what is
 * drawn with that record. Each test opens its own page and attaches its request listeners before
 * the action that sends the request. The review test also writes to the running app and reads the
 * result back through the API.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import type { AppUnderTest } from './harness';
import { launchApp, swipe, typeInto } from './harness';
import { nextOpenedAddress, openedAddresses, recordOpenedAddresses } from './openedAddresses';

/**
 * One shape serves both the list's entries, of which only `id` is used, and the detail answer that
 * the assertions compare with. An optional field has to be checked before its row is expected on
 * the page.
 */
type StoreRecord = {
  id: number;
  name: string;
  role: string;
  phone?: string;
  website?: string | null;
  working_hours?: string | null;
  address?: string | null;
  post_count?: number;
  additional_phones?: { type: string; phone: string }[];
};

/**
 * Built from this file's own directory, so the tests can be started from anywhere. The review test
 * expects a gallery of exactly two, so a picture added here changes that number too.
 */
const pictures = [
  join(__dirname, '..', 'src', 'assets', 'images', 'review-thumbnail.png'),
  join(__dirname, '..', 'src', 'assets', 'images', 'about.png'),
];

/** The directory's own requests: the home screen's store row asks "users" without a seed. */
function isDirectoryRequest(request: Request): boolean {
  const url = new URL(request.url());
  // `has` looks at presence, not value, so `seed=0` still counts. The exact path keeps out a
  // single store's `/api/user/7`.
  return url.pathname === '/api/users' && url.searchParams.has('seed');
}

/** The app's address follows its routes (the route's other params ride in the query). */
async function waitForPath(page: Page, path: string) {
  // Polls inside the page, because a route change within the app loads no document to wait for.
  // The query is not part of `pathname`, so `/giris?x=1` matches `/giris`.
  await page.waitForFunction((expected) => window.location.pathname === expected, path);
}

/**
 * The list scrolls inside its own box under a header that stays put: the document never grows
 * past the window (it would, were the screen's card not held to the window's height).
 */
async function assertScrollsInside(page: Page, testID: string) {
  const list = page.getByTestId(testID);
  const box = await list.boundingBox();
  assert.ok(box, `${testID} is on screen`);
  const before = await list.evaluate((node) => ({ scroll: node.scrollHeight, client: node.clientHeight }));
  // A list that fits its box could not scroll, and the wait below would then only time out; this
  // fails earlier and says why. Callers therefore wait for the content to be drawn first.
  assert.ok(before.scroll > before.client, `${testID} holds more than it shows`);
  // The wheel acts on whatever lies under the pointer, so the pointer goes to the middle of the
  // box: x 0 and width 1280 give 640.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 400);
  // The wheel call does not wait for the scrolling it causes, so the layout is read only once the
  // list has moved. A missing element counts as not scrolled.
  await page.waitForFunction(
    (id) => (document.querySelector(`[data-testid="${id}"]`)?.scrollTop ?? 0) > 0,
    testID,
  );
  // All three numbers are read in one call, so they describe the same moment. With no back arrow
  // in the page the header's top becomes -1, which the last assertion rejects just like a header
  // scrolled off the top.
  const layout = await page.evaluate(() => ({
    document: document.documentElement.scrollHeight,
    window: window.innerHeight,
    // The last back arrow is that of the screen on top.
    header:
      Array.from(document.querySelectorAll('[data-testid="header.back"]')).at(-1)?.getBoundingClientRect()
        .top ?? -1,
  }));
  // A document's scroll height is never below the window's height, so equality means that nothing
  // sticks out: 844 and 844 pass, 1300 and 844 do not.
  assert.equal(layout.document, layout.window, 'the document does not grow');
  assert.ok(layout.header >= 0, 'the header stays on screen');
}

describe('stores', () => {
  let app: AppUnderTest;
  // Filled in by `before`, so it may be read inside the tests but not in the body of `describe`,
  // which runs earlier.
  let store: StoreRecord;

  before(async () => {
    app = await launchApp();
    // A business store with ads, a WhatsApp number and a real website shows every part of the page.
    const list = await (await fetch(`${app.baseUrl}/api/users?type=business&per_page=100`)).json();
    // The list supplies only the ids here. The choice is made on the detail answers, fetched one
    // after another.
    const candidates: StoreRecord[] = [];
    for (const entry of list.data as StoreRecord[]) {
      const detail = (await (await fetch(`${app.baseUrl}/api/user/${entry.id}`)).json()).data as StoreRecord;
      candidates.push(detail);
    }
    const found = candidates.find(
      (candidate) =>
        (candidate.post_count ?? 0) > 0 &&
        !!candidate.phone &&
        !!candidate.website &&
        candidate.website !== 'https://' &&
        (candidate.additional_phones ?? []).some((entry) => entry.type === 'whatsapp'),
    );
    assert.ok(found, 'the seed holds a store with ads, a website and a WhatsApp number');
    store = found;
  });
  // If the launch failed, `app` is still undefined; the optional call keeps this hook from adding
  // an error of its own.
  after(async () => {
    await app?.close();
  });

  test('the drawer opens the directory; a refresh sends page 1 with the seed raised by one', async () => {
    const page = await app.newPage();
    const requests: URL[] = [];
    page.on('request', (request) => {
      if (isDirectoryRequest(request)) requests.push(new URL(request.url()));
    });

    await page.goto('/');
    await page.getByTestId('header.menu').click();
    await page.getByTestId('drawer.stores').click();
    // The placeholder of a store without a photo shares the card's test id prefix, as in
    // `stores.card.7.no_photo`. Without the exclusion such a store would be counted twice.
    const cards = page
      .getByTestId('stores.list')
      .locator('[data-testid^="stores.card."]:not([data-testid$=".no_photo"])');
    await cards.first().waitFor();
    assert.ok((await cards.count()) >= 2, 'the directory shows the stores in two columns');

    // The listener was attached before the first navigation and skips requests without a seed, so
    // the home's store row cannot take this place.
    const first = requests[0];
    assert.equal(first.searchParams.get('page'), '1');
    assert.equal(first.searchParams.get('type'), 'business');
    assert.equal(first.searchParams.get('in_random_order'), 'true');
    assert.equal(first.searchParams.has('per_page'), false, 'the page size is the backend’s');
    const seed = Number(first.searchParams.get('seed'));
    // The range holds for the starting seed only: from 99, the refresh below is expected to send
    // 100.
    assert.ok(Number.isInteger(seed) && seed >= 0 && seed <= 99, `seed ${seed} is from 0 to 99`);
    // Every page of one ordering carries the same seed.
    for (const request of requests) assert.equal(Number(request.searchParams.get('seed')), seed);

    // At the top of the list an upward wheel turn stands for the pull of a finger.
    const refresh = page.waitForRequest(
      (request) =>
        isDirectoryRequest(request) && new URL(request.url()).searchParams.get('seed') === String(seed + 1),
    );
    // The wait above is already running, so a quick request cannot slip past it. It matches only
    // the raised seed: after 41 it takes "42" and ignores further pages of the old ordering.
    // Hovering puts the pointer over the list, where the wheel turn has to land.
    await page.getByTestId('stores.list').hover();
    await page.mouse.wheel(0, -400);
    const refreshed = new URL((await refresh).url());
    assert.equal(refreshed.searchParams.get('page'), '1');
    assert.equal(refreshed.searchParams.get('in_random_order'), 'true');
    await cards.first().waitFor();

    // A card opens that store's page.
    const card = cards.first();
    // The id is the third part of the test id: `stores.card.7` gives "7".
    const cardId = ((await card.getAttribute('data-testid')) ?? '').split('.')[2];
    const storePage = page.waitForRequest(
      (request) => new URL(request.url()).pathname === `/api/user/${cardId}`,
    );
    await card.click();
    await storePage;
    await page.getByTestId('store_details.header').waitFor();
    await app.screenshot(page, 'stores-directory');
  });

  test('a store page shows its rows and contacts, both tabs, and "Bütün elanlar" opens its ads', async () => {
    const page = await app.newPage();
    await recordOpenedAddresses(page);
    await page.goto(`/magaza/${store.id}`);

    await page.getByTestId('store_details.header').waitFor();
    assert.match(await page.getByTestId('store_details.header').innerText(), new RegExp(store.name));
    // The scroll check needs more content than the box can show, so the ad grid has to be there
    // first.
    await page.getByTestId('store_details.ads').waitFor();
    await assertScrollsInside(page, 'store_details.scroll');
    assert.equal(await page.getByTestId('store_details.row.account_kind').innerText(), 'Biznes hesab');
    assert.equal(await page.getByTestId('store_details.row.website').innerText(), store.website);
    if (store.working_hours) {
      assert.equal(
        await page.getByTestId('store_details.row.working_hours').innerText(),
        store.working_hours,
      );
    }
    if (store.address)
      assert.equal(await page.getByTestId('store_details.row.address').innerText(), store.address);

    const phoneButton = page.getByTestId('store_details.phone');
    assert.equal((await phoneButton.innerText()).trim(), store.phone);
    const extra = store.additional_phones ?? [];
    // The position in the API's array is also the number in the button's test id, so the page must
    // draw the phones in the order the API gives them.
    const whatsappIndex = extra.findIndex((entry) => entry.type === 'whatsapp');
    for (const [index, entry] of extra.entries()) {
      assert.equal(
        (await page.getByTestId(`store_details.additional_phone.${index}`).innerText()).trim(),
        entry.phone,
      );
    }
    // The main number goes to the dialler (react-native-web sets the page's location to "tel:", which a
    // test cannot watch); WhatsApp opens through window.open with the universal address, as a browser
    // cannot open WhatsApp's own.
    await page.getByTestId(`store_details.additional_phone.${whatsappIndex}`).click();
    await nextOpenedAddress(page, 1);
    // Comparing the whole array also proves that a single address was opened. The address takes
    // digits only: "+994 50 123" would become "99450123".
    assert.deepEqual(await openedAddresses(page), [
      `https://wa.me/${extra[whatsappIndex].phone.replace(/\D/g, '')}`,
    ]);

    // Without `exact` a name matches as a case-insensitive part of a longer one.
    const adsTab = page.getByRole('tab', { name: 'Elanlar', exact: true });
    const reviewsTab = page.getByRole('tab', { name: 'İstifadəçi rəyləri', exact: true });
    assert.equal(await adsTab.getAttribute('aria-selected'), 'true');
    await page.getByTestId('store_details.ads').waitFor();
    await reviewsTab.click();
    await page.getByText('Satıcı haqqında rəylər və reytinq').waitFor();
    assert.equal(await reviewsTab.getAttribute('aria-selected'), 'true');
    await page.getByTestId('store_details.write_review').waitFor();
    await adsTab.click();

    // The page size is part of the match, so a request to the same path with another `per_page` is
    // not mistaken for the list's first page.
    const firstPage = page.waitForRequest((request) => {
      const url = new URL(request.url());
      return url.pathname === `/api/user/${store.id}/posts` && url.searchParams.get('per_page') === '10';
    });
    await page.getByTestId('store_details.all_ads').click();
    const adsRequest = new URL((await firstPage).url());
    assert.equal(adsRequest.searchParams.get('page'), '1');
    await waitForPath(page, `/magaza/${store.id}/elanlar`);
    // Screens lower in the stack stay in the page with their own headers, so the last title is the
    // one on top.
    assert.equal(await page.getByTestId('header.title').last().innerText(), 'Elanlar');
    await page.getByTestId('store_ads.list').locator('[data-testid^="ad_card."]').first().waitFor();
    await assertScrollsInside(page, 'store_ads.list');
    await app.screenshot(page, 'store-ads');
  });

  test('a finger on the store page scrolls it, also where the ad grid fills the screen', async () => {
    const page = await app.newPage({ device: 'touch' });
    await page.goto(`/magaza/${store.id}`);
    const scroll = page.getByTestId('store_details.scroll');
    const grid = page.getByTestId('store_details.ads');
    await grid.locator('[data-testid^="ad_card."]').first().waitFor();
    const scrollTop = () => scroll.evaluate((node) => node.scrollTop);
    // Brought up until the grid fills the window, then swiped on the grid itself.
    await grid.evaluate((node) => node.scrollIntoView({ block: 'start' }));
    // Read after the grid was brought up, so that this jump is not counted as the swipe's work.
    const start = await scrollTop();
    const gridBox = await grid.boundingBox();
    // The box is measured from the window's top, and 844 is taken as the window's height. A grid
    // at y 60 with height 900 ends at 960 and passes, so the swipe starts on the grid and not on
    // something beside it.
    assert.ok(gridBox && gridBox.y < 200 && gridBox.y + gridBox.height > 844, 'the grid fills the window');
    await swipe(page, grid, -300);
    // A locator cannot be sent into the page, but an element handle arrives there as its node. The
    // swipe is 300 px long and more than 100 px of movement is enough: from 500 the position has
    // to pass 600.
    await page.waitForFunction(([node, from]) => (node as HTMLElement).scrollTop > (from as number) + 100, [
      await scroll.elementHandle(),
      start,
    ] as const);
  });

  test('a guest who opens the review form by its address is taken to sign in, not shown the form', async () => {
    const page = await app.newPage();
    const apiCalls: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.startsWith('/api/user/')) apiCalls.push(request.method());
    });
    await page.goto(`/magaza/${store.id}/rey-yaz`);
    await page.getByTestId('login.phone').filter({ visible: true }).waitFor();
    await waitForPath(page, '/giris');
    // `count` does not wait, so it comes after the sign-in screen and its address have appeared;
    // any earlier it could be 0 merely because nothing was drawn yet.
    assert.equal(await page.getByTestId('write_review.submit').count(), 0, 'no review form is drawn');
    // Reading the store with GET is allowed; only a POST under `/api/user/` fails the test.
    assert.ok(!apiCalls.includes('POST'), 'nothing was posted');
  });

  test('a signed-in user sends a review with three stars and two photos; "Bağla" returns to the store', async () => {
    const page = await app.newPage();
    await app.signIn(page);
    await page.goto(`/magaza/${store.id}`);
    await page.getByRole('tab', { name: 'İstifadəçi rəyləri', exact: true }).click();
    await page.getByTestId('store_details.write_review').click();

    const starGroup = page.getByRole('radiogroup', { name: 'Mağazanın ümumi qiymətləndirilməsi' });
    // Four is chosen first and then three, which shows that a lower choice replaces a higher one.
    await starGroup.getByRole('radio', { name: '4 ulduz' }).click();
    await starGroup.getByRole('radio', { name: '3 ulduz' }).click();
    const stars = await Promise.all(
      [1, 2, 3, 4, 5].map((star) =>
        starGroup.getByRole('radio', { name: `${star} ulduz` }).getAttribute('aria-checked'),
      ),
    );
    // `Promise.all` keeps the order of the stars whichever answer comes first. Only the chosen
    // radio is checked: three stars means the third alone, not the first three.
    assert.deepEqual(stars, ['false', 'false', 'true', 'false', 'false']);
    await typeInto(page.getByTestId('write_review.text'), 'Satıcı çox diqqətlidir, məhsul vaxtında çatdı.');
    // The wait for the chooser is set up before the click that opens it; the other way round the
    // event could pass unseen.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByTestId('write_review.images.pick').click(),
    ]);
    await chooser.setFiles(pictures);
    await page.getByTestId('write_review.images.row.1').waitFor();

    const posted = page.waitForRequest(
      (request) =>
        request.method() === 'POST' && new URL(request.url()).pathname === `/api/user/${store.id}/review`,
    );
    await page.getByTestId('write_review.submit').click();
    const request = await posted;
    // The browser writes the boundary itself; a hand-set bare "multipart/form-data" would lose it.
    assert.match(request.headers()['content-type'] ?? '', /^multipart\/form-data; boundary=/);
    // The success text marks the moment the review may be read back; asking the API sooner could
    // miss it.
    await page.getByText('Rəyiniz uğurla əlavə edildi.').waitFor();
    const reviews = await (await fetch(`${app.baseUrl}/api/user/${store.id}/reviews?page=1`)).json();
    // The new review is expected at the head of page 1, so the API has to list it before any older
    // ones.
    assert.equal(reviews.data[0].review, 'Satıcı çox diqqətlidir, məhsul vaxtında çatdı.');
    assert.equal(reviews.data[0].rating, 3);
    assert.equal(reviews.data[0].gallery.length, 2);
    await app.screenshot(page, 'review-success');

    await page.getByTestId('review_success.close').click();
    await waitForPath(page, `/magaza/${store.id}`);
    await page.getByTestId('store_details.header').waitFor();
    // The count includes hidden elements, so a form left in the stack under the store page would
    // be found.
    assert.equal(
      await page.getByTestId('write_review.submit').count(),
      0,
      'the form was replaced, not kept below',
    );
  });
});
