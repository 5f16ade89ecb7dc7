/*
 * Walks the category screens, filter screens and category selector in a browser and checks both
 * what is shown and which API requests were sent. Expected ids come from the same API, fetched
 * directly by the test process and looked up by name, so the steps rest on seeded names more than
 * on fixed ids. The category tree and the filters of category 16 are loaded once before the tests
 * and only read afterwards. Two tests share filterSedans, which expects a page already on that
 * category's ad list and leaves it there with the filters applied.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Locator, Page, Request } from 'playwright-core';

import type { AppUnderTest } from './harness';
import { launchApp, typeInto } from './harness';

/**
 * The path is kept without its "/api/" prefix and the query stays parsed, so repeated keys such as
 * "filter[]" can be read with getAll.
 */
interface ApiCall {
  path: string;
  query: URLSearchParams;
}

/** Collects the API requests of a page. */
function trackApi(page: Page) {
  const calls: ApiCall[] = [];
  page.on('request', (request: Request) => {
    // For example, "/api/categories/16/posts?page=1" is recorded as path "categories/16/posts"
    // with the query page=1.
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/')) {
      calls.push({ path: url.pathname.slice('/api/'.length), query: url.searchParams });
    }
  });
  return {
    calls,
    // Looks through what was already recorded before it waits, so a request sent before this call
    // counts too. The list is never cleared and the first match wins; when a path is requested
    // repeatedly, pass a match function to pick the right request.
    async waitFor(path: string, match: (query: URLSearchParams) => boolean = () => true): Promise<ApiCall> {
      const deadline = Date.now() + 15_000;
      while (Date.now() < deadline) {
        const hit = calls.find((c) => c.path === path && match(c.query));
        if (hit) return hit;
        // The pause gives the request listener a chance to run; a loop without it would block new
        // entries from arriving.
        await page.waitForTimeout(50);
      }
      assert.fail(`no ${path} request; seen: ${calls.map((c) => `${c.path}?${c.query}`).join(', ')}`);
    },
  };
}

/**
 * One shape serves categories, filters and filter options alike. A filter's children are its
 * options, and an entry without children may leave the field out.
 */
interface Item {
  id: number;
  name: string;
  children?: Item[];
}

interface AdRecord {
  id: number;
  price: number;
  filter: { id: number }[];
  badges: { name: string }[];
}

/** Screens under the top one stay in the page: only what is visible counts. */
const visible = (locator: Locator) => locator.filter({ visible: true });
/**
 * The text matches as a substring, and first() keeps the wait valid if several visible titles fit.
 * The tests use it to know that a navigation has finished.
 */
const title = (page: Page, text: string) =>
  visible(page.getByTestId('header.title').filter({ hasText: text })).first();
const cardsOf = (page: Page) =>
  visible(page.getByTestId('categories_final_step.list').locator('[data-testid$=".open"]'));

/**
 * Reads the ids out of the cards' test ids: "ad_card.42.open" gives 42. Duplicates are dropped, so
 * the length counts distinct ads among the visible cards, not everything the server holds.
 */
async function adIds(page: Page): Promise<number[]> {
  const ids = await cardsOf(page).evaluateAll((cards) =>
    cards.map((card) => Number(/ad_card\.(\d+)/.exec(card.getAttribute('data-testid') ?? '')?.[1])),
  );
  return [...new Set(ids)];
}

describe('category browsing and filters', () => {
  let app: AppUnderTest;
  let tree: Item[];
  let sedansFilters: Item[];
  // These requests go out from the test process, not the page, so trackApi doesn't record them and
  // they can't satisfy a waitFor. The type is a cast; the reply's shape isn't checked.
  const api = async <T>(path: string): Promise<T> =>
    (await (await fetch(`${app.baseUrl}/api/${path}`)).json()) as T;
  // Takes the first entry with exactly this name. A missing list or name fails here with the names
  // that were available, instead of as an undefined id in a later selector.
  const byName = (items: Item[] | undefined, name: string) => {
    const hit = items?.find((i) => i.name === name);
    assert.ok(hit, `${name} in ${items?.map((i) => i.name).join(', ')}`);
    return hit;
  };

  before(async () => {
    app = await launchApp();
    tree = (await api<{ data: Item[] }>('categories')).data;
    // Category 16 is the one titled "Sedanlar" on screen; the fixed number returns in the row ids
    // and request paths below.
    sedansFilters = (await api<{ data: Item[] }>('posts/fetch-filters?category=16')).data;
  });
  after(async () => {
    await app?.close();
  });

  test('the categories tab walks three levels down to the ads; "Seç" lists a parent’s ads', async () => {
    const transport = byName(tree, 'Nəqliyyat');
    const cars = byName(transport.children, 'Avtomobillər');
    const sedans = byName(cars.children, 'Sedanlar');
    const page = await app.newPage();
    const calls = trackApi(page);
    await page.goto('/');
    await page.getByRole('tab', { name: 'Kateqoriyalar', exact: true }).click();
    await page.getByTestId('categories.screen').getByTestId('category_tile.discounts').waitFor();
    await visible(
      page.getByTestId('categories.screen').getByTestId(`category_tile.category.${transport.id}`),
    ).click();
    await title(page, 'Nəqliyyat').waitFor();
    await visible(page.getByTestId(`categories_first_step.row.${cars.id}`)).click();
    await title(page, 'Avtomobillər').waitFor();
    await visible(page.getByTestId(`categories_first_step.row.${sedans.id}`)).click();
    await title(page, 'Sedanlar').waitFor();
    // Comparing the whole query string also shows that an unfiltered list sends nothing besides
    // the page number.
    const first = await calls.waitFor(`categories/${sedans.id}/posts`);
    assert.equal(first.query.toString(), 'page=1');
    await cardsOf(page).first().waitFor();

    // Two steps back lead from "Sedanlar" past "Avtomobillər" to the rows of "Nəqliyyat".
    await page.goBack();
    await page.goBack();
    await title(page, 'Nəqliyyat').waitFor();
    // The row itself opens the next level, while its "choose" part goes straight to the ads. Both
    // lead to the same title, so the request for this category's posts is what tells them apart.
    await visible(page.getByTestId(`categories_first_step.row.${cars.id}.choose`)).click();
    await title(page, 'Avtomobillər').waitFor();
    await calls.waitFor(`categories/${cars.id}/posts`);
    await cardsOf(page).first().waitFor();
    await page.close();
  });

  /** From a category's ad list: the filter screen, three dependent picks, prices, delivery, apply. */
  async function filterSedans(page: Page, calls: ReturnType<typeof trackApi>) {
    const make = byName(sedansFilters, 'Marka');
    const toyota = byName(make.children, 'Toyota');
    // Each level hangs on the option picked above it: Toyota's id brings the models, and Camry's
    // id brings the engines. Fetching them here gives the ids of selects that aren't on the screen
    // yet.
    const models = (await api<{ data: Item[] }>(`posts/fetch-filters?filter=${toyota.id}`)).data;
    const camry = byName(models[0].children, 'Camry');
    const engines = (await api<{ data: Item[] }>(`posts/fetch-filters?filter=${camry.id}`)).data;
    const hybrid = byName(engines[0].children, '2.5 hibrid');

    await cardsOf(page).first().waitFor();
    // The unfiltered ids are the baseline for the narrowing checks, so they must be read after
    // cards appear and before the filter is applied.
    const before = await adIds(page);
    await visible(page.getByTestId('categories_final_step.search.filter')).click();
    await title(page, 'Filtrləmə').waitFor();
    // The picks must go from top to bottom, since a lower select exists only once its parent has a
    // value. selectOption waits for the select and the option to appear.
    await visible(page.getByTestId(`categories_filter.select.${make.id}`)).selectOption({ label: 'Toyota' });
    await visible(page.getByTestId(`categories_filter.select.${models[0].id}`)).selectOption({
      label: 'Camry',
    });
    await visible(page.getByTestId(`categories_filter.select.${engines[0].id}`)).selectOption({
      label: '2.5 hibrid',
    });
    await typeInto(visible(page.getByTestId('categories_filter.price.min')), '20000');
    await typeInto(visible(page.getByTestId('categories_filter.price.max')), '60000');
    await visible(page.getByTestId('categories_filter.other.1')).click();
    await visible(page.getByTestId('categories_filter.apply')).click();

    // The unfiltered list has already requested this same path. Without the condition on
    // "filter[]", waitFor would return that older request.
    const applied = await calls.waitFor('categories/16/posts', (q) => q.has('filter[]'));
    assert.deepEqual(applied.query.getAll('filter[]'), [toyota.id, camry.id, hybrid.id].map(String));
    assert.equal(applied.query.get('delivery'), '1');
    assert.equal(applied.query.get('postPriceMin'), '20000');
    assert.equal(applied.query.get('postPriceMax'), '60000');
    assert.equal(applied.query.get('page'), '1');
    // Only delivery was ticked; the other switches must be absent from the query, not sent with an
    // off value.
    assert.ok(!applied.query.has('barter') && !applied.query.has('credit') && !applied.query.has('discount'));
    await title(page, 'Sedanlar').waitFor();
    // The title can return before the new results do, so this waits until fewer cards are drawn.
    // The callback runs in the page, which is why the old count is passed in as an argument.
    await page.waitForFunction(
      (count) =>
        document.querySelectorAll('[data-testid="categories_final_step.list"] [data-testid$=".open"]')
          .length < count,
      before.length,
    );
    const after = await adIds(page);
    // The lower bound matters as well: with no ads left, the loop below would pass without
    // checking anything.
    assert.ok(after.length > 0 && after.length < before.length, `${after.length} of ${before.length}`);
    // Asks the server for each remaining ad, so the result itself is verified and not just the
    // query. An ad must carry the three chosen options, and both price limits are inclusive.
    for (const id of after) {
      const ad = (await api<{ data: AdRecord }>(`post/${id}`)).data;
      const options = ad.filter.map((f) => f.id);
      for (const option of [toyota.id, camry.id, hybrid.id]) assert.ok(options.includes(option), `ad ${id}`);
      assert.ok(
        ad.badges.some((b) => b.name === 'delivery'),
        `ad ${id} delivers`,
      );
      assert.ok(ad.price >= 20000 && ad.price <= 60000, `ad ${id} price ${ad.price}`);
    }
    // Callers get the filter groups back so they can find the same selects by id when the screen
    // is reopened.
    return { make, models, engines };
  }

  test('dependent filters, a price range and delivery narrow the list; a new top choice drops the selects below; the selector changes the category', async () => {
    const page = await app.newPage();
    const calls = trackApi(page);
    await page.goto('/');
    await page.getByRole('tab', { name: 'Kateqoriyalar', exact: true }).click();
    const transport = byName(tree, 'Nəqliyyat');
    const cars = byName(transport.children, 'Avtomobillər');
    await visible(
      page.getByTestId('categories.screen').getByTestId(`category_tile.category.${transport.id}`),
    ).click();
    await visible(page.getByTestId(`categories_first_step.row.${cars.id}`)).click();
    await visible(page.getByTestId('categories_first_step.row.16')).click();
    await title(page, 'Sedanlar').waitFor();
    const { make, models, engines } = await filterSedans(page, calls);

    // Reopened, the screen shows what was applied; another make takes the model and engine away.
    await visible(page.getByTestId('categories_final_step.search.filter')).click();
    await title(page, 'Filtrləmə').waitFor();
    const makeSelect = visible(page.getByTestId(`categories_filter.select.${make.id}`));
    assert.equal(await makeSelect.locator('option:checked').textContent(), 'Toyota');
    assert.equal(await visible(page.getByTestId('categories_filter.price.min')).inputValue(), '20000');
    await makeSelect.selectOption({ label: 'Hyundai' });
    const hyundaiModels = (
      await api<{ data: Item[] }>(`posts/fetch-filters?filter=${byName(make.children, 'Hyundai').id}`)
    ).data;
    // count() reads the page at once without waiting. The new model select has to appear first, or
    // the zero checks could run before the screen has reacted.
    await visible(page.getByTestId(`categories_filter.select.${hyundaiModels[0].id}`)).waitFor();
    assert.equal(await visible(page.getByTestId(`categories_filter.select.${models[0].id}`)).count(), 0);
    assert.equal(await visible(page.getByTestId(`categories_filter.select.${engines[0].id}`)).count(), 0);

    // The category field opens the selector; the chosen category and its filters replace the former.
    await visible(page.getByTestId('categories_filter.category')).click();
    await title(page, 'Kateqoriya seçimi').waitFor();
    const suv = byName(cars.children, 'SUV və krossoverlər');
    await visible(page.getByTestId(`category_selector.row.${transport.id}`)).click();
    await visible(page.getByTestId(`category_selector.row.${cars.id}`)).click();
    await visible(page.getByTestId(`category_selector.row.${suv.id}`)).click();
    await title(page, 'Filtrləmə').waitFor();
    await visible(page.getByText(suv.name, { exact: true })).waitFor();
    await calls.waitFor('posts/fetch-filters', (q) => q.get('category') === String(suv.id));
    await visible(page.getByTestId('categories_filter.apply')).click();
    await title(page, suv.name).waitFor();
    const suvAds = await calls.waitFor(`categories/${suv.id}/posts`);
    // getAll gives an empty list when the key is absent, so the old category's options are gone.
    // The minimum price doesn't belong to a category and carries over.
    assert.deepEqual(suvAds.query.getAll('filter[]'), []);
    assert.equal(suvAds.query.get('postPriceMin'), '20000');
    await page.close();
  });

  test('the same flow from the home screen’s categories runs in the home stack', async () => {
    const page = await app.newPage();
    const calls = trackApi(page);
    await page.goto('/');
    await page.getByTestId('home.categories.more').click();
    await title(page, 'Kateqoriyalar').waitFor();
    const transport = byName(tree, 'Nəqliyyat');
    const cars = byName(transport.children, 'Avtomobillər');
    await visible(
      page.getByTestId('categories.screen').getByTestId(`category_tile.category.${transport.id}`),
    ).click();
    await visible(page.getByTestId(`categories_first_step.row.${cars.id}`)).click();
    await visible(page.getByTestId('categories_first_step.row.16')).click();
    await title(page, 'Sedanlar').waitFor();
    // The address prefix shows which stack the screens were pushed onto; the titles and rows look
    // the same when reached from the categories tab.
    assert.ok(new URL(page.url()).pathname.startsWith('/esas/'), page.url());
    await filterSedans(page, calls);
    // Still the home tab.
    assert.equal(
      await page.getByRole('tab', { name: 'Əsas', exact: true }).getAttribute('aria-selected'),
      'true',
    );
    await page.close();
  });

  test('the home filter screen: its panel takes a category from the selector and brings dependent selects', async () => {
    const page = await app.newPage();
    await page.goto('/filterler');
    await title(page, 'Filterləmə').waitFor();
    // The placeholder proves that no category is set at first, so the "Sedanlar" seen later must
    // come from the selector.
    await visible(page.getByText('Kateqoriya seçin', { exact: true })).waitFor();
    await visible(page.getByTestId('home_filters.panel.category')).click();
    await title(page, 'Kateqoriya seçimi').waitFor();
    const transport = byName(tree, 'Nəqliyyat');
    const cars = byName(transport.children, 'Avtomobillər');
    await visible(page.getByTestId(`category_selector.row.${transport.id}`)).click();
    await visible(page.getByTestId(`category_selector.row.${cars.id}`)).click();
    await visible(page.getByTestId('category_selector.row.16')).click();
    await title(page, 'Filterləmə').waitFor();
    await visible(page.getByText('Sedanlar', { exact: true })).waitFor();
    const make = byName(sedansFilters, 'Marka');
    const toyota = byName(make.children, 'Toyota');
    const models = (await api<{ data: Item[] }>(`posts/fetch-filters?filter=${toyota.id}`)).data;
    await visible(page.getByTestId(`home_filters.panel.select.${make.id}`)).selectOption({ label: 'Toyota' });
    // The select for Toyota's models appears only after that choice, so waiting for it is the
    // actual check of the dependent filters on this panel.
    await visible(page.getByTestId(`home_filters.panel.select.${models[0].id}`)).waitFor();
    await visible(page.getByTestId('home_filters.apply')).waitFor();
    await page.close();
  });
});
