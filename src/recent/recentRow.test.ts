/*
 * Checks which ads the home row picks from a history and in what order, comparing ids only.
 */
import type { Ad } from '@/core/types';
import { recentRowAds, ROW_LIMIT } from '@/recent/recentRow';

const ad = (id: number, status = '1'): Ad => ({ id, title: `Elan ${id}`, price: id, status });
const ids = (ads: Ad[]) => ads.map((item) => item.id);

describe('the home row of opened ads', () => {
  // In the last row 11 ads go in: 99 is inactive and 1 is on screen, which leaves 2 to 10, and the
  // limit of 8 cuts that to 2 to 9. Cutting before filtering would give only 2 to 7.
  test.each<[string, Ad[], number | null, number[]]>([
    ['newest first, as kept', [ad(3), ad(2), ad(1)], null, [3, 2, 1]],
    ['without the ad on screen', [ad(3), ad(2), ad(1)], 3, [2, 1]],
    ['without ads no longer active', [ad(3, '0'), ad(2, '3'), ad(1)], null, [1]],
    [
      `at most ${ROW_LIMIT}, counted after leaving ads out`,
      [ad(99, '0'), ...Array.from({ length: 10 }, (_, i) => ad(i + 1))],
      1,
      [2, 3, 4, 5, 6, 7, 8, 9],
    ],
  ])('%s', (_name, history, current, expected) => {
    expect(ids(recentRowAds(history, current))).toEqual(expected);
  });
});
