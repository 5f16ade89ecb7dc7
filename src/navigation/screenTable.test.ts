/*
 * Checks rules of the screen table that its types do not enforce, and that the browser's
 * `splitScreen` reuses its components.
 */
import type { ParamListBase } from '@react-navigation/native';

import { screenTable, type NavigatorName, type ScreenEntry } from '@/navigation/screenTable';
import { splitScreen as splitScreenInBrowser } from '@/navigation/splitScreen.web';

const entries = Object.entries(screenTable) as [NavigatorName, { screens: ScreenEntry<ParamListBase>[] }][];

test('every route has one name in the whole app, and a screen or a navigator under it', () => {
  // The start-up finds a route's split-off file by its name alone.
  const names = entries.flatMap(([, navigator]) => navigator.screens.map((screen) => screen.name));
  // `indexOf` gives the first position, so only repeats stay: a, b, a leaves the second a.
  // Comparing with an empty list prints the offending names.
  expect(names.filter((name, at) => names.indexOf(name) !== at)).toEqual([]);
  // The two null checks are equal when a screen has both a component and a navigator, or neither.
  const malformed = entries.flatMap(([, navigator]) =>
    navigator.screens.filter((screen) => (screen.component == null) === (screen.nested == null)),
  );
  expect(malformed.map((screen) => screen.name)).toEqual([]);
});

test('each navigator but the root is nested under exactly one route', () => {
  const nested = entries.flatMap(([, navigator]) =>
    navigator.screens.flatMap((screen) => screen.nested ?? []),
  );
  // Repeats are kept, so a navigator nested twice fails as surely as one left out.
  expect(nested.sort()).toEqual(
    entries
      .map(([name]) => name)
      .filter((name) => name !== 'root')
      .sort(),
  );
});

test('a split-off screen in the browser is one component for every route that registers it, naming its file', () => {
  const first = splitScreenInBrowser('pages', 'Stores');
  expect(splitScreenInBrowser('pages', 'Stores')).toBe(first);
  expect(splitScreenInBrowser('pages', 'StoreAds')).not.toBe(first);
  expect((first as { splitFile?: string }).splitFile).toBe('pages');
});
