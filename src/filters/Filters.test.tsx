/*
 * Runs the filter panel on a filters store with a fake backend, picks options in its selects, then
 * compares what is on screen with the `ids` in the store. `backend.hold(id)` keeps back the answer
 * for an option until the returned function is called, which lets a test decide the order in which
 * answers arrive or make one fail. `backend.asked` records the requests in order, such as
 * `category=16` and then `filter=11`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useFilters } from '@/core/FiltersProvider';
import { logger } from '@/core/logger';
import { Filters } from '@/filters/Filters';
import { filtersBackend, pickIn, shownIn } from '@/filters/testBackend';
import { renderWithProviders } from '@/test/renderWithProviders';

/**
 * `ids` is a function so that each call reads the store at that moment, not the value from the
 * first render.
 */
async function renderPanel(selection: object) {
  const navigation = { navigate: jest.fn() };
  const view = await renderWithProviders(<PanelOnStore navigation={navigation} />, {
    filters: { filtersForHome: selection },
  });
  const ids = () => view.stores.filters().filtersForHome.ids;
  return { ...view, navigation, ids };
}

/**
 * Subscribes to the store and passes the selection down, so what the panel or a test writes comes
 * back as a new `selectedCategory`. With a fixed prop the panel would never see a category change.
 */
function PanelOnStore({ navigation }: { navigation: { navigate: jest.Mock } }) {
  const selection = useFilters((s) => s.filtersForHome);
  const setSelection = useFilters((s) => s.setFiltersForHome);
  return (
    <Filters navigation={navigation} from="home" selectedCategory={selection} setFilters={setSelection} />
  );
}

/**
 * `select` is the test id that `pickIn` and `shownIn` take; `field` is the element looked up to
 * tell whether that select is on screen.
 */
const select = (id: number) => `filters.select.${id}`;
const field = (id: number) => `filters.select.${id}.field`;

describe('filter panel', () => {
  // The selection starts with `ids: [7]`, so the empty list found afterwards can only come from
  // the panel's opening report.
  test('without a category: only the category field and the footer; the first report is an empty list', async () => {
    const { navigation, ids, stores } = await renderPanel({ ids: [7], category_name: undefined });
    expect(screen.getByText('Kateqoriya seçin')).toBeOnTheScreen();
    expect(screen.queryByTestId(field(1))).toBeNull();
    expect(screen.getByText('Qiymət aralığı - ₼')).toBeOnTheScreen();
    expect(ids()).toEqual([]);
    expect(stores.filters().filtersForHome).toEqual({ ids: [], category_name: undefined });
    fireEvent.press(screen.getByTestId('filters.category'));
    expect(navigation.navigate).toHaveBeenCalledWith('category_selector', { from: 'home' });
  });

  // Toyota (11) brings filter 2, Camry (21) brings filter 3, and colour 51 stands apart, which
  // gives 11, 21, 31, 51. Kia (12) then takes filters 2 and 3 away along with their choices, while
  // 51 stays: 12, 51.
  test('picks bring their dependents three levels down; another top choice removes them all', async () => {
    filtersBackend();
    const { ids } = await renderPanel({ category_id: 16, category_name: 'Sedanlar' });
    await waitFor(() => expect(screen.getByTestId(field(1))).toBeOnTheScreen());
    expect(screen.getByText('Sedanlar')).toBeOnTheScreen();

    pickIn(select(1), 'Toyota');
    await waitFor(() => expect(screen.getByText('Model seçin')).toBeOnTheScreen());
    pickIn(select(2), 'Camry');
    await waitFor(() => expect(screen.getByText('Mühərrik seçin')).toBeOnTheScreen());
    pickIn(select(3), '2.5 benzin');
    pickIn(select(5), 'Ağ');
    await waitFor(() => expect(ids()).toEqual([11, 21, 31, 51]));

    pickIn(select(1), 'Kia');
    await waitFor(() => expect(screen.getByTestId(field(4))).toBeOnTheScreen());
    expect(screen.queryByTestId(field(2))).toBeNull();
    expect(screen.queryByTestId(field(3))).toBeNull();
    expect(ids()).toEqual([12, 51]);
  });

  test('only the latest of two quick picks in one select counts, whichever answer comes first', async () => {
    const backend = filtersBackend();
    const { ids } = await renderPanel({ category_id: 16 });
    await waitFor(() => expect(screen.getByTestId(field(1))).toBeOnTheScreen());
    // The hold has to be in place before the pick, or the answer could arrive at once.
    const releaseToyota = backend.hold(11);
    pickIn(select(1), 'Toyota');
    pickIn(select(1), 'Kia');
    await waitFor(() => expect(screen.getByTestId(field(4))).toBeOnTheScreen());
    expect(ids()).toEqual([12]);
    await act(async () => releaseToyota());
    // The category, Toyota and Kia: the overtaken pick is still requested, only its answer has no
    // effect.
    await waitFor(() => expect(backend.asked).toHaveLength(3));
    expect(screen.queryByTestId(field(2))).toBeNull();
    expect(shownIn(select(1))).toBe('Kia');
    expect(ids()).toEqual([12]);
  });

  test('the same option picked again while its first request is on its way is asked again, and only the latest pick counts', async () => {
    const log = jest.spyOn(logger, 'log').mockImplementation(() => undefined);
    const backend = filtersBackend();
    const { ids } = await renderPanel({ category_id: 16 });
    await waitFor(() => expect(screen.getByTestId(field(1))).toBeOnTheScreen());
    const failFirstToyota = backend.hold(11);
    pickIn(select(1), 'Toyota');
    // Waits until the first Toyota request is out, so that the hold taken further down applies to
    // the second one and each request has its own release.
    await waitFor(() => expect(backend.asked).toHaveLength(2));
    pickIn(select(1), 'Kia');
    await waitFor(() => expect(screen.getByTestId(field(4))).toBeOnTheScreen());
    const releaseSecondToyota = backend.hold(11);
    pickIn(select(1), 'Toyota');
    await waitFor(() =>
      expect(backend.asked).toEqual(['category=16', 'filter=11', 'filter=12', 'filter=11']),
    );

    // The first request's failure belongs to a pick that no longer counts.
    await act(async () => failFirstToyota({ status: 500 }));
    // A real pause, since `waitFor` would pass immediately on something that must not happen; it
    // gives a wrong log call time to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(log).not.toHaveBeenCalled();
    expect(shownIn(select(1))).toBe('Toyota');
    // The select already shows the pick on its way, but the store keeps Kia's 12 until the answer
    // for Toyota is in.
    expect(ids()).toEqual([12]);

    await act(async () => releaseSecondToyota());
    await waitFor(() => expect(screen.getByTestId(field(2))).toBeOnTheScreen());
    expect(screen.queryByTestId(field(4))).toBeNull();
    expect(ids()).toEqual([11]);
    log.mockRestore();
  });

  test('an answer for the former category is dropped: the new one shows only its own filters', async () => {
    const backend = filtersBackend();
    const { stores } = await renderPanel({ category_id: 16 });
    await waitFor(() => expect(screen.getByTestId(field(1))).toBeOnTheScreen());
    const releaseToyota = backend.hold(11);
    pickIn(select(1), 'Toyota');
    await waitFor(() => expect(backend.asked).toHaveLength(2));
    // Replaces the whole selection, without `ids`, while the Toyota answer is still held. A late
    // report of that pick would add an `ids` key, which the last comparison would catch.
    act(() => stores.filters().setFiltersForHome({ category_id: 17, category_name: 'Motosikletlər' }));
    await waitFor(() => expect(backend.asked).toContain('category=17'));
    await act(async () => releaseToyota());
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByText('Motosikletlər')).toBeOnTheScreen();
    expect(screen.queryByTestId(field(1))).toBeNull();
    expect(screen.queryByTestId(field(2))).toBeNull();
    // The selector's record as it was put: no report of the dropped pick came after it.
    expect(stores.filters().filtersForHome).toEqual({ category_id: 17, category_name: 'Motosikletlər' });
  });

  test('a failed pick is logged and the select goes back to its recorded choice, without dependents', async () => {
    const log = jest.spyOn(logger, 'log').mockImplementation(() => undefined);
    const backend = filtersBackend();
    const { ids } = await renderPanel({ category_id: 16 });
    await waitFor(() => expect(screen.getByTestId(field(1))).toBeOnTheScreen());
    pickIn(select(1), 'Toyota');
    await waitFor(() => expect(ids()).toEqual([11]));
    const releaseKia = backend.hold(12);
    pickIn(select(1), 'Kia');
    // Kia is shown while its request is pending; only the failure puts the recorded Toyota back.
    expect(shownIn(select(1))).toBe('Kia');
    await act(async () => releaseKia({ status: 500 }));
    await waitFor(() => expect(shownIn(select(1))).toBe('Toyota'));
    expect(log).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(field(4))).toBeNull();
    // Toyota's dependent stays as well: nothing below a node is removed until the answer for the
    // new pick has arrived.
    expect(screen.getByTestId(field(2))).toBeOnTheScreen();
    expect(ids()).toEqual([11]);
    log.mockRestore();
  });
});
