/*
 * Drives `FlatFilterStore` directly, without rendering, through requests and loads that settle
 * when a test says so. That makes the order of answers the thing under test: late answers to
 * replaced picks or lists must change nothing, and a failure must leave the list alone. Each test
 * awaits the store's own promise after settling a request, so the state is read once the store has
 * dealt with the answer.
 */
import { logger } from '@/core/logger';
import { standardNodes } from '@/filters/filterTree';
import { colour, kiaModel, make, toyotaModel } from '@/filters/testBackend';
import { FlatFilterStore } from '@/filters/useFlatFilters';

/**
 * `answer(id)` works only after `fetchItems(id)` has run. `pick` calls it before its first await,
 * so a test can settle the request straight after calling `pick`. A second request for the same id
 * replaces the first one's handlers.
 */
function deferredFetch() {
  const waiting = new Map<number, { resolve: (data: unknown) => void; reject: (e: Error) => void }>();
  const fetchItems = (id: number) =>
    new Promise<unknown>((resolve, reject) => waiting.set(id, { resolve, reject }));
  return { fetchItems, answer: (id: number) => waiting.get(id)! };
}

describe('flat filter list', () => {
  test('of two quick picks in one select only the latest counts, whichever answer arrives first', async () => {
    const backend = deferredFetch();
    const store = new FlatFilterStore(backend.fetchItems);
    store.setList(standardNodes([make, colour]));
    const makeNode = store.getSnapshot().list[0];
    const toyota = store.pick(makeNode, 11);
    const kia = store.pick(makeNode, 12);
    backend.answer(12).resolve([kiaModel]);
    await kia;
    // By now the pick of 12 has been applied and cleared from `pending`, so this answer matches no
    // waiting pick.
    backend.answer(11).resolve([toyotaModel]);
    await toyota;
    const { list, pending } = store.getSnapshot();
    // Filter 4 comes right after 1, the node it was picked in; a 2 here would mean the older
    // answer was applied.
    expect(list.map((n) => n.id)).toEqual([1, 4, 5]);
    expect(list[0].selected_item).toBe(12);
    expect(pending).toEqual({});
  });

  test('a new list is empty while it loads, and of two quick loads the one asked for last stays', async () => {
    const store = new FlatFilterStore(deferredFetch().fetchItems);
    store.setList(standardNodes([make, colour]));
    const loads: ((list: ReturnType<typeof standardNodes>) => void)[] = [];
    // Resolvers are collected in call order, so `loads[0]` belongs to the first load and
    // `loads[1]` to the second.
    const load = () => new Promise<ReturnType<typeof standardNodes>>((resolve) => loads.push(resolve));
    const first = store.replaceWith(load);
    // Checked without awaiting, because `replaceWith` empties the list before it waits for the
    // load.
    expect(store.getSnapshot().list).toEqual([]);
    const second = store.replaceWith(load);
    loads[1](standardNodes([colour]));
    await second;
    loads[0](standardNodes([make]));
    await first;
    expect(store.getSnapshot().list.map((n) => n.id)).toEqual([colour.id]);
  });

  test("a pick's answer arriving after a new list came in is dropped, though the new list has that filter too", async () => {
    const backend = deferredFetch();
    const store = new FlatFilterStore(backend.fetchItems);
    store.setList(standardNodes([make, colour]));
    const toyota = store.pick(store.getSnapshot().list[0], 11);
    // Filter 1 is in both lists, so its id alone could not tell the old answer apart; the emptied
    // `pending` does.
    await store.replaceWith(async () => standardNodes([make]));
    backend.answer(11).resolve([toyotaModel]);
    await toyota;
    const { list, pending } = store.getSnapshot();
    expect(list.map((n) => n.id)).toEqual([make.id]);
    expect(list[0].selected_item).toBeNull();
    expect(pending).toEqual({});
  });

  test('a failed pick is logged and leaves the list and the recorded choice as they were', async () => {
    const log = jest.spyOn(logger, 'log').mockImplementation(() => undefined);
    const backend = deferredFetch();
    const store = new FlatFilterStore(backend.fetchItems);
    store.setList(standardNodes([make, colour]));
    const before = store.getSnapshot().list;
    const pick = store.pick(before[0], 11);
    expect(store.getSnapshot().pending[1]?.optionId).toBe(11);
    backend.answer(11).reject(new Error('Network Error'));
    await pick;
    // `toBe` compares identity: the failure path changes only `pending` and keeps the very same
    // array.
    expect(store.getSnapshot().list).toBe(before);
    expect(store.getSnapshot().pending).toEqual({});
    expect(log).toHaveBeenCalledWith('Network Error');
    log.mockRestore();
  });
});
