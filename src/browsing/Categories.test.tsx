/*
 * Renders the categories screen against a mock server that fails once, then follows the recovery:
 * the retry control appears, a press on it loads the data, and the new tile replaces the error
 * state.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { Categories } from '@/browsing/Categories';
import type { CategoriesScreenProps } from '@/navigation/types';
import { apiUrl, server } from '@/test/mockServer';
import { renderWithProviders } from '@/test/renderWithProviders';

const props = {
  navigation: { navigate: jest.fn(), push: jest.fn() },
  route: { key: 'c', name: 'categories', params: undefined },
} as unknown as CategoriesScreenProps;

describe('Categories', () => {
  test('a failed load leaves the two fixed tiles and a retry that asks again and fills the grid', async () => {
    // Counts requests so that only the first one fails. An automatic repeat would already get the
    // good answer, and the retry control waited for below would never show up.
    let calls = 0;
    server.use(
      http.get(apiUrl('categories'), () => {
        calls += 1;
        return calls === 1
          ? HttpResponse.json({ message: 'Server error' }, { status: 500 })
          : HttpResponse.json({ data: [{ id: 14, name: 'Nəqliyyat', children: [] }] });
      }),
    );
    await renderWithProviders(<Categories {...props} />);
    await waitFor(() => expect(screen.getByTestId('categories.state.retry')).toBeOnTheScreen());
    // Checked only after the error state is on screen, so it proves that the fixed tiles survive
    // the failure.
    expect(screen.getByTestId('category_tile.discounts')).toBeOnTheScreen();
    expect(screen.getByTestId('category_tile.sederek')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('categories.state.retry'));
    await waitFor(() => expect(screen.getByTestId('category_tile.category.14')).toBeOnTheScreen());
    expect(screen.queryByTestId('categories.state')).toBeNull();
  });
});
