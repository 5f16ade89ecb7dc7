/*
 * Checks the city filter on its own, then the hook that delays it. The filter cases turn names
 * into entries, apply a text and compare the names still shown. The hook cases move a fake clock
 * by hand; a wait starts only when the text changes after the cities were loaded.
 */
import { act, renderHook } from '@testing-library/react-native';

import { applyCitySearch, CITY_SEARCH_WAIT_MS, toCityEntries, useCitySearch } from '@/browsing/cityFilter';

const names = ['Bakı', 'Sumqayıt', 'Gəncə', 'Şəki', 'Xırdalan (Abşeron)', 'bakıxanov'];

/**
 * A null list counts as empty here, so the case about cities not yet loaded checks for null
 * directly.
 */
const shownNames = (entries: { name: string; shown: boolean }[] | null) =>
  (entries ?? []).filter((entry) => entry.shown).map((entry) => entry.name);

describe('applyCitySearch', () => {
  // Matching is by plain substring, so the unclosed bracket in "(ab" is an ordinary character and
  // finds "Xırdalan (Abşeron)".
  test.each<[string, string[]]>([
    ['', names],
    ['bak', ['Bakı', 'bakıxanov']],
    ['BAK', ['Bakı', 'bakıxanov']],
    ['ŞƏ', ['Şəki']],
    ['ə', ['Gəncə', 'Şəki']],
    ['(ab', ['Xırdalan (Abşeron)']],
    ['qayıt', ['Sumqayıt']],
    ['london', []],
  ])('"%s" shows %j', (text, expected) => {
    expect(shownNames(applyCitySearch(toCityEntries(names), text))).toEqual(expected);
  });

  // Among the backend's own city names; "İ" lower-cases to "i" with a combining dot above.
  const dotted = ['Bakı', 'Göyçay', 'İsmayıllı', 'İmişli', 'Mingəçevir', 'Şirvan', 'Qusar'];
  // "İSM" lower-cases to "i", a combining dot and "sm"; without the dot it is "ism", as
  // "İsmayıllı" begins once folded. The dotless "ı" stays a separate letter, so "i" does not find
  // "Bakı".
  test.each<[string, string[]]>([
    ['ism', ['İsmayıllı']],
    ['imi', ['İmişli']],
    ['İSM', ['İsmayıllı']],
    ['İmişli', ['İmişli']],
    ['i', ['İsmayıllı', 'İmişli', 'Mingəçevir', 'Şirvan']],
    ['ı', ['Bakı', 'İsmayıllı']],
    ['göy', ['Göyçay']],
    ['QUS', ['Qusar']],
  ])('among names with "İ", "%s" shows %j', (text, expected) => {
    expect(shownNames(applyCitySearch(toCityEntries(dotted), text))).toEqual(expected);
  });

  test('keeps every city in its place, only the shown flag changes', () => {
    const narrowed = applyCitySearch(toCityEntries(names), 'bak');
    expect(narrowed.map((entry) => entry.name)).toEqual(names);
    // Searches the narrowed entries again: hidden cities must still be in the array to come back.
    expect(shownNames(applyCitySearch(narrowed, ''))).toEqual(names);
  });
});

describe('useCitySearch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function setup() {
    const hook = renderHook(() => useCitySearch());
    act(() => hook.result.current.loadCities(names));
    return hook;
  }

  const type = (hook: ReturnType<typeof setup>, text: string) =>
    act(() => hook.result.current.changeSearchText(text));
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  test('narrows the list only half a second after the last change', () => {
    const hook = setup();
    expect(shownNames(hook.result.current.cities)).toEqual(names);

    type(hook, 'b');
    wait(300);
    type(hook, 'ba');
    wait(300);
    type(hook, 'bak');
    expect(hook.result.current.searchText).toBe('bak');
    // The last key came at 600 ms, so its timer is due at 1100 and the clock stops at 1099.
    // Without restarts the first key's timer would have fired at 500.
    wait(CITY_SEARCH_WAIT_MS - 1);
    // Each key restarted the wait: 900 ms after the first key nothing is filtered yet.
    expect(shownNames(hook.result.current.cities)).toEqual(names);
    wait(1);
    expect(shownNames(hook.result.current.cities)).toEqual(['Bakı', 'bakıxanov']);
  });

  test('clearing the text shows every city again after the wait', () => {
    const hook = setup();
    type(hook, 'gən');
    wait(CITY_SEARCH_WAIT_MS);
    expect(shownNames(hook.result.current.cities)).toEqual(['Gəncə']);
    type(hook, '');
    wait(CITY_SEARCH_WAIT_MS - 1);
    expect(shownNames(hook.result.current.cities)).toEqual(['Gəncə']);
    wait(1);
    expect(shownNames(hook.result.current.cities)).toEqual(names);
  });

  test('typing before the cities arrive starts no wait and the loaded list shows in full', () => {
    const hook = renderHook(() => useCitySearch());
    act(() => hook.result.current.changeSearchText('bak'));
    wait(CITY_SEARCH_WAIT_MS * 2);
    expect(hook.result.current.cities).toBeNull();
    // Loading marks every entry as shown and starts no timer, so the earlier text stays unapplied.
    act(() => hook.result.current.loadCities(names));
    wait(CITY_SEARCH_WAIT_MS * 2);
    expect(shownNames(hook.result.current.cities)).toEqual(names);
  });

  test('a wait still running when the screen closes does nothing', () => {
    const hook = setup();
    type(hook, 'bak');
    hook.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
