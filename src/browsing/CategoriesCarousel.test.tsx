/*
 * Checks which route each kind of tile opens, and that the rendered carousel lists the tiles in
 * order and sends a press to the same routes. `openTile` is first called directly with a fake
 * navigation; the carousel then gets its own fake, so a press is followed from the tile to the
 * route.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  CategoriesCarousel,
  discountsTile,
  openTile,
  sederekTile,
  type CarouselTile,
} from '@/browsing/CategoriesCarousel';
import type { Category } from '@/core/types';
import { TestI18nProvider } from '@/test/TestI18nProvider';

/**
 * An empty `children` list here and no `children` at all in `books` must both lead to the ads of
 * the category, not to an empty sub-list.
 */
const phones: Category = { id: 12, name: 'Telefonlar', children: [] };
const electronics: Category = { id: 3, name: 'Elektronika', children: [phones] };
/**
 * The id is 1 on purpose, the same as the "sederek" tile's: tiles are told apart by their flags,
 * never by id alone.
 */
const books: Category = { id: 1, name: 'Kitablar' };

const fakeNavigation = () => ({ navigate: jest.fn(), push: jest.fn() });

type Row = [string, CarouselTile, boolean, 'navigate' | 'push', string, object];

describe('openTile', () => {
  test.each<Row>([
    [
      'discounts',
      discountsTile,
      true,
      'navigate',
      'search',
      { title: 'Endirimli məhsullar', is_discounted: true },
    ],
    ['sederek', sederekTile, false, 'navigate', 'search', { title: 'Sədərək məhsulları', is_sederek: true }],
    [
      'with children',
      electronics,
      true,
      'push',
      'home_categories_first_step',
      { name: 'Elektronika', items: [phones], fromHome: true },
    ],
    [
      'with children',
      electronics,
      false,
      'push',
      'categories_first_step',
      { name: 'Elektronika', items: [phones], fromHome: false },
    ],
    [
      'empty children',
      phones,
      true,
      'navigate',
      'home_categories_final_step',
      { name: 'Telefonlar', id: 12, fromHome: true },
    ],
    [
      'no children field',
      books,
      false,
      'navigate',
      'categories_final_step',
      { name: 'Kitablar', id: 1, fromHome: false },
    ],
  ])('%s tile opens its route (row %#)', (_kind, tile, fromHome, method, route, params) => {
    const navigation = fakeNavigation();
    openTile(tile, navigation, fromHome);
    expect(navigation[method]).toHaveBeenCalledWith(route, params);
    // The other method must stay unused: `push` always adds a screen, while `navigate` may go back
    // to one already open, so they are not interchangeable even with equal routes and params.
    expect(navigation[method === 'push' ? 'navigate' : 'push']).not.toHaveBeenCalled();
  });
});

describe('CategoriesCarousel', () => {
  test('starts with the two fixed tiles; a category with the id of a fixed tile is its own tile', () => {
    const navigation = fakeNavigation();
    render(<CategoriesCarousel data={[books, electronics]} navigation={navigation} fromHome />, {
      wrapper: TestI18nProvider,
    });
    const names = screen.getAllByRole('button').map((tile) => tile.props.accessibilityLabel);
    expect(names).toEqual(['Endirimli məhsullar', 'Sədərək məhsulları', 'Kitablar', 'Elektronika']);

    // Both tiles have id 1, yet their keys differ ("category.1" and "sederek"), and each press
    // must open its own target.
    fireEvent.press(screen.getByTestId('category_tile.category.1'));
    expect(navigation.navigate).toHaveBeenCalledWith('home_categories_final_step', {
      name: 'Kitablar',
      id: 1,
      fromHome: true,
    });
    fireEvent.press(screen.getByTestId('category_tile.sederek'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('search', {
      title: 'Sədərək məhsulları',
      is_sederek: true,
    });
  });
});
