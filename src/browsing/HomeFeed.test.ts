/*
 * Checks how ads are cut into rows across page edges, comparing ids for the contents and object
 * identity for reuse. Rows are cached by the ad object that starts them, so the page arrays shared
 * by these tests carry cached rows from one test into the next.
 */
import { rowsAcrossPages } from '@/browsing/HomeFeed';
import type { Ad } from '@/core/types';

const ads = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i }) as Ad);

const ids = (rows: ReturnType<typeof rowsAcrossPages>) => rows.map((row) => row.ads.map((ad) => ad.id));

describe('rowsAcrossPages', () => {
  const first = ads(1, 8);
  const second = ads(9, 8);

  it('fills rows of five across the edge of two pages of eight', () => {
    const rows = rowsAcrossPages([first, second], 5);
    expect(ids(rows)).toEqual([[1, 2, 3, 4, 5], [6, 7, 8, 9, 10], [11, 12, 13, 14, 15], [16]]);
    // Named after the page of the row's first ad, counted within that page.
    expect(rows.map((row) => row.testID)).toEqual([
      'home.feed.page.1.row.1',
      'home.feed.page.1.row.2',
      'home.feed.page.2.row.1',
      'home.feed.page.2.row.2',
    ]);
    expect(new Set(rows.map((row) => row.key)).size).toBe(rows.length);
  });

  it('keeps the rows that an appended page leaves alone and remakes the one it completes', () => {
    const before = rowsAcrossPages([first], 3);
    expect(ids(before)).toEqual([
      [1, 2, 3],
      [4, 5, 6],
      [7, 8],
    ]);
    const after = rowsAcrossPages([first, second], 3);
    expect(after[0]).toBe(before[0]);
    expect(after[1]).toBe(before[1]);
    // The row starting with ad 7 grows from two ads to three, so its length no longer matches the
    // cached row.
    expect(after[2]).not.toBe(before[2]);
    expect(after[2].ads.map((ad) => ad.id)).toEqual([7, 8, 9]);
  });

  it('makes new rows when a refresh replaces the pages', () => {
    const before = rowsAcrossPages([first], 3);
    // The ids repeat those of the first page, but the ad objects are new, and the cache goes by
    // object.
    const refreshed = rowsAcrossPages([ads(1, 8)], 3);
    expect(refreshed.every((row, i) => row !== before[i])).toBe(true);
  });
});
