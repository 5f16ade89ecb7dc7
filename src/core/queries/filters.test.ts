/*
 * Checks the query string a category ad list request ends up with, by passing a page and filter
 * options through buildCategoryPostsQuery and then buildQuery. The cases sit in one table and
 * compare the whole text, so the order of the parameters counts as well as their values.
 */
import { buildQuery } from '@/core/buildUrl';
import type { CategoryListOptions } from '@/core/queries/filters';
import { buildCategoryPostsQuery } from '@/core/queries/filters';

describe('category ad list query', () => {
  test.each<[string, number, CategoryListOptions | null, string]>([
    ['first request: the page alone', 1, null, 'page=1'],
    [
      'filters applied with nothing chosen: still the page alone',
      1,
      { selectedValues: [], otherOptions: {} },
      'page=1',
    ],
    [
      'the values 12 and 15, delivery, discounted and a minimum price of 100',
      1,
      { selectedValues: [12, 15], otherOptions: { delivery: true, discounted: true, minPrice: '100' } },
      'page=1&filter[]=12&filter[]=15&discount=1&delivery=1&postPriceMin=100',
    ],
    [
      'every field, a later page; entries that are not numbers and unset flags left out',
      3,
      {
        selectedValues: ['7', 'x', '', 9],
        otherOptions: { barter: true, credit: true, delivery: false, minPrice: '1 200', maxPrice: '5000' },
      },
      'page=3&filter[]=7&filter[]=9&barter=1&credit=1&postPriceMin=1%20200&postPriceMax=5000',
    ],
    [
      'blank prices are not sent',
      1,
      { selectedValues: [], otherOptions: { minPrice: '', maxPrice: '   ' } },
      'page=1',
    ],
  ])('%s', (_case, page, options, expected) => {
    // Both sides are decoded, so it does not matter whether buildQuery escapes the brackets of
    // filter[]. The expected 1%20200 becomes "1 200": trimming a price keeps its inner space.
    expect(decodeURIComponent(buildQuery(buildCategoryPostsQuery(page, options)))).toBe(
      decodeURIComponent(expected),
    );
  });
});
