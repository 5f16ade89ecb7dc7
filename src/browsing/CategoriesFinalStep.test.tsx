/*
 * Runs the category ad list against a mock backend that records each request's category and query.
 * A fake screen supplies the route parameters and navigation mocks, and filter choices arrive as
 * events on the shared emitter, just as the list receives them in use. The tests then compare the
 * recorded requests, the cards on screen and the title changes. Since the emitter is shared by all
 * mounted lists, the second test mounts two of them to check that each reacts to its own flow
 * alone.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';

import { CategoriesFinalStep } from '@/browsing/CategoriesFinalStep';
import { filtersEvents, type FiltersChange } from '@/core/filtersEvents';
import type { CategoriesFinalStepScreenProps } from '@/navigation/types';
import { apiUrl, server } from '@/test/mockServer';
import { renderWithProviders } from '@/test/renderWithProviders';

interface Seen {
  category: string;
  query: URLSearchParams;
}

function categoryAdsBackend() {
  // Filled in order of arrival and returned by reference, so a test can keep reading it as later
  // requests come in.
  const seen: Seen[] = [];
  server.use(
    http.get(apiUrl('categories/:id/posts'), ({ request, params }) => {
      const query = new URL(request.url).searchParams;
      seen.push({ category: String(params.id), query });
      // The ad id encodes the category and the running request number: category 16 on the first
      // request gives 1601, category 17 on the second gives 1702. A card on screen thus proves
      // which answer it came from.
      const id = Number(params.id) * 100 + seen.length;
      return HttpResponse.json({
        data: [{ id, title: `Elan ${id}`, price: 100 }],
        meta: { current_page: 1, last_page: 1 },
      });
    }),
  );
  return seen;
}

function fakeScreen(params: { id: number; name: string; fromHome?: boolean }) {
  // Each call makes fresh mocks, so with two lists open the calls of one can't be mistaken for
  // those of the other.
  const navigation = { setOptions: jest.fn(), navigate: jest.fn(), dispatch: jest.fn(), push: jest.fn() };
  const props = { navigation, route: { key: 'k', name: 'categories_final_step', params } };
  // Only the parts of the screen props the list needs are supplied, hence the cast through
  // unknown.
  return { navigation, props: props as unknown as CategoriesFinalStepScreenProps };
}

/**
 * The side is required because a list drops events whose side isn't its own; extra can override
 * any of the defaults.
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
    // With no filters applied the query holds the page number and nothing else.
    expect(seen.map((s) => [s.category, s.query.toString()])).toEqual([['16', 'page=1']]);
    // Opening the list also writes its category into the filters store, where the selection for
    // this flow is kept.
    expect(stores.filters().filtersForCategory).toEqual({ category_id: 16, category_name: 'Sedanlar' });

    // The filter screen chose another category before applying.
    act(() => stores.filters().setFiltersForCategory({ category_id: 17, category_name: 'SUV' }));
    // The store has to be changed before this event, because the list reads the category from the
    // store at the moment the event arrives.
    act(() =>
      filtersEvents.emit(
        'onFiltersChange',
        change('categories', {
          selectedValues: [12, 15],
          otherOptions: { delivery: true, discounted: true, minPrice: '100' },
        }),
      ),
    );
    // Checked without waiting: the applied filters change the query key, so the old ads leave at
    // once instead of staying until the answer arrives.
    expect(screen.queryByTestId('ad_card.1601')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('ad_card.1702')).toBeOnTheScreen());
    expect(seen[1].category).toBe('17');
    // Object.fromEntries keeps the last value of a repeated name, so filter[] shows only 15 here.
    // The getAll check below covers both values.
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

  test('two open lists: one closes, the other still hears its own flow and ignores the other', async () => {
    const seen = categoryAdsBackend();
    const home = fakeScreen({ id: 16, name: 'Sedanlar', fromHome: true });
    const tab = fakeScreen({ id: 3, name: 'Smartfonlar' });
    // TwoLists replaces this on render with a function that unmounts only the home list.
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
    // A baseline rather than a fixed number, so the check doesn't depend on how many other
    // listeners exist.
    const listening = filtersEvents.listenerCount('onFiltersChange');

    act(() => closeHomeList());
    expect(filtersEvents.listenerCount('onFiltersChange')).toBe(listening - 1);
    // Nobody on the home side is left to react, and the remaining list must ignore the event; a
    // request sent for 99 would take the place of seen[2] below.
    act(() => filtersEvents.emit('onFiltersChange', change('home', { selectedValues: [99] })));
    act(() => filtersEvents.emit('onFiltersChange', change('categories', { selectedValues: [31] })));
    await waitFor(() => expect(seen).toHaveLength(3));
    expect([seen[2].category, seen[2].query.getAll('filter[]')]).toEqual(['3', ['31']]);
    // One title change, from the event of its own side; a second call would mean that the home
    // event had got through.
    expect(tab.navigation.setOptions).toHaveBeenCalledTimes(1);
  });
});
