import { useCallback, useEffect, useRef, useState } from 'react';

/** One city of the list: its name and whether the current search shows it. */
export type CityEntry = { name: string; shown: boolean };

export const CITY_SEARCH_WAIT_MS = 500;

export function toCityEntries(names: string[]): CityEntry[] {
  return names.map((name) => ({ name, shown: true }));
}

/** Plain (not locale-specific) lower-casing on both sides, as the backend's names are mixed-case. */
export function applyCitySearch(entries: CityEntry[], searchText: string): CityEntry[] {
  const needle = searchText.toLowerCase();
  return entries.map((entry) => ({
    name: entry.name,
    shown: needle === '' || entry.name.toLowerCase().includes(needle),
  }));
}

/**
 * The city list with its search text. Every change of the text, once the cities are loaded,
 * (re)starts a half-second wait; only when the wait runs out is the list narrowed, so fast typing
 * filters once.
 */
export function useCitySearch() {
  const [cities, setCities] = useState<CityEntry[] | null>(null);
  const [searchText, setSearchText] = useState('');
  const loaded = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const stopWait = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };

  useEffect(() => stopWait, []);

  const loadCities = useCallback((names: string[]) => {
    loaded.current = true;
    setCities(toCityEntries(names));
  }, []);

  const changeSearchText = useCallback((text: string) => {
    setSearchText(text);
    if (!loaded.current) return;
    stopWait();
    timer.current = setTimeout(() => {
      timer.current = null;
      setCities((current) => (current ? applyCitySearch(current, text) : current));
    }, CITY_SEARCH_WAIT_MS);
  }, []);

  return { cities, searchText, loadCities, changeSearchText };
}
