/*
 * Checks the history store at two levels. The table and the merge test drive a bare store through
 * its actions, after loading it as the provider would. The sign-out test renders the whole
 * provider tree, since clearing on sign-out comes from the provider's subscription to the auth
 * store and not from the history store itself. Saving happens behind the actions, so what is on
 * the device is polled for, while the state in memory can be read at once.
 */
import { act, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { Storage } from '@/core/Storage';
import type { Ad } from '@/core/types';
import { createRecentlyViewedStore, HISTORY_KEY, loadHistory } from '@/recent/RecentlyViewedProvider';
import { HISTORY_LIMIT } from '@/recent/viewedHistory';
import { renderWithProviders, sampleSession } from '@/test/renderWithProviders';

/**
 * The price follows the id, so a test can tell a kept price from one that an update wrote; fields
 * in `over` win over the defaults.
 */
const ad = (id: number, over: Partial<Ad> = {}): Ad => ({
  id,
  title: `Elan ${id}`,
  price: id,
  status: '1',
  ...over,
});
/**
 * Both ends are included: range(3, 5) gives [3, 4, 5].
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

type Step = ['open', number] | ['remove', number] | ['clear'];

describe('the history of opened ads', () => {
  // Each row gives the steps and the ids expected afterwards, first to last. With a limit of 30,
  // the row for the oldest opens 1 to 32, so 1 and 2 drop out and 32 down to 3 remain.
  test.each<[string, Step[], number[]]>([
    [
      'the last opened comes first',
      [
        ['open', 1],
        ['open', 2],
        ['open', 3],
      ],
      [3, 2, 1],
    ],
    [
      'opening again moves to the front, never a copy',
      [
        ['open', 1],
        ['open', 2],
        ['open', 1],
      ],
      [1, 2],
    ],
    [
      `at most ${HISTORY_LIMIT}: the oldest goes`,
      range(1, HISTORY_LIMIT + 2).map((id): Step => ['open', id]),
      range(3, HISTORY_LIMIT + 2).reverse(),
    ],
    [
      'reopening the oldest of a full history keeps the rest',
      [...range(1, HISTORY_LIMIT).map((id): Step => ['open', id]), ['open', 1]],
      [1, ...range(2, HISTORY_LIMIT).reverse()],
    ],
    [
      'removing one keeps the order of the others',
      [
        ['open', 1],
        ['open', 2],
        ['open', 3],
        ['remove', 2],
      ],
      [3, 1],
    ],
    ['clearing empties it; opening starts it again', [['open', 1], ['open', 2], ['clear'], ['open', 4]], [4]],
  ])('%s', async (_name, steps, expected) => {
    const store = createRecentlyViewedStore();
    await loadHistory(store);
    for (const step of steps) {
      if (step[0] === 'open') store.getState().record(ad(step[1]));
      else if (step[0] === 'remove') store.getState().remove(step[1]);
      else store.getState().clear();
    }
    expect(store.getState().history.map((item) => item.id)).toEqual(expected);
    // `viewed` must hold exactly the ids of the history. Object keys are strings and carry no
    // opening order, so both sides are compared as sorted numbers.
    expect(
      Object.keys(store.getState().viewed)
        .map(Number)
        .sort((a, b) => a - b),
    ).toEqual([...expected].sort((a, b) => a - b));

    // What a relaunch reads back is the same history.
    await waitFor(async () => {
      // The actions return before their queued writes finish, so each retry reads into a fresh
      // store until the last write has landed.
      const relaunched = createRecentlyViewedStore();
      await loadHistory(relaunched);
      expect(relaunched.getState().history.map((item) => item.id)).toEqual(expected);
    });
  });

  test('a current record changes the copy; an ad left out of the answer is gone; the rest stay the same objects', async () => {
    const store = createRecentlyViewedStore();
    await loadHistory(store);
    [1, 2, 3].forEach((id) => store.getState().record(ad(id)));
    const before = store.getState().history;
    // The answer comes in another order than the history, which must not reorder it. Ad 2 gets
    // only a status and keeps its price of 2, ad 3 drops to a price of 1, and ad 1 comes back with
    // equal fields.
    store.getState().applyCurrent([ad(3, { price: 1 }), { id: 2, status: '0' }, ad(1)]);
    const after = store.getState().history;
    expect(after.map((item) => [item.id, item.price, item.status])).toEqual([
      [3, 1, '1'],
      [2, 2, '0'],
      [1, 1, '1'],
    ]);
    // Identity, not just equality: an unchanged ad keeps its object, so whatever compares by
    // reference sees no change.
    expect(after[2]).toBe(before[2]);
    // Ads 2 and 1 are missing from this answer, so both end with status '0' but keep their places
    // in the history.
    store.getState().applyCurrent([ad(3, { price: 1 })]);
    expect(store.getState().history.map((item) => item.status)).toEqual(['1', '0', '0']);
  });

  test('signing out empties the history, in memory and on the device', async () => {
    const { stores } = await renderWithProviders(<View />, { session: sampleSession });
    // The provider reads the stored history in an effect; recording waits until that read is over.
    await waitFor(() => expect(stores.recent().loaded).toBe(true));
    act(() => stores.recent().record(ad(5)));
    // The write has to be on the device before signing out, or finding nothing there at the end
    // would prove nothing.
    await waitFor(async () => expect((await Storage.get(HISTORY_KEY)).data).toContain('"id":5'));

    await act(() => stores.auth().logout());
    expect(stores.recent().history).toEqual([]);
    expect(stores.recent().viewed).toEqual({});
    expect((await Storage.get(HISTORY_KEY)).data).toBeNull();
  });
});
