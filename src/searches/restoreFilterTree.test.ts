/*
 * Runs `restoreFilterTree` against a small in-memory set of selects and checks which option ids
 * survive, which select each one lands in and which requests are made.
 */
import type { FilterItem, FilterItemsQuery } from '@/core/queries/filters';
import { colour, engine, kiaModel, make, toyotaModel } from '@/filters/testBackend';
import { restoreFilterTree } from '@/searches/restoreFilterTree';

/**
 * Keyed by option id: choosing 11 brings the select that offers 21, and choosing 21 the one that
 * offers 31. Options without an entry open nothing.
 */
const below: Record<number, FilterItem[]> = { 11: [toyotaModel], 12: [kiaModel], 21: [engine] };

function backend() {
  const asked: FilterItemsQuery[] = [];
  const fetchItems = async (query: FilterItemsQuery) => {
    asked.push(query);
    return 'category' in query ? [make, colour] : (below[query.filter] ?? []);
  };
  return { asked, fetchItems };
}

describe('the filter panel restored from an address', () => {
  test.each<[string, number[], number[], Record<number, number>]>([
    ['make, model and engine, in any order', [31, 11, 21], [11, 21, 31], { 1: 11, 2: 21, 3: 31 }],
    ['a colour beside a make', [51, 12], [12, 51], { 1: 12, 5: 51 }],
    // A model of another make, an id nothing offers: dropped, the rest kept.
    ['stale and foreign ids', [41, 11, 999], [11], { 1: 11 }],
    ['nothing', [], [], {}],
  ])('%s', async (_name, ids, kept, choices) => {
    const { fetchItems } = backend();
    const restored = await restoreFilterTree(fetchItems, 16, ids);
    expect(restored.ids).toEqual(kept);
    expect(restored.choices).toEqual(choices);
  });

  test('asks for the selects below each chosen option, once', async () => {
    const { asked, fetchItems } = backend();
    const restored = await restoreFilterTree(fetchItems, 16, [11, 21]);
    // Order counts here: 21 is offered only by the select that came with 11, so its request cannot
    // come earlier.
    expect(asked).toEqual([{ category: 16 }, { filter: 11 }, { filter: 21 }]);
    const model = restored.tree[0].getChildren()[0];
    expect(model.name).toBe('Model');
    expect(model.getChildren().map((node) => node.name)).toEqual(['Mühərrik']);
  });
});
