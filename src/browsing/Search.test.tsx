/*
 * Drives the search screen and its input field through rendered components, with the backend
 * replaced by request handlers. The screen tests register their handlers before rendering, wait
 * for a result to appear, and then compare the query parameters that were sent with what is shown.
 * The input tests need no backend: they type and press, then look at the arguments given to a mock
 * navigation object.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { Search } from '@/browsing/Search';
import { colors } from '@/core/colors';
import { pickIn } from '@/filters/testBackend';
import { SearchInput } from '@/lists/SearchInput';
import type { SearchParams } from '@/navigation/types';
import { apiUrl, server } from '@/test/mockServer';
import { renderWithProviders } from '@/test/renderWithProviders';

/**
 * Answers every search with the same single ad and returns a live array that gains one entry per
 * request, so a test can count requests and read the parameters of each. It must be called before
 * the screen is rendered, or the first request goes unrecorded.
 */
function recordSearches() {
  const seen: URLSearchParams[] = [];
  server.use(
    http.get(apiUrl('search'), ({ request }) => {
      seen.push(new URL(request.url).searchParams);
      // The total is 4 although one ad is returned, which shows that the header's count comes from
      // the total and not from the length of the list.
      return HttpResponse.json({
        data: [{ id: 5, title: 'Telefon', price: 300 }],
        meta: { current_page: 1, last_page: 1, total: 4 },
      });
    }),
  );
  return seen;
}

describe('Search screen', () => {
  test('a keyword search sends the keyword, the chosen city and the page fields', async () => {
    const seen = recordSearches();
    const params: SearchParams = { title: 'Axtarış', is_search: true, keyword: 'telefon & #1' };
    await renderWithProviders(<Search />, { route: { name: 'search', params }, filters: { city: 'Bakı' } });

    await waitFor(() => expect(screen.getByTestId('ad_card.5')).toBeTruthy());
    expect(seen).toHaveLength(1);
    // The whole query is compared, so an extra parameter, such as a sort when no order was chosen,
    // would fail here. The keyword is compared after decoding: its & and # must arrive as text and
    // not split or end the query.
    expect(Object.fromEntries(seen[0])).toEqual({
      query: 'telefon & #1',
      address: 'Bakı',
      page: '1',
      per_page: '10',
    });
  });
});

describe('Search results header', () => {
  test('an address city and order are sent; a new order starts the list over', async () => {
    const seen = recordSearches();
    const params: SearchParams = { is_search: true, keyword: 'divan', seher: 'Gəncə', sira: 'baha' };
    await renderWithProviders(<Search />, { route: { name: 'search', params }, filters: { city: 'Bakı' } });
    await waitFor(() => expect(screen.getByTestId('search.results.total')).toHaveTextContent('4 elan'));
    // The city in the route (Gəncə) wins over the one in the filters (Bakı), and the route's order
    // baha is sent as dearest. Only these three fields are compared; the page fields may be there
    // too.
    expect(Object.fromEntries(seen[0])).toMatchObject({ query: 'divan', address: 'Gəncə', sort: 'dearest' });
    expect(screen.getByTestId('search.results.title')).toHaveTextContent('“divan” · Gəncə');

    pickIn('search.results.sort', 'Əvvəlcə yenilər');
    await waitFor(() => expect(seen).toHaveLength(2));
    // Newest first is sent by leaving the sort out, so the second request has no such parameter at
    // all.
    expect(seen[1].has('sort')).toBe(false);
    expect(seen[1].get('page')).toBe('1');
  });

  test('a premium list has no results header', async () => {
    recordSearches();
    server.use(
      http.get(apiUrl('posts/premium'), () =>
        HttpResponse.json({
          data: [{ id: 8, title: 'P', price: 1 }],
          meta: { current_page: 1, last_page: 1 },
        }),
      ),
    );
    await renderWithProviders(<Search />, { route: { name: 'search', params: { is_premium: true } } });
    // The card is awaited first: a header is missing from a screen that is still loading as well,
    // so the check below would prove nothing before the results are in.
    await waitFor(() => expect(screen.getByTestId('ad_card.8')).toBeTruthy());
    expect(screen.queryByTestId('search.results.total')).toBeNull();
  });
});

describe('Search screen with nothing found', () => {
  const empty = { data: [], meta: { current_page: 1, last_page: 1 } };

  test('a keyword search in a city names the city and offers the search in every city, keeping the choice', async () => {
    // Holds the address of each request in order, with null for a request that has no such
    // parameter, so a missing address can be told from one sent without a city.
    const addresses: (string | null)[] = [];
    server.use(
      http.get(apiUrl('search'), ({ request }) => {
        const address = new URL(request.url).searchParams.get('address');
        addresses.push(address);
        // Only a search without a city finds something, so the ad can appear only after the search
        // has been widened.
        return HttpResponse.json(
          address ? empty : { data: [{ id: 9, title: 'Divan', price: 300 }], meta: empty.meta },
        );
      }),
    );
    const params: SearchParams = { title: 'Axtarış', is_search: true, keyword: 'divan' };
    const { stores } = await renderWithProviders(<Search />, {
      route: { name: 'search', params },
      filters: { city: 'Gəncə' },
    });

    expect(await screen.findByText('Gəncə şəhərində məhsul tapılmadı')).toBeOnTheScreen();
    // Text given as a string must match in full, so the message that names the city does not count
    // as this shorter one.
    expect(screen.queryByText('Məhsul tapılmadı')).toBeNull();
    fireEvent.press(screen.getByText('Bütün şəhərlərdə axtar'));
    expect(await screen.findByTestId('ad_card.9')).toBeOnTheScreen();
    expect(addresses).toEqual(['Gəncə', '']);
    // Widening the search applies to this search alone: the city kept in the filters is still the
    // one chosen before.
    expect(stores.filters().city).toBe('Gəncə');
  });

  // Two ways to get the plain message: no city is chosen, or one is chosen but the list does not
  // use it. In both, a search in every city would change nothing, so the button is not offered.
  test.each<[string, SearchParams, string | null]>([
    ['a keyword search without a city', { title: 'Axtarış', is_search: true, keyword: 'divan' }, null],
    ['a list that the city does not narrow', { title: 'Premium elanlar', is_premium: true }, 'Bakı'],
  ])('%s says only "Məhsul tapılmadı"', async (_case, params, city) => {
    // The two cases ask different addresses of the backend, so both are answered with an empty
    // page.
    server.use(
      http.get(apiUrl('search'), () => HttpResponse.json(empty)),
      http.get(apiUrl('posts/premium'), () => HttpResponse.json(empty)),
    );
    await renderWithProviders(<Search />, { route: { name: 'search', params }, filters: { city } });
    expect(await screen.findByText('Məhsul tapılmadı')).toBeOnTheScreen();
    expect(screen.queryByText('Bütün şəhərlərdə axtar')).toBeNull();
  });
});

describe('SearchInput', () => {
  // A new mock for each test, so calls counted in one do not add to those of another.
  const navigation = () => ({ navigate: jest.fn() });

  test('the search button opens a keyword search for the shown text, with the store when given', async () => {
    const nav = navigation();
    await renderWithProviders(<SearchInput navigation={nav} params={{ store_id: 9 }} testID="s" />);
    fireEvent.changeText(screen.getByTestId('s.input'), 'masa');
    fireEvent.press(screen.getByTestId('s.button'));
    expect(nav.navigate).toHaveBeenCalledWith('search', {
      title: 'Axtarış',
      keyword: 'masa',
      is_search: true,
      store_id: 9,
    });
    // The field keeps its text.
    expect(screen.getByTestId('s.input').props.value).toBe('masa');
  });

  test('the keyboard search key searches like the button; typed text is drawn in the text colour', async () => {
    const nav = navigation();
    await renderWithProviders(<SearchInput navigation={nav} placeholder="Axtar..." testID="s" />);
    const field = screen.getByTestId('s.input');
    expect(field.props.returnKeyType).toBe('search');
    // The style may be a nested array, so it is merged first to read the colour that takes effect.
    expect(StyleSheet.flatten(field.props.style).color).toBe(colors.inputTextColor);
    expect(field.props.placeholderTextColor).toBe(colors.placeholderTextColor);

    fireEvent.changeText(field, 'divan');
    fireEvent(field, 'submitEditing');
    // Counted as well as compared, so that one press of the key cannot open the search twice.
    expect(nav.navigate).toHaveBeenCalledTimes(1);
    expect(nav.navigate).toHaveBeenCalledWith('search', {
      title: 'Axtarış',
      keyword: 'divan',
      is_search: true,
    });
  });

  test('the field stops at 200 characters, the longest keyword the backend search accepts', async () => {
    await renderWithProviders(<SearchInput navigation={navigation()} testID="s" />);
    expect(screen.getByTestId('s.input').props.maxLength).toBe(200);
  });

  test('an empty field searches for an empty keyword, without store_id', async () => {
    const nav = navigation();
    await renderWithProviders(<SearchInput navigation={nav} testID="s" />);
    // Nothing is typed before the press: an empty keyword does not stop the search from opening.
    fireEvent.press(screen.getByTestId('s.button'));
    expect(nav.navigate).toHaveBeenCalledWith('search', { title: 'Axtarış', keyword: '', is_search: true });
  });

  test('a screen that keeps the text gets every change and the button searches for its text', async () => {
    const nav = navigation();
    const onChangeText = jest.fn();
    await renderWithProviders(
      <SearchInput navigation={nav} onChangeText={onChangeText} defaultValue="kitab" testID="s" />,
    );
    fireEvent.changeText(screen.getByTestId('s.input'), 'kitabx');
    expect(onChangeText).toHaveBeenCalledWith('kitabx');
    // The mock takes the change but passes no new value back, so the field still shows kitab. With
    // a change handler the text belongs to the screen, and the search below uses that text, not
    // what was typed.
    expect(screen.getByTestId('s.input').props.value).toBe('kitab');
    fireEvent.press(screen.getByTestId('s.button'));
    expect(nav.navigate).toHaveBeenCalledWith('search', expect.objectContaining({ keyword: 'kitab' }));
  });

  test('with noActionOnButtonPress neither the button nor the search key opens the search; the filter button calls back', async () => {
    const nav = navigation();
    const onFiltersPress = jest.fn();
    await renderWithProviders(
      <SearchInput
        navigation={nav}
        noActionOnButtonPress
        hasFilterButton
        onFiltersPress={onFiltersPress}
        testID="s"
      />,
    );
    // Text is typed first, so the missing navigation comes from the setting and not from an empty
    // field. The button, the search key and the filter button are then used in turn, and only the
    // last has an effect.
    fireEvent.changeText(screen.getByTestId('s.input'), 'bak');
    fireEvent.press(screen.getByTestId('s.button'));
    fireEvent(screen.getByTestId('s.input'), 'submitEditing');
    fireEvent.press(screen.getByTestId('s.filter'));
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(onFiltersPress).toHaveBeenCalledTimes(1);
  });
});
