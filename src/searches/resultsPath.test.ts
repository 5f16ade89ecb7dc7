/*
 * Checks that the address `resultsPath` builds by hand equals the one the linking config writes
 * for the same query. Each case goes down both routes: `linkingPath` wraps the query's params in
 * the navigation state of the matching screen and lets the config turn it into a path, and the
 * test compares the two strings. A difference in parameter order, encoding or left-out values
 * therefore fails the case.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { linking } from '@/navigation/linking';
import { resultsPath } from '@/searches/resultsPath';
import type { SearchQuery } from '@/searches/searchAddress';
import { emptySearchQuery, toAddressParams } from '@/searches/searchAddress';

type State = PartialState<NavigationState>;

/**
 * Builds one single-route level per name, from the outside in, and gives `params` to the innermost
 * route only: `['a', 'b']` becomes a route `a` whose state holds `b` with the params. `names` must
 * hold at least one entry.
 */
const nested = (names: readonly string[], params: object): State => {
  const [name, ...rest] = names;
  const route = rest.length > 0 ? { name, state: nested(rest, params) } : { name, params };
  return { routes: [route] } as unknown as State;
};

/** What the linking config writes for the same list. */
function linkingPath(query: SearchQuery, categoryName?: string): string {
  const params = toAddressParams(query);
  const state =
    query.categoryId !== undefined
      ? nested(['bottom_tabs', 'categories_stack', 'categories_final_step'], {
          id: query.categoryId,
          ...(categoryName ? { name: categoryName } : {}),
          ...params,
        })
      : nested(['search'], {
          is_search: true,
          ...(query.storeId !== undefined ? { store_id: query.storeId } : {}),
          ...params,
          keyword: params.keyword ?? '',
        });
  return linking.getPathFromState!(state, linking.config);
}

const q = (extra: Partial<SearchQuery>): SearchQuery => ({ ...emptySearchQuery(), ...extra });

test.each<[string, SearchQuery, string | undefined]>([
  ['a bare category', q({ categoryId: 12 }), undefined],
  [
    'a named, filtered category',
    q({ categoryId: 12, options: [3, 4], minPrice: '5', city: 'Bakı' }),
    'Ağ (yeni)*',
  ],
  ['a keyword with odd characters', q({ keyword: "it's 100% (new)!", sort: 'cheapest' }), undefined],
  ['a store search', q({ storeId: 8, keyword: 'masa', city: 'Şəki' }), undefined],
  ['an empty search', q({}), undefined],
])('%s is shared at the address the app itself shows', (_name, query, categoryName) => {
  expect(resultsPath(query, categoryName)).toBe(linkingPath(query, categoryName));
});
