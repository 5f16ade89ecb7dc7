/*
 * Drives the saved-searches screen through device storage, mocked endpoints and presses, then
 * checks what is drawn, what was sent and what the device still holds. Without a session the list
 * comes from storage under `saved_searches`; with one it comes from the account's endpoint.
 * `countsBackend` and the other handlers have to be set before `openScreen`, because the requests
 * start once the screen is mounted.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { Storage } from '@/core/Storage';
import type { RootStackScreenProps } from '@/navigation/types';
import type { SavedSearch } from '@/searches/savedSearch';
import { readDeviceSearches } from '@/searches/savedSearch';
import { MERGE_OFFER_TEXT, MISSING_CATEGORY_TEXT, SavedSearches } from '@/searches/SavedSearches';
import { emptySearchQuery } from '@/searches/searchAddress';
import { apiUrl, server } from '@/test/mockServer';
import { renderWithProviders, sampleSession } from '@/test/renderWithProviders';

const cars: SavedSearch = {
  id: 'd2',
  name: 'Sedanlar, Bakı',
  query: { ...emptySearchQuery(), categoryId: 16, options: [11], city: 'Bakı', maxPrice: '9000' },
  categoryName: 'Sedanlar',
  created_at: 2000,
  seen_at: 2000,
};
/**
 * `seen_at` differs from `created_at` here, so the request check can tell which of them is sent as
 * `since`: it expects 1500, not 1000. It also has no category name, which must then be absent from
 * the request.
 */
const sofas: SavedSearch = {
  id: 'd1',
  name: 'Divan',
  query: { ...emptySearchQuery(), categoryId: 99, keyword: 'divan' },
  created_at: 1000,
  seen_at: 1500,
};

/**
 * Returns the array that the handler keeps filling, so it should be read only after waiting for
 * something the request causes. `answer` is a function because each request needs a fresh
 * Response: a body can be read only once.
 */
function countsBackend(answer: () => Response) {
  const asked: unknown[] = [];
  server.use(
    http.post(apiUrl('searches/count'), async ({ request }) => {
      asked.push(await request.json());
      return answer();
    }),
  );
  return asked;
}

/**
 * Renders as a guest unless a session is given, and returns the navigation stub so a test can
 * check where a press leads.
 */
async function openScreen(options: { session?: typeof sampleSession } = {}) {
  const navigation = { navigate: jest.fn() };
  const props = {
    navigation,
    route: { key: 's', name: 'saved_searches' },
  } as unknown as RootStackScreenProps<'saved_searches'>;
  await renderWithProviders(<SavedSearches {...props} />, options);
  return navigation;
}

describe('SavedSearches', () => {
  test("a guest's searches: new counts, a gone category, opening, renaming and deleting", async () => {
    await Storage.put('saved_searches', JSON.stringify([cars, sofas]));
    // Answers are matched to searches by position: the first goes to d2, the second, with its
    // missing category, to d1.
    const asked = countsBackend(() =>
      HttpResponse.json({
        data: [
          { total: 9, new: 2, missing: false },
          { total: 0, new: 0, missing: true },
        ],
      }),
    );
    const navigation = await openScreen();
    await waitFor(() => expect(screen.getByTestId('saved_searches.d2.new')).toHaveTextContent('+2 yeni'));
    // The stored price '9000' goes out as the number 9000, and filters that are not set are left
    // out.
    expect(asked[0]).toEqual({
      items: [
        {
          query: { categoryId: 16, options: [11], maxPrice: 9000, city: 'Bakı', categoryName: 'Sedanlar' },
          since: 2000,
        },
        { query: { categoryId: 99, keyword: 'divan' }, since: 1500 },
      ],
    });
    expect(screen.getByTestId('saved_searches.d1.missing')).toHaveTextContent(MISSING_CATEGORY_TEXT);
    expect(screen.queryByTestId('saved_searches.d1.new')).toBeNull();
    expect(screen.getByText('Sedanlar · Bakı · 9000 ₼-dək · 1 seçim')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('saved_searches.d2.open'));
    // Here the price stays the string '9000', as in an address. `yeni` carries the search's
    // `seen_at`, and `saved` its id.
    expect(navigation.navigate).toHaveBeenCalledWith('bottom_tabs', {
      screen: 'categories_stack',
      params: {
        screen: 'categories_final_step',
        params: { id: 16, name: 'Sedanlar', f: '11', max: '9000', seher: 'Bakı', saved: 'd2', yeni: 2000 },
      },
    });

    fireEvent.press(screen.getByTestId('saved_searches.d2.rename'));
    fireEvent.changeText(screen.getByTestId('saved_searches.d2.name'), 'Maşın');
    fireEvent.press(screen.getByTestId('saved_searches.d2.rename_save'));
    // The press returns before the new name is written, so storage is read repeatedly until it
    // shows up.
    await waitFor(async () => expect((await readDeviceSearches())[0].name).toBe('Maşın'));

    // The first press only swaps the buttons for a question; the second one removes.
    fireEvent.press(screen.getByTestId('saved_searches.d1.remove'));
    fireEvent.press(screen.getByTestId('saved_searches.d1.remove_confirm'));
    await waitFor(() => expect(screen.queryByTestId('saved_searches.d1')).toBeNull());
    expect((await readDeviceSearches()).map((entry) => entry.id)).toEqual(['d2']);
  });

  test('counts that fail to load show no badge at all', async () => {
    await Storage.put('saved_searches', JSON.stringify([cars]));
    const asked = countsBackend(() => HttpResponse.json({ message: 'Server error' }, { status: 500 }));
    await openScreen();
    // Until the request has reached the handler, a missing badge would prove nothing.
    await waitFor(() => expect(asked).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('saved_searches.d2')).toBeOnTheScreen());
    expect(screen.queryByTestId('saved_searches.d2.new')).toBeNull();
  });

  test("on sign-in a guest's searches are offered to the account and the device keeps none", async () => {
    await Storage.put('saved_searches', JSON.stringify([cars, sofas]));
    countsBackend(() => HttpResponse.json({ data: [] }));
    // Shared by both handlers: the list request answers with its value at that moment, so a list
    // fetched after the merge contains the search that the merge put in.
    let account: object[] = [];
    const merged: unknown[] = [];
    server.use(
      http.get(apiUrl('saved-searches'), () => HttpResponse.json({ data: account })),
      http.post(apiUrl('saved-searches/many'), async ({ request }) => {
        merged.push(await request.json());
        account = [{ id: 7, name: 'Sedanlar, Bakı', query: { categoryId: 16 }, created_at: 1, seen_at: 1 }];
        return HttpResponse.json({ data: account, skipped: 0 });
      }),
    );
    await openScreen({ session: sampleSession });
    await waitFor(() => expect(screen.getByText(MERGE_OFFER_TEXT)).toBeOnTheScreen());
    // The two device searches are only offered; they are not mixed into the account's empty list.
    expect(screen.getByTestId('saved_searches.empty')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('saved_searches.offer.keep'));
    await waitFor(() => expect(screen.getByTestId('saved_searches.7')).toBeOnTheScreen());
    // One element means the merge was sent once, with both searches in it. Their device ids are
    // not sent; the row awaited above has the account's own id, 7.
    expect(merged).toEqual([
      {
        items: [
          { name: cars.name, query: expect.objectContaining({ categoryId: 16 }), seen_at: 2000 },
          { name: 'Divan', query: { categoryId: 99, keyword: 'divan' }, seen_at: 1500 },
        ],
      },
    ]);
    expect(screen.queryByText(MERGE_OFFER_TEXT)).toBeNull();
    expect(await readDeviceSearches()).toEqual([]);
  });
});
