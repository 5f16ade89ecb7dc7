/*
 * Saves searches as a guest through the rendered control and reads the device's storage back to
 * check the result. Each attempt opens the form, confirms it and waits for the message, which
 * tells whether the search was kept, was there already or went over the limit.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Storage } from '@/core/Storage';
import { ALREADY_SAVED_TEXT, LIMIT_TEXT, readDeviceSearches } from '@/searches/savedSearch';
import { SAVED_TEXT, SaveSearch } from '@/searches/SaveSearch';
import { emptySearchQuery } from '@/searches/searchAddress';
import { renderWithProviders } from '@/test/renderWithProviders';

/**
 * The category name is not part of the query; the component gets it as a separate prop.
 */
const query = { ...emptySearchQuery(), categoryId: 16, city: 'Bakı', minPrice: '100', maxPrice: '900' };

const open = () => fireEvent.press(screen.getByTestId('r.save'));
const confirm = () => fireEvent.press(screen.getByTestId('r.confirm'));

describe('saving a search', () => {
  test('proposes a name from the query, keeps the changed name, refuses the same search twice', async () => {
    await renderWithProviders(<SaveSearch testID="r" query={query} categoryName="Sedanlar" />);
    open();
    // The proposed name joins the category name, the city and the price range: 100 and 900 become
    // "100–900 ₼".
    expect(screen.getByTestId('r.name').props.value).toBe('Sedanlar, Bakı, 100–900 ₼');
    // The spaces around the typed name are there to be trimmed, as the stored name shows.
    fireEvent.changeText(screen.getByTestId('r.name'), '  Ucuz sedan ');
    confirm();
    await waitFor(() => expect(screen.getByTestId('r.message')).toHaveTextContent(SAVED_TEXT));
    const stored = await readDeviceSearches();
    expect(stored).toHaveLength(1);
    expect(stored[0]).toMatchObject({ name: 'Ucuz sedan', categoryName: 'Sedanlar', query });

    // The stored search is now called "Ucuz sedan", not the proposed name; the same query is still
    // refused, and the count stays at 1.
    open();
    confirm();
    await waitFor(() => expect(screen.getByTestId('r.message')).toHaveTextContent(ALREADY_SAVED_TEXT));
    expect(await readDeviceSearches()).toHaveLength(1);
  });

  test('the twenty-first search is refused', async () => {
    // Every stored search has its own keyword and none matches the query being saved, so the
    // refusal can come only from the limit and not from a duplicate.
    const twenty = Array.from({ length: 20 }, (_, i) => ({
      id: `d${i}`,
      name: `A${i}`,
      query: { ...emptySearchQuery(), keyword: `k${i}` },
      created_at: i,
      seen_at: i,
    }));
    await Storage.put('saved_searches', JSON.stringify(twenty));
    await renderWithProviders(<SaveSearch testID="r" query={query} />);
    open();
    confirm();
    await waitFor(() => expect(screen.getByTestId('r.message')).toHaveTextContent(LIMIT_TEXT));
    // A refused save must not push out an older search to make room.
    expect(await readDeviceSearches()).toHaveLength(20);
  });
});
