/*
 * Drives the paging reducer with action sequences and no network, checking the state after each
 * stage. The helpers build actions, and run folds them over a starting state, so a test can stop
 * midway, inspect the state and carry on from it. Checks with toBe matter most: callers read an
 * unchanged state object as "send nothing", so an equal copy would not do.
 */
import type { AdsPagingAction, AdsPagingState } from '@/lists/adsPagingReducer';
import { adsPagingReducer, initialPagingState } from '@/lists/adsPagingReducer';

type Item = { id: number };
const items = (...ids: number[]): Item[] => ids.map((id) => ({ id }));
/**
 * Starts from a fresh state unless given one; pass the previous result to continue a sequence.
 */
const run = (actions: AdsPagingAction<Item>[], from: AdsPagingState<Item> = initialPagingState<Item>()) =>
  actions.reduce(adsPagingReducer, from);
/**
 * Generation defaults to 0, which matches a list that was never reset. After a reset it must be
 * passed, or the answer is dropped as stale.
 */
const loaded = (page: number, ids: number[], lastPage: number, generation = 0): AdsPagingAction<Item> => ({
  type: 'loaded',
  generation,
  page,
  data: items(...ids),
  meta: { current_page: page, last_page: lastPage },
});
const start = (mode: 'first' | 'refresh' | 'more'): AdsPagingAction<Item> => ({ type: 'start', mode });

describe('adsPagingReducer', () => {
  test('pages are appended in order and the list ends when current_page equals last_page', () => {
    let state = run([start('first')]);
    expect(state).toMatchObject({ page: 1, busy: 'first', end: false });
    state = run([loaded(1, [1, 2], 3), start('more')], state);
    expect(state).toMatchObject({ page: 2, busy: 'more', items: items(1, 2) });
    state = run([loaded(2, [3], 3), start('more'), loaded(3, [4], 3)], state);
    expect(state).toMatchObject({ page: 3, busy: null, end: true, items: items(1, 2, 3, 4) });
    // After the end, asking for more changes nothing (so nothing is sent).
    expect(adsPagingReducer(state, start('more'))).toBe(state);
  });

  test.each([['first'], ['refresh'], ['more']] as const)(
    'a %s load is refused while another runs',
    (mode) => {
      // From the initial state "more" is accepted, giving page 2 and busy "more"; any further
      // start must then return this same object.
      const running = run([start('more')]);
      expect(adsPagingReducer(running, start(mode))).toBe(running);
    },
  );

  test('refresh after three pages asks for page 1, replaces the items, and the next page is 2', () => {
    const threePages = run([
      start('first'),
      loaded(1, [1], 5),
      start('more'),
      loaded(2, [2], 5),
      start('more'),
      loaded(3, [3], 5),
    ]);
    const refreshing = adsPagingReducer(threePages, start('refresh'));
    // The old items stay visible while the refresh runs; they are replaced only when page 1
    // arrives.
    expect(refreshing).toMatchObject({ page: 1, busy: 'refresh', end: false, items: items(1, 2, 3) });
    const refreshed = run([loaded(1, [9], 5), start('more')], refreshing);
    expect(refreshed).toMatchObject({ page: 2, items: items(9) });
  });

  test('refresh clears the end, even when the list is on page 1', () => {
    // An empty only page still ends the list, because the end comes from the page meta and not
    // from the number of items.
    const ended = run([start('first'), loaded(1, [], 1)]);
    expect(ended).toMatchObject({ end: true, page: 1 });
    expect(adsPagingReducer(ended, start('refresh'))).toMatchObject({ end: false, page: 1, busy: 'refresh' });
  });

  // The page number is raised when the load starts and is not lowered on failure. Page 2 fails
  // here, page stays 2, and the next start asks for 3.
  test('a failed later page keeps items and end; the next end-reached asks for the page after it', () => {
    const failed = run([
      start('first'),
      loaded(1, [1, 2], 4),
      start('more'),
      { type: 'failed', generation: 0 },
    ]);
    expect(failed).toMatchObject({ page: 2, busy: null, end: false, items: items(1, 2) });
    expect(adsPagingReducer(failed, start('more'))).toMatchObject({ page: 3, busy: 'more' });
  });

  // With end still false, a blank list after a failure can be told apart from one that is truly
  // empty.
  test('a failed first page leaves the list blank and not ended', () => {
    expect(run([start('first'), { type: 'failed', generation: 0 }])).toMatchObject({
      items: [],
      page: 1,
      busy: null,
      end: false,
    });
  });

  test('answers to requests sent before a reset are dropped', () => {
    const beforeReset = run([start('first')]);
    const reset = adsPagingReducer(beforeReset, { type: 'reset' });
    expect(reset).toMatchObject({ busy: null, items: [], generation: 1 });
    // Both late answers carry generation 0 while the state is at 1, so neither may add items or
    // clear the busy flag of a newer load.
    expect(adsPagingReducer(reset, loaded(1, [1], 1, 0))).toBe(reset);
    expect(adsPagingReducer(reset, { type: 'failed', generation: 0 })).toBe(reset);
    // A load started after the reset runs normally.
    expect(run([start('first'), loaded(1, [5], 2, 1)], reset)).toMatchObject({ items: items(5), busy: null });
  });

  // Taking an item out locally must not move the position: page stays 1, so the next "more" asks
  // for page 2.
  test('setItems replaces the items and keeps the paging position', () => {
    const state = run([start('first'), loaded(1, [1, 2], 3), { type: 'setItems', items: items(2) }]);
    expect(state).toMatchObject({ items: items(2), page: 1, end: false });
  });
});
