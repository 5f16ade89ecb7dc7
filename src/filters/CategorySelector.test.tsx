/*
 * Checks which stored selection a chosen category ends up in and what happens to the filters
 * already there. Levels are mostly handed in as sub_items, which spares a request; one test leaves
 * them out to load the top level. Navigation is mocked, so the screen stays drawn after goBack or
 * replace and can be pressed again.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { FiltersState } from '@/core/FiltersProvider';
import type { Category } from '@/core/types';
import { CategorySelector } from '@/filters/CategorySelector';
import type { CategorySelectorFrom, RootStackScreenProps } from '@/navigation/types';
import { apiUrl, server } from '@/test/mockServer';
import { renderWithProviders } from '@/test/renderWithProviders';

/**
 * An empty children list makes this a leaf: pressing its row chooses it, while a press on cars
 * opens the next level.
 */
const sedans: Category = { id: 16, name: 'Sedanlar', children: [] };
const cars: Category = { id: 15, name: 'Avtomobillər', children: [sedans] };
const ignored: Category = { id: 2, name: 'İdman', children: [] };
/**
 * A selection with filters of another category, so a test can see both a replacement and an
 * untouched side.
 */
const old = { category_id: 3, category_name: 'Köhnə', ids: [5], defaultFilters: [], otherOptions: {} };

/**
 * Takes any string as from, wider than the route's type, so that a value no flow uses can be
 * tried.
 */
async function openSelector(from: string, sub_items?: Category[]) {
  const navigation = { goBack: jest.fn(), replace: jest.fn() };
  const props = {
    navigation,
    route: { key: 's', name: 'category_selector', params: { from: from as CategorySelectorFrom, sub_items } },
  } as unknown as RootStackScreenProps<'category_selector'>;
  // All three flows start from the same record, so a write to the wrong one shows.
  const filters = { filtersForHome: old, filtersForCategory: old, filtersForPostAd: old };
  const view = await renderWithProviders(<CategorySelector {...props} />, { filters });
  return { ...view, navigation };
}

describe('CategorySelector', () => {
  // The second column is the selection that must change; null stands for a from value that matches
  // no flow, where nothing is stored but the screen still goes back.
  test.each<[string, keyof FiltersState | null]>([
    ['home', 'filtersForHome'],
    ['categories', 'filtersForCategory'],
    ['post_ad', 'filtersForPostAd'],
    ['elsewhere', null],
  ])('from %s: a category without sub-categories replaces %s with the category alone', async (from, side) => {
    const { stores, navigation } = await openSelector(from, [cars, sedans]);
    fireEvent.press(screen.getByTestId('category_selector.row.16'));
    // Checking all three keys proves that the other flows keep their record. On the chosen side
    // ids and defaultFilters must be gone, since they belong to category 3.
    for (const key of ['filtersForHome', 'filtersForCategory', 'filtersForPostAd'] as const) {
      expect(stores.filters()[key]).toEqual(
        key === side ? { category_id: 16, category_name: 'Sedanlar' } : old,
      );
    }
    expect(navigation.goBack).toHaveBeenCalled();
  });

  test('the top level comes from the backend; a row with sub-categories opens them in place, its Seç chooses it', async () => {
    // Without sub_items the screen asks for the categories itself, and this is the level it gets.
    server.use(http.get(apiUrl('categories'), () => HttpResponse.json({ data: [cars, ignored] })));
    const { stores, navigation } = await openSelector('home');
    await waitFor(() => expect(screen.getByTestId('category_selector.row.15')).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('category_selector.row.15'));
    // replace rather than a push, so the levels do not pile up in the history. from has to travel
    // along, or the next level would not know which selection to write.
    expect(navigation.replace).toHaveBeenCalledWith('category_selector', {
      name: 'Avtomobillər',
      sub_items: [sedans],
      from: 'home',
    });
    // The mocked replace left the top level on screen, so the same row's own button can be tried:
    // it chooses a category although it has children.
    fireEvent.press(screen.getByTestId('category_selector.row.15.choose'));
    expect(stores.filters().filtersForHome).toEqual({ category_id: 15, category_name: 'Avtomobillər' });
  });

  test('the search narrows the level by name, letter case ignored; clearing it shows the level again', async () => {
    await openSelector('home', [cars, ignored, sedans]);
    // Both sides are lowered by Azerbaijani rules: "İDM" becomes "idm", which is found in "idman"
    // but not in "avtomobillər".
    fireEvent.changeText(screen.getByTestId('category_selector.search.input'), 'İDM');
    expect(screen.queryByTestId('category_selector.row.2')).toBeOnTheScreen();
    expect(screen.queryByTestId('category_selector.row.15')).toBeNull();
    fireEvent.changeText(screen.getByTestId('category_selector.search.input'), 'xyz');
    expect(screen.queryByTestId('category_selector.row.2')).toBeNull();
    fireEvent.changeText(screen.getByTestId('category_selector.search.input'), '');
    for (const id of [15, 2, 16]) expect(screen.getByTestId(`category_selector.row.${id}`)).toBeOnTheScreen();
  });

  test.each(['home', 'categories', 'post_ad'])(
    'from %s: choosing the category already chosen keeps its filters and picks',
    async (from) => {
      // Already holds category 16, the one pressed below, together with picks that a new record
      // would lose.
      const chosen = { ...old, category_id: 16, category_name: 'Sedanlar', ids: [5, 7] };
      const navigation = { goBack: jest.fn(), replace: jest.fn() };
      const props = {
        navigation,
        route: { key: 's', name: 'category_selector', params: { from, sub_items: [cars, sedans] } },
      } as unknown as RootStackScreenProps<'category_selector'>;
      const { stores } = await renderWithProviders(<CategorySelector {...props} />, {
        filters: { filtersForHome: chosen, filtersForCategory: chosen, filtersForPostAd: chosen },
      });
      fireEvent.press(screen.getByTestId('category_selector.row.16'));
      const side = {
        home: 'filtersForHome',
        categories: 'filtersForCategory',
        post_ad: 'filtersForPostAd',
      } as const;
      // toBe compares identity: the selection must be the very same object, so even an equal copy
      // written to the store would fail.
      expect(stores.filters()[side[from as keyof typeof side]]).toBe(chosen);
      expect(navigation.goBack).toHaveBeenCalled();
    },
  );
});
