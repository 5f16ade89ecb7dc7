/*
 * Drives the category filter screen against a fake backend: picks, prices and boxes go in, and the
 * "onFiltersChange" event, the stored selection and the redrawn form are checked. Selects arrive
 * one after another, as a pick brings the selects below it, so each step waits for the next field
 * before touching it. Tests that listen for the event stop listening at their end, since
 * filtersEvents is shared between them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { filtersEvents, type FiltersChange } from '@/core/filtersEvents';
import type { FilterSelection } from '@/core/types';
import { CategoryFilters } from '@/filters/CategoryFilters';
import { filtersBackend, pickIn, shownIn } from '@/filters/testBackend';
import type { RootStackScreenProps } from '@/navigation/types';
import { renderWithProviders } from '@/test/renderWithProviders';

/**
 * Test ids carry the filter's id, not its position: select(2) is the model select that a pick of
 * Toyota brings.
 */
const select = (id: number) => `categories_filter.select.${id}`;
const field = (id: number) => `${select(id)}.field`;

/**
 * Renders the screen with the given selection as the category flow's stored one. The route has no
 * fromHome, so the screen reads and writes filtersForCategory. The returned view also gives access
 * to the stores.
 */
async function openFilterScreen(filtersForCategory: FilterSelection) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const props = {
    navigation,
    route: { key: 'f', name: 'categories_filter', params: { name: 'Sedanlar' } },
  } as unknown as RootStackScreenProps<'categories_filter'>;
  const view = await renderWithProviders(<CategoryFilters {...props} />, { filters: { filtersForCategory } });
  return { ...view, navigation };
}

/**
 * Collects the changes in the order they are emitted; the caller must call stop, or the listener
 * stays on for later tests.
 */
function listenForApply() {
  const received: FiltersChange[] = [];
  const stop = filtersEvents.on('onFiltersChange', (change) => received.push(change));
  return { received, stop };
}

describe('CategoryFilters', () => {
  test('applies the picks in display order, the flags and prices, stores them and goes back; reopening shows them again', async () => {
    const backend = filtersBackend();
    const { received, stop } = listenForApply();
    const first = await openFilterScreen({ category_id: 16, category_name: 'Sedanlar' });
    await waitFor(() => expect(screen.getByTestId(field(1))).toBeOnTheScreen());
    expect(screen.getByText('Sedanlar')).toBeOnTheScreen();
    pickIn(select(1), 'Toyota');
    // The model select exists only after the make's own filters have loaded.
    await waitFor(() => expect(screen.getByTestId(field(2))).toBeOnTheScreen());
    pickIn(select(2), 'Camry');
    await waitFor(() => expect(screen.getByTestId(field(3))).toBeOnTheScreen());
    fireEvent.changeText(screen.getByTestId('categories_filter.price.min'), '1 000');
    fireEvent.press(screen.getByTestId('categories_filter.other.1'));
    fireEvent.press(screen.getByTestId('categories_filter.apply'));

    // Toyota is option 11 and Camry option 21, listed from the top select down. Select 3 is shown
    // but has no pick, so it adds nothing. The price stays the text as typed, space included, and
    // box 1 is the delivery flag.
    expect(received).toEqual([
      {
        selectedValues: [11, 21],
        otherOptions: { minPrice: '1 000', delivery: true },
        category_name: 'Sedanlar',
        side: 'categories',
      },
    ]);
    expect(first.navigation.goBack).toHaveBeenCalled();
    // Kept for reopening: this is the record the screen wrote on apply, with the tree and choices
    // beside the ids.
    const stored = first.stores.filters().filtersForCategory;
    expect(stored).toMatchObject({
      category_id: 16,
      category_name: 'Sedanlar',
      ids: [11, 21],
      selectedFilters: { 1: 11, 2: 21 },
      otherOptions: { minPrice: '1 000', delivery: true },
    });
    // The first screen has to go before the second is drawn, or the queries by test id would find
    // two of each.
    first.unmount();

    // Reopened from the same list: the applied tree, picks, price and box, without loading anything.
    const asked = backend.asked.length;
    // No wait follows, because a restored tree is there at the first drawing.
    const second = await openFilterScreen(stored);
    expect(shownIn(select(1))).toBe('Toyota');
    expect(shownIn(select(2))).toBe('Camry');
    expect(screen.getByTestId('categories_filter.price.min').props.value).toBe('1 000');
    expect(screen.getByTestId('categories_filter.other.1').props.accessibilityState).toEqual({
      checked: true,
    });
    // The count of requests is unchanged, so the reopened form came from the stored tree alone.
    expect(backend.asked).toHaveLength(asked);

    // Picks made now and abandoned with back leave the stored tree as it was applied.
    pickIn(select(1), 'Kia');
    // Select 4 belongs to Kia. Its arrival proves that the pick changed the tree on screen before
    // the form is left.
    await waitFor(() => expect(screen.getByTestId(field(4))).toBeOnTheScreen());
    second.unmount();
    // The stored tree still has Toyota's select 2 and not Kia's select 4, so a pick must work on a
    // copy and not change the restored nodes in place.
    const tree = stored.defaultFilters as { find(id: number): unknown }[];
    expect(tree[0].find(2)).toBeTruthy();
    expect(tree[0].find(4)).toBeNull();
    stop();
  });

  // The event is sent even when nothing is chosen, so a listener can tell "no filters" from "not
  // applied".
  test('without a pick, apply sends an empty list and the other options as they are', async () => {
    filtersBackend();
    const { received, stop } = listenForApply();
    await openFilterScreen({ category_id: 16, category_name: 'Sedanlar' });
    await waitFor(() => expect(screen.getByTestId(field(1))).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('categories_filter.apply'));
    expect(received[0]).toMatchObject({ selectedValues: [], otherOptions: {} });
    stop();
  });

  test('"Sıfırla" clears every choice, the prices and the boxes; the category stays', async () => {
    filtersBackend();
    const { received, stop } = listenForApply();
    await openFilterScreen({ category_id: 16, category_name: 'Sedanlar' });
    await waitFor(() => expect(screen.getByTestId(field(1))).toBeOnTheScreen());
    pickIn(select(1), 'Toyota');
    await waitFor(() => expect(screen.getByTestId(field(2))).toBeOnTheScreen());
    fireEvent.changeText(screen.getByTestId('categories_filter.price.max'), '900');
    fireEvent.press(screen.getByTestId('categories_filter.other.3'));

    fireEvent.press(screen.getByTestId('categories_filter.reset'));
    // The form is mounted anew and its tree is loaded again, so the first select has to be
    // awaited.
    await waitFor(() => expect(screen.getByTestId(field(1))).toBeOnTheScreen());
    expect(screen.queryByTestId(field(2))).toBeNull();
    // With no choice the select shows its placeholder.
    expect(shownIn(select(1))).toBe('Marka seçin');
    expect(screen.getByTestId('categories_filter.price.max').props.value).toBe('');
    expect(screen.getByTestId('categories_filter.other.3').props.accessibilityState).toEqual({
      checked: false,
    });
    // The category name comes from the stored selection, which a reset does not touch.
    expect(screen.getByText('Sedanlar')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('categories_filter.apply'));
    // The emptied form is what gets applied: neither the pick of Toyota nor the typed price or
    // ticked box may linger.
    expect(received[0]).toMatchObject({ selectedValues: [], otherOptions: {} });
    stop();
  });

  test('"Hamısı" sets a select back to any option, and the selects below it go', async () => {
    filtersBackend();
    const { received, stop } = listenForApply();
    await openFilterScreen({ category_id: 16, category_name: 'Sedanlar' });
    await waitFor(() => expect(screen.getByTestId(field(1))).toBeOnTheScreen());
    pickIn(select(1), 'Toyota');
    await waitFor(() => expect(screen.getByTestId(field(2))).toBeOnTheScreen());
    // Select 5 is not below select 1, so its pick has to survive the clearing of select 1.
    pickIn(select(5), 'Ağ');
    pickIn(select(2), 'Camry');
    await waitFor(() => expect(screen.getByTestId(field(3))).toBeOnTheScreen());

    pickIn(select(1), 'Hamısı');
    // No wait is needed: clearing removes the lower selects at once.
    expect(screen.queryByTestId(field(2))).toBeNull();
    expect(screen.queryByTestId(field(3))).toBeNull();
    expect(shownIn(select(1))).toBe('Marka seçin');
    fireEvent.press(screen.getByTestId('categories_filter.apply'));
    // Toyota (11) and Camry (21) went with the clearing, which leaves Ağ (51) from select 5.
    expect(received[0].selectedValues).toEqual([51]);
    stop();
  });
});
