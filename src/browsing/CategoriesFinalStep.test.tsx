/*
 * Runs a category's ad list against a mock server and checks what it requests, shows and stores.
 * The list's query comes from the route's params and later changes through `filtersEvents` or the
 * order picker; a first page may also wait in the query cache. Most tests read the result from
 * `seen`, the requests in the order they arrived. An event carries the chosen options and the side
 * it belongs to, but not the category's id, so the filters store has to be set before the event is
 * emitted.
 */
import { useQueryClient } from '@tanstack/react-query';
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';

import { CategoriesFinalStep } from '@/browsing/CategoriesFinalStep';
import { filtersEvents, type FiltersChange } from '@/core/filtersEvents';
import { Storage } from '@/core/Storage';
import { unauthenticatedClient } from '@/core/useUnauthenticatedClient';
import { filtersBackend, pickIn } from '@/filters/testBackend';
import type { CategoriesFinalStepScreenProps } from '@/navigation/types';
import { categoryListSeedQuery } from '@/searches/listRequest';
import { readDeviceSearches } from '@/searches/savedSearch';
import { fromAddressParams } from '@/searches/searchAddress';
import { apiUrl, server } from '@/test/mockServer';
import { renderWithProviders } from '@/test/renderWithProviders';

/**
 * The query stays a `URLSearchParams`, because `filter[]` may occur several times and a plain
 * object would keep just one of its values.
 */
interface Seen {
  category: string;
  query: URLSearchParams;
}

/**
 * Answers each request with a single ad and hands back the live array of requests, which goes on
 * filling while the test runs.
 */
function categoryAdsBackend() {
  const seen: Seen[] = [];
  server.use(
    http.get(apiUrl('categories/:id/posts'), ({ request, params }) => {
      const query = new URL(request.url).searchParams;
      seen.push({ category: String(params.id), query });
      // The ad's id tells which request brought it: category × 100 plus the number of requests so
      // far. The first request, for category 16, gives 1601; a second one, for 17, gives 1702.
      const id = Number(params.id) * 100 + seen.length;
      return HttpResponse.json({
        data: [{ id, title: `Elan ${id}`, price: 100 }],
        meta: { current_page: 1, last_page: 1, total: 37 },
      });
    }),
  );
  return seen;
}

/**
 * `setParams` only records its call, so the route's params stay as given here and a changed
 * address is seen through the mock alone.
 */
function fakeScreen(params: { id: number; name: string; fromHome?: boolean } & Record<string, unknown>) {
  const navigation = {
    setOptions: jest.fn(),
    setParams: jest.fn(),
    navigate: jest.fn(),
    dispatch: jest.fn(),
    push: jest.fn(),
  };
  const props = { navigation, route: { key: 'k', name: 'categories_final_step', params } };
  return { navigation, props: props as unknown as CategoriesFinalStepScreenProps };
}

/**
 * A filter screen's "apply". `side` names the flow it belongs to: 'home' for a list opened with
 * `fromHome`, 'categories' for one without. `extra` is spread last and so replaces the defaults.
 */
const change = (side: FiltersChange['side'], extra: Partial<FiltersChange> = {}): FiltersChange => ({
  selectedValues: [],
  otherOptions: {},
  category_name: 'SUV',
  side,
  ...extra,
});

describe('CategoriesFinalStep', () => {
  test('asks for page 1 alone, then for page 1 of what the filter screen applies, from its category', async () => {
    const seen = categoryAdsBackend();
    const { props, navigation } = fakeScreen({ id: 16, name: 'Sedanlar' });
    const { stores } = await renderWithProviders(<CategoriesFinalStep {...props} />);
    await waitFor(() => expect(screen.getByTestId('ad_card.1601')).toBeOnTheScreen());
    // The whole query string is compared, so a default order or an empty filter sent along would
    // fail here.
    expect(seen.map((s) => [s.category, s.query.toString()])).toEqual([['16', 'page=1']]);
    // The list writes its own category to the store on opening, and the filter screen starts from
    // it.
    expect(stores.filters().filtersForCategory).toEqual({ category_id: 16, category_name: 'Sedanlar' });

    // The filter screen chose another category before applying.
    act(() => stores.filters().setFiltersForCategory({ category_id: 17, category_name: 'SUV' }));
    act(() =>
      filtersEvents.emit(
        'onFiltersChange',
        change('categories', {
          selectedValues: [12, 15],
          otherOptions: { delivery: true, discounted: true, minPrice: '100' },
        }),
      ),
    );
    // The old card has to go at once, before the new answer is in, or ads of the former category
    // would stand under the new filters.
    expect(screen.queryByTestId('ad_card.1601')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('ad_card.1702')).toBeOnTheScreen());
    expect(seen[1].category).toBe('17');
    // `Object.fromEntries` keeps the last value of a repeated key, hence the lone '15'; both
    // options are checked with `getAll` below.
    expect(Object.fromEntries(seen[1].query)).toEqual({
      page: '1',
      'filter[]': '15',
      discount: '1',
      delivery: '1',
      postPriceMin: '100',
    });
    expect(seen[1].query.getAll('filter[]')).toEqual(['12', '15']);
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'SUV' });

    // Pull-to-refresh with only page 1 loaded asks for page 1 again, with the same options.
    await act(async () =>
      screen.getByTestId('categories_final_step.list').props.refreshControl.props.onRefresh(),
    );
    await waitFor(() => expect(seen).toHaveLength(3));
    expect(seen[2].query.toString()).toBe(seen[1].query.toString());
  });

  test("a first page loaded ahead for the address's query is shown without asking, once; a new query asks", async () => {
    const seen = categoryAdsBackend();
    const params = { id: 16, name: 'Sedanlar', f: '12', sira: 'ucuz' };
    const { props } = fakeScreen(params);
    // The key must be built from the same query the list makes of its address, category included.
    // With any difference the list would miss the seed and ask the server.
    const seedKey = categoryListSeedQuery(unauthenticatedClient, 16, {
      ...fromAddressParams(params),
      categoryId: 16,
    }).queryKey;
    // The query client exists only inside the providers, so the component hands this reader out
    // when it renders.
    let seedLeft: () => unknown = () => undefined;
    // The start-up's cache: the list's first page, loaded with the page.
    function Seeded() {
      const queryClient = useQueryClient();
      // The initializer of `useState` runs during the first render, before the list below renders.
      // An effect here would run after the list's own effects, too late for the seed to be found.
      useState(() =>
        queryClient.setQueryData(seedKey, {
          data: [{ id: 9001, title: 'Əvvəlcədən', price: 100 }],
          meta: { current_page: 1, last_page: 2, total: 11 },
        }),
      );
      seedLeft = () => queryClient.getQueryData(seedKey);
      return <CategoriesFinalStep {...props} />;
    }
    const { stores } = await renderWithProviders(<Seeded />);
    await waitFor(() => expect(screen.getByTestId('ad_card.9001')).toBeOnTheScreen());
    // The seed is taken out of the cache once used, so it cannot be shown a second time as if it
    // were new.
    expect(seedLeft()).toBeUndefined();
    // The seed says there are two pages, but the second is not asked for by itself.
    expect(seen).toEqual([]);

    act(() => stores.filters().setFiltersForCategory({ category_id: 16, category_name: 'Sedanlar' }));
    // Option 12 was in the address already, yet applying it asks the server: card 1601 marks the
    // first request to arrive. It is for page 1, not for the page after the seed.
    act(() => filtersEvents.emit('onFiltersChange', change('categories', { selectedValues: [12] })));
    await waitFor(() => expect(screen.getByTestId('ad_card.1601')).toBeOnTheScreen());
    expect(screen.queryByTestId('ad_card.9001')).toBeNull();
    expect(seen.map((s) => s.query.get('page'))).toEqual(['1']);
  });

  test('two open lists: one closes, the other still hears its own flow and ignores the other', async () => {
    const seen = categoryAdsBackend();
    const home = fakeScreen({ id: 16, name: 'Sedanlar', fromHome: true });
    const tab = fakeScreen({ id: 3, name: 'Smartfonlar' });
    let closeHomeList: () => void = () => undefined;
    function TwoLists() {
      const [homeOpen, setHomeOpen] = useState(true);
      closeHomeList = () => setHomeOpen(false);
      return (
        <>
          {homeOpen ? <CategoriesFinalStep {...home.props} /> : null}
          <CategoriesFinalStep {...tab.props} />
        </>
      );
    }
    await renderWithProviders(<TwoLists />);
    await waitFor(() => expect(seen).toHaveLength(2));
    // Counted with both lists open and compared by difference, so other listeners do not matter.
    // Closing one list must remove its own listener alone; removing them all would leave the other
    // list deaf.
    const listening = filtersEvents.listenerCount('onFiltersChange');

    act(() => closeHomeList());
    expect(filtersEvents.listenerCount('onFiltersChange')).toBe(listening - 1);
    // The foreign event goes first: had the open list taken it, a request with option 99 could
    // come before the one with 31.
    act(() => filtersEvents.emit('onFiltersChange', change('home', { selectedValues: [99] })));
    act(() => filtersEvents.emit('onFiltersChange', change('categories', { selectedValues: [31] })));
    await waitFor(() => expect(seen).toHaveLength(3));
    expect([seen[2].category, seen[2].query.getAll('filter[]')]).toEqual(['3', ['31']]);
    expect(tab.navigation.setOptions).toHaveBeenCalledTimes(1);
  });

  test('an address opened cold shows its query: the list, the count, the order, the panel choices', async () => {
    const seen = categoryAdsBackend();
    filtersBackend();
    const { props, navigation } = fakeScreen({
      id: 16,
      name: 'Sedanlar',
      f: '11,21,999',
      min: '100',
      diger: 'kredit',
      seher: 'Bakı',
      sira: 'baha',
    });
    const { stores } = await renderWithProviders(<CategoriesFinalStep {...props} />);
    await waitFor(() => expect(screen.getByTestId('ad_card.1601')).toBeOnTheScreen());
    // The ids go out as the address gives them; 999, which no filter offers, is not held back from
    // the request.
    expect(seen[0].query.getAll('filter[]')).toEqual(['11', '21', '999']);
    expect(Object.fromEntries(seen[0].query)).toMatchObject({
      postPriceMin: '100',
      credit: '1',
      address: 'Bakı',
      sort: 'dearest',
    });
    // The count is the server's total, not the number of cards loaded, which is one.
    expect(screen.getByTestId('categories_final_step.results.total')).toHaveTextContent('37 elan');
    expect(screen.getByTestId('categories_final_step.results.title')).toHaveTextContent('Sedanlar · Bakı');
    // Three options, credit and the price range.
    expect(screen.getByTestId('categories_final_step.search.filter_count')).toHaveTextContent('5');

    // The filter screen will show the make and model; the id nothing offers is gone.
    await waitFor(() => expect(stores.filters().filtersForCategory.ids).toEqual([11, 21]));
    // `selectedFilters` goes from a filter's id to the chosen option: 11 under filter 1, 21 under
    // filter 2.
    expect(stores.filters().filtersForCategory).toMatchObject({
      category_id: 16,
      selectedFilters: { 1: 11, 2: 21 },
      otherOptions: { minPrice: '100', credit: true },
    });

    pickIn('categories_final_step.results.sort', 'Əvvəlcə ucuzlar');
    await waitFor(() => expect(seen).toHaveLength(2));
    expect(seen[1].query.get('sort')).toBe('cheapest');
    // A new order changes `sira` and keeps the rest of the address, even the 999 that the store
    // has dropped.
    expect(navigation.setParams).toHaveBeenLastCalledWith(
      expect.objectContaining({ id: 16, f: '11,21,999', min: '100', sira: 'ucuz', seher: 'Bakı' }),
    );
  });

  test('a damaged address opens the list without filters', async () => {
    const seen = categoryAdsBackend();
    // Each part is broken in its own way: no valid id among the options, a price that is no
    // number, an unknown order. None of them may reach the server or the filter count.
    const { props } = fakeScreen({ id: 16, name: 'Sedanlar', f: 'x,,-1', min: 'abc', sira: '1; DROP' });
    await renderWithProviders(<CategoriesFinalStep {...props} />);
    await waitFor(() => expect(screen.getByTestId('ad_card.1601')).toBeOnTheScreen());
    expect(seen[0].query.toString()).toBe('page=1');
    expect(screen.queryByTestId('categories_final_step.search.filter_count')).toBeNull();
  });

  test('opened from a saved search: the new ads are marked and the search is seen once the page is in', async () => {
    // Months count from 0, so this is 1 June 2026. The two ads below lie one minute (60,000 ms)
    // after and before it, and only the later one is new.
    const seen = Date.UTC(2026, 5, 1);
    // Stored before the first render, so that the list finds the search it was opened from.
    await Storage.put(
      'saved_searches',
      JSON.stringify([
        {
          id: 'd1',
          name: 'Sedanlar',
          query: { options: [], sort: 'newest', categoryId: 16 },
          created_at: 1,
          seen_at: seen,
        },
      ]),
    );
    server.use(
      http.get(apiUrl('categories/:id/posts'), () =>
        HttpResponse.json({
          data: [
            { id: 1, title: 'Yeni', price: 1, post_published_at: new Date(seen + 60_000).toISOString() },
            { id: 2, title: 'Köhnə', price: 1, post_published_at: new Date(seen - 60_000).toISOString() },
          ],
          meta: { current_page: 1, last_page: 1, total: 2 },
        }),
      ),
    );
    const { props } = fakeScreen({ id: 16, name: 'Sedanlar', saved: 'd1', yeni: seen });
    await renderWithProviders(<CategoriesFinalStep {...props} />);
    await waitFor(() => expect(screen.getByTestId('ad_card.1.new')).toHaveTextContent('Yeni'));
    expect(screen.queryByTestId('ad_card.2.new')).toBeNull();
    // The write to storage may end after the cards are drawn, so it is waited for.
    await waitFor(async () => expect((await readDeviceSearches())[0].seen_at).toBeGreaterThan(seen));
  });

  test('a saved search whose list fails to load stays unseen', async () => {
    await Storage.put(
      'saved_searches',
      JSON.stringify([
        {
          id: 'd1',
          name: 'S',
          query: { options: [], sort: 'newest', categoryId: 16 },
          created_at: 1,
          seen_at: 5,
        },
      ]),
    );
    server.use(http.get(apiUrl('categories/:id/posts'), () => HttpResponse.json({}, { status: 500 })));
    const { props } = fakeScreen({ id: 16, name: 'S', saved: 'd1', yeni: 5 });
    await renderWithProviders(<CategoriesFinalStep {...props} />);
    // Waiting for the error first gives the check below its meaning: before the request has
    // failed, `seen_at` would be 5 in any case.
    await waitFor(() => expect(screen.getByTestId('categories_final_step.state.error')).toBeOnTheScreen());
    expect((await readDeviceSearches())[0].seen_at).toBe(5);
  });
});
