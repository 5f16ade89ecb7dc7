/*
 * Tests how a search query is written into a result list's address and read back, and the helpers
 * that replace, count and compare its filters. The address cases run through the app's real
 * linking config, so they cover its path pattern and encoding together with `toAddressParams` and
 * `fromAddressParams`. `categoryAddress` goes from query to path and `queryAt` from path to query.
 * The remaining cases call the helpers directly on queries built by `q`.
 */
import {
  findFocusedRoute,
  getStateFromPath,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { linking } from '@/navigation/linking';
import type { SearchQuery } from '@/searches/searchAddress';
import {
  activeFilterCount,
  emptySearchQuery,
  fromAddressParams,
  sameQuery,
  toAddressParams,
  withAppliedFilters,
} from '@/searches/searchAddress';

type State = PartialState<NavigationState>;

const config = linking.config!;

/** The category list's address for a query, as the browser shows it. */
function categoryAddress(query: SearchQuery): string {
  // The nesting repeats the navigators around the category list, since the config finds a path by
  // walking the state down to its focused route. `id` fills the path segment and the other params
  // become the query string.
  const state = {
    routes: [
      {
        name: 'bottom_tabs',
        state: {
          routes: [
            {
              name: 'categories_stack',
              state: {
                routes: [
                  {
                    name: 'categories_final_step',
                    params: { id: query.categoryId, ...toAddressParams(query) },
                  },
                ],
              },
            },
          ],
        },
      },
    ],
  } as unknown as State;
  return linking.getPathFromState!(state, config);
}

/** The query a cold-opened address gives the category list. */
function queryAt(path: string): SearchQuery {
  // The cast and the `!` assume that the path matches a screen; the check on the route's name then
  // makes sure it is the category list and not some other one.
  const route = findFocusedRoute(getStateFromPath(path, config) as State)!;
  expect(route.name).toBe('categories_final_step');
  const params = (route.params ?? {}) as Record<string, unknown>;
  // `fromAddressParams` does not read the id, so it is added from the path. The cast converts
  // nothing: the comparisons with category 12 hold only when the config has already parsed the id
  // into a number.
  return { ...fromAddressParams(params), categoryId: params.id as number };
}

/**
 * Each query starts in category 12 unless `extra` names another, so `{ categoryId: 3 }` against
 * `{}` below compares category 3 with 12.
 */
const q = (extra: Partial<SearchQuery>): SearchQuery => ({ ...emptySearchQuery(), categoryId: 12, ...extra });

describe('a result list address', () => {
  // query → address → query gives the query back, with its address readable.
  test.each<[string, SearchQuery, string]>([
    ['the category alone', q({}), '/kateqoriyalar/12'],
    [
      'options, prices and a city',
      q({ options: [31, 45], minPrice: '100', maxPrice: '900', city: 'Bakı' }),
      '/kateqoriyalar/12?f=31%2C45&min=100&max=900&seher=Bak%C4%B1',
    ],
    [
      'flags and an order',
      q({ delivery: true, discounted: true, sort: 'cheapest' }),
      '/kateqoriyalar/12?diger=catdirilma%2Cendirim&sira=ucuz',
    ],
    [
      'a keyword with address characters',
      q({ keyword: 'a&b=c?d #5 100%', sort: 'dearest' }),
      '/kateqoriyalar/12?keyword=a%26b%3Dc%3Fd%20%235%20100%25&sira=baha',
    ],
    ['a decimal price', q({ minPrice: '12.5' }), '/kateqoriyalar/12?min=12.5'],
    ['a two-word city', q({ city: 'Şəki rayonu' }), '/kateqoriyalar/12?seher=%C5%9E%C9%99ki%20rayonu'],
  ])('%s', (_name, query, address) => {
    expect(categoryAddress(query)).toBe(address);
    // The address is parsed from the literal text, not from the output of the line above, so
    // writing and reading are each held to the same fixed string.
    expect(queryAt(address)).toEqual(query);
  });

  // Damaged or hand-written addresses open the list with what reads cleanly, never throw.
  test.each<[string, Partial<SearchQuery>]>([
    ['/kateqoriyalar/12?f=31,abc,-4,0,31,45.5,45', { options: [31, 45] }],
    ['/kateqoriyalar/12?min=1%20200&max=12,5', { minPrice: '1200', maxPrice: '12.5' }],
    ['/kateqoriyalar/12?min=ten&max=1e9&sira=random&diger=yes,barter', { barter: true }],
    ['/kateqoriyalar/12?seher=%20%20&keyword=', {}],
    ['/kateqoriyalar/12?f=&f=5', { options: [5] }],
    ['/kateqoriyalar/12?%E0%A4%A=1', {}],
  ])('%s', (address, expected) => {
    // Bad parts fall out one by one: in `31,abc,-4,0,31,45.5,45` only 31 and 45 are positive whole
    // numbers, and the second 31 is a repeat. The doubled `f=&f=5` arrives as a list, is joined to
    // `,5` and gives just 5.
    expect(queryAt(address)).toEqual(q(expected));
  });

  test('ids past fifty are dropped', () => {
    // Sixty distinct ids, so the length of 50 comes from the cap and not from dropped repeats.
    const many = Array.from({ length: 60 }, (_, i) => i + 1).join(',');
    expect(fromAddressParams({ f: many }).options).toHaveLength(50);
  });
});

describe('the applied filters of a query', () => {
  test('a new choice replaces the filters and keeps the keyword, city and order', () => {
    const before = q({
      options: [1],
      barter: true,
      minPrice: '5',
      keyword: 'bmw',
      city: 'Bakı',
      sort: 'dearest',
    });
    // The choice mixes numbers and strings: joined to `7,8,`, it reads as 7 and 8, and the empty
    // last part is dropped. The old `minPrice` and `barter` must vanish although the new choice
    // does not mention them.
    const after = withAppliedFilters(before, [7, '8', ''], { maxPrice: '1 000', credit: true });
    expect(after).toEqual(
      q({ options: [7, 8], maxPrice: '1000', credit: true, keyword: 'bmw', city: 'Bakı', sort: 'dearest' }),
    );
  });

  test.each<[Partial<SearchQuery>, number]>([
    [{}, 0],
    [{ options: [1, 2] }, 2],
    [{ minPrice: '1', maxPrice: '2' }, 1],
    [{ options: [3], barter: true, credit: true, maxPrice: '9', city: 'Bakı', keyword: 'x' }, 4],
  ])('%j counts %d filters', (query, count) => {
    // In the last case one option, two flags and one price bound make 4; the city and the keyword
    // add nothing.
    expect(activeFilterCount(q(query))).toBe(count);
  });

  test.each<[Partial<SearchQuery>, Partial<SearchQuery>, boolean]>([
    [{ options: [1, 2] }, { options: [2, 1] }, true],
    [{ options: [1] }, { options: [1, 2] }, false],
    [{ city: 'Bakı' }, {}, false],
    [{ categoryId: 3 }, {}, false],
    [{ sort: 'cheapest' }, {}, false],
  ])('%j and %j are the same search: %s', (a, b, same) => {
    expect(sameQuery(q(a), q(b))).toBe(same);
  });
});
