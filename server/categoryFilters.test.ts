/*
 * Drives the category filter endpoints through requests injected into a test app, taking option
 * ids from earlier answers instead of fixing them. One test goes down a chain of dependent
 * filters, compares the totals level by level and then reads single ads back to confirm their
 * options. The other combines options from two branches and expects no ads. Both share one app,
 * created before them and closed after.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { testApp } from './test/testApp';
import type { TestApp } from './test/testApp';

interface Item {
  id: number;
  name: string;
  parent_id: number | null;
  children?: Item[];
}

interface ListedAd {
  id: number;
  price: number;
}

interface Page {
  data: ListedAd[];
  meta: { total: number; current_page: number; last_page: number };
}

describe('the filters a category answers narrow its ads, level by level', () => {
  let t: TestApp;
  // A status other than 200 fails here with the URL and the body, so callers can use the parsed
  // answer directly.
  const get = async <T>(url: string): Promise<T> => {
    const response = await t.app.inject({ url: `/api/${url}` });
    assert.equal(response.statusCode, 200, `${url}: ${response.body}`);
    return response.json() as T;
  };
  const filtersOf = async (query: string) =>
    (await get<{ data: Item[] }>(`posts/fetch-filters?${query}`)).data;
  const optionsOf = async (url: string) =>
    (await get<{ data: { filter: { id: number }[] } }>(url)).data.filter;

  before(async () => {
    t = await testApp();
  });
  after(() => t.close());

  test('sedans: make → model → engine; each chosen level keeps only ads carrying every chosen option', async () => {
    const tree = (await get<{ data: Item[] }>('categories')).data as unknown as {
      id: number;
      name: string;
      children: { id: number; name: string; children: { id: number; name: string }[] }[];
    }[];
    // Flattening twice steps from the top-level categories to the third level, where this name is
    // looked up.
    const sedans = tree
      .flatMap((c) => c.children)
      .flatMap((c) => c.children)
      .find((c) => c.name === 'Sedanlar')!;
    // An empty query only leaves a trailing '&', which adds no parameter, so it gives the
    // unfiltered list.
    const list = (query: string) => get<Page>(`categories/${sedans.id}/posts?per_page=50&${query}`);

    // Walk the chain through the answers alone, taking at each level an option that has ads.
    const chosen: number[] = [];
    // The category may answer other filters too, so only the start of the chain is kept; the later
    // levels take the whole answer, which must then be exactly one filter.
    let filters = (await filtersOf(`category=${sedans.id}`)).filter((f) => f.name === 'Marka');
    let total = (await list('')).meta.total;
    for (const level of ['Marka', 'Model', 'Mühərrik']) {
      assert.deepEqual(
        filters.map((f) => f.name),
        [level],
      );
      let picked: { id: number; total: number } | undefined;
      for (const option of filters[0].children!) {
        // Earlier choices stay in the query: with 5 chosen and 9 being tried, it is
        // filter[]=5&filter[]=9.
        const query = [...chosen, option.id].map((id) => `filter[]=${id}`).join('&');
        const count = (await list(query)).meta.total;
        if (count > 0) {
          picked = { id: option.id, total: count };
          break;
        }
      }
      assert.ok(picked, `an option of ${level} with ads`);
      // Equal totals are allowed, since one option may be on all the ads left; a strict drop is
      // asserted only for the whole chain.
      assert.ok(picked.total <= total, `${level} narrows: ${picked.total} of ${total}`);
      chosen.push(picked.id);
      total = picked.total;
      filters = await filtersOf(`filter=${picked.id}`);
    }
    assert.deepEqual(filters, [], 'nothing hangs on an engine');

    const narrowed = await list(chosen.map((id) => `filter[]=${id}`).join('&'));
    assert.ok(narrowed.data.length > 0);
    assert.ok(narrowed.meta.total < (await list('')).meta.total, 'three levels list fewer ads than none');
    for (const ad of narrowed.data) {
      // Asks for the ad's own record, so the match does not rest on the list query alone.
      const options = (await optionsOf(`post/${ad.id}`)).map((f) => f.id);
      for (const id of chosen) assert.ok(options.includes(id), `ad ${ad.id} carries option ${id}`);
    }

    // The same chain with a price range that no such ad reaches lists nothing; a wide one all of them.
    const chain = chosen.map((id) => `filter[]=${id}`).join('&');
    assert.equal((await list(`${chain}&postPriceMax=1`)).meta.total, 0);
    // The unchanged total shows that price bounds as such do not drop ads from the chain.
    assert.equal(
      (await list(`${chain}&postPriceMin=0&postPriceMax=10000000`)).meta.total,
      narrowed.meta.total,
    );
  });

  test('an option of a dependent filter counts only together with the options above it in the query', async () => {
    const top = await filtersOf('category=16');
    const make = top.find((f) => f.name === 'Marka')!;
    const [first, second] = make.children!;
    // Takes the first option of the first filter that this make brings, so the model hangs on the
    // first make and not on the second.
    const firstModel = (await filtersOf(`filter=${first.id}`))[0].children![0];
    // A model of the first make asked together with the second make: the two must both hold.
    const crossed = await t.app.inject({
      url: `/api/categories/16/posts?per_page=50&filter[]=${second.id}&filter[]=${firstModel.id}`,
    });
    assert.equal(crossed.json().meta.total, 0);
  });
});
