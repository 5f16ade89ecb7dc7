import { useCallback, useEffect, useRef, useState } from 'react';

/** One city of the list: its name and whether the current search shows it. */
export type CityEntry = { name: string; shown: boolean };

export const CITY_SEARCH_WAIT_MS = 500;

export function toCityEntries(names: string[]): CityEntry[] {
  return names.map((name) => ({ name, shown: true }));
}

const COMBINING_DOT_ABOVE = /\u0307/g;

/**
 * Plain (not locale-specific) lower-casing, as the backend's names are mixed-case. It turns "İ" into
 * "i" followed by a combining dot above, which no typed "i" matches, so the dot is dropped afterwards.
 */
function foldCityText(text: string): string {
  return text.toLowerCase().replace(COMBINING_DOT_ABOVE, '');
}

/** Shows the cities whose folded name contains the folded search text; an empty text shows all. */
export function applyCitySearch(entries: CityEntry[], searchText: string): CityEntry[] {
  const needle = foldCityText(searchText);
  return entries.map((entry) => ({
    name: entry.name,
    shown: needle === '' || foldCityText(entry.name).includes(needle),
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
