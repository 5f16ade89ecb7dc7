/*
 * Checks the tree and list operations behind the filter selects on one small car catalogue,
 * without rendering anything. In tree form the dependents hang under their node; in flat form they
 * follow it in one list and are tied to it by `parent_id` and by the records on its options. In
 * both, a new choice first removes whatever depended on the former one, then adds the filters that
 * were answered. An option's id starts with the digit of its filter: 21 belongs to filter 2.
 */
import type { AdFilterValue } from '@/core/types';
import {
  applyFlatAnswer,
  applyTreeAnswer,
  buildTreeForFilters,
  collectChosenOptions,
  collectShownIds,
  findRelatedIds,
  flatNode,
  handleInitialChange,
  standardNodes,
} from '@/filters/filterTree';
import type { FilterItem } from '@/filters/TreeNode';
import { TreeNode } from '@/filters/TreeNode';

// Cars: Marka → Model → Mühərrik, three levels, plus an independent Rəng.
const engine: FilterItem = {
  id: 3,
  name: 'Mühərrik',
  parent_id: 21,
  children: [
    { id: 31, name: '2.5' },
    { id: 32, name: '3.5' },
  ],
};
/**
 * Filters and options share one record shape and alternate: the `children` of a filter are its
 * options, the `children` of an option are the filters it brings. The `parent_id` of a filter is
 * therefore an option, here 11 for Toyota.
 */
const toyotaModel: FilterItem = {
  id: 2,
  name: 'Model',
  parent_id: 11,
  children: [
    { id: 21, name: 'Camry', children: [engine] },
    { id: 22, name: 'Corolla' },
  ],
};
/**
 * Same name as Toyota's filter but another id, so the tests can tell by 2 or 4 which one is shown.
 */
const kiaModel: FilterItem = {
  id: 4,
  name: 'Model',
  parent_id: 12,
  children: [{ id: 41, name: 'Sportage' }],
};
const make: FilterItem = {
  id: 1,
  name: 'Marka',
  children: [
    { id: 11, name: 'Toyota', children: [toyotaModel] },
    { id: 12, name: 'Kia', children: [kiaModel] },
  ],
};
const colour: FilterItem = { id: 5, name: 'Rəng', children: [{ id: 51, name: 'Ağ' }] };

/** The category's tree after Toyota, Camry and 2.5 were picked, one answer at a time. */
function pickedDownToEngine() {
  // The order matters: node 2 exists only after the first answer and node 3 only after the second.
  // An answer for a missing node gives null, and reading `.tree` from it would throw.
  let tree = standardNodes([make, colour]);
  tree = applyTreeAnswer(tree, 1, 11, [toyotaModel])!.tree;
  tree = applyTreeAnswer(tree, 2, 21, [engine])!.tree;
  tree = applyTreeAnswer(tree, 3, 31, [])!.tree;
  return tree;
}

describe('TreeNode.find', () => {
  // Id 7 sits under both `a` and `b`; the names tell which of the two was found.
  const duplicate = new TreeNode(7, 'second 7');
  const root = new TreeNode(1, 'root', [], null, null, [
    new TreeNode(2, 'a', [], null, null, [new TreeNode(7, 'first 7')]),
    new TreeNode(3, 'b', [], null, null, [duplicate]),
  ]);

  test.each([
    ['its own id', 1, 'root'],
    ['a child', 3, 'b'],
    ['an id twice below: the depth-first first', 7, 'first 7'],
    ['an id nowhere below', 99, null],
  ])('%s', (_case, id, name) => {
    expect(root.find(id)?.getName() ?? null).toBe(name);
  });
});

describe('tree-form change', () => {
  // `shown` is the depth-first list of filter ids after the change, `removed` the ids that went
  // away. Picking Kia turns 1, 2, 3, 5 into 1, 4, 5 and removes 2 and 3.
  test.each([
    {
      case: 'a first pick hangs the answered filters under the node',
      before: () => standardNodes([make, colour]),
      pick: [1, 11, [toyotaModel]] as const,
      shown: [1, 2, 5],
      removed: [],
    },
    {
      case: 'another option removes everything below, three levels deep, and shows its own filters',
      before: pickedDownToEngine,
      pick: [1, 12, [kiaModel]] as const,
      shown: [1, 4, 5],
      removed: [2, 3],
    },
    {
      case: 'an empty answer removes what hung below and shows nothing in its place',
      before: pickedDownToEngine,
      pick: [2, 22, []] as const,
      shown: [1, 2, 5],
      removed: [3],
    },
    {
      case: 'an answer that is not a list counts as empty',
      before: pickedDownToEngine,
      pick: [1, 11, { message: 'oops' }] as const,
      shown: [1, 5],
      removed: [2, 3],
    },
  ])('$case', ({ before, pick, shown, removed }) => {
    const tree = before();
    const shownBefore = collectShownIds(tree);
    const change = applyTreeAnswer(tree, pick[0], pick[1], pick[2])!;
    expect(collectShownIds(change.tree)).toEqual(shown);
    expect(change.removedIds).toEqual(removed);
    // Searching from node 1 is enough, because each pick in the table is made in node 1 or below
    // it.
    expect(change.tree.find((n) => n.id === 1)?.find(pick[0])?.selected_item).toBe(pick[1]);
    // The tree it was given (a stored selection, a screen's state) is left as it was.
    expect(collectShownIds(tree)).toEqual(shownBefore);
  });

  test('an answer for a node that is no longer shown is dropped', () => {
    // Kia has replaced filters 2 and 3, so the later answer for 3 finds no node to go to.
    const tree = applyTreeAnswer(pickedDownToEngine(), 1, 12, [kiaModel])!.tree;
    expect(applyTreeAnswer(tree, 3, 32, [])).toBeNull();
  });

  test('the collected ids follow the shown order and drop the choices below a changed one', () => {
    // Keyed by filter id, with the chosen option as value. After Kia the entries for 2 and 3 are
    // still in the map, but only the shown filters 1, 4 and 5 are looked up; 4 has no choice yet,
    // so 12 and 51 remain.
    const choices = { 1: 11, 2: 21, 3: 31, 5: 51 };
    expect(collectChosenOptions(collectShownIds(pickedDownToEngine()), choices)).toEqual([11, 21, 31, 51]);
    const afterKia = applyTreeAnswer(pickedDownToEngine(), 1, 12, [kiaModel])!.tree;
    expect(collectChosenOptions(collectShownIds(afterKia), { ...choices, 1: 12 })).toEqual([12, 51]);
  });
});

// A flat list as the edit form holds it: option entries carry the filters that came with them.
function flatList(): TreeNode[] {
  const makeNode = flatNode(make);
  makeNode.selected_item = 11;
  // Builds a new array and a new Toyota entry, which leaves the shared `make` record untouched.
  makeNode.options = makeNode.options.map((o) => (o.id === 11 ? { ...o, children: [toyotaModel] } : o));
  const modelNode = flatNode(toyotaModel);
  modelNode.selected_item = 21;
  const engineNode = flatNode(engine);
  engineNode.selected_item = 31;
  const colourNode = flatNode(colour);
  return [makeNode, modelNode, engineNode, colourNode];
}

describe('findRelatedIds', () => {
  test('a choice that brought two filters: both, then what came with the choices made in them', () => {
    const trim: FilterItem = { id: 8, name: 'Komplektasiya', parent_id: 71, children: [] };
    const body: FilterItem = {
      id: 7,
      name: 'Ban',
      parent_id: 11,
      children: [{ id: 71, name: 'Sedan', children: [trim] }],
    };
    const list = flatList();
    list[0].options = list[0].options.map((o) => (o.id === 11 ? { ...o, children: [toyotaModel, body] } : o));
    const bodyNode = flatNode(body);
    bodyNode.selected_item = 71;
    // The list now runs 1, 2, 3, 7, 8, 5. The expected 2, 7, 3, 8 goes level by level instead:
    // first both filters that came with 11, then 3 through option 21 and 8 through option 71.
    list.splice(3, 0, bodyNode, flatNode(trim));
    expect(findRelatedIds(1, 11, list)).toEqual([2, 7, 3, 8]);
  });

  test.each([
    ['the previous choice’s filter and the one that came with the choice made in it', 1, 11, [2, 3]],
    ['one level down', 2, 21, [3]],
    ['a filter that is not in the list', 99, 11, []],
    ['an option the filter does not have', 1, 99, []],
    ['no previous choice', 5, null, []],
  ])('%s', (_case, filterId, optionId, expected) => {
    expect(findRelatedIds(filterId, optionId, flatList())).toEqual(expected);
  });
});

describe('flat-form change', () => {
  test('changing the top choice removes the dependents at every depth and inserts the new ones after it', () => {
    const list = flatList();
    // A fourth level that neither option record names: only its parent_id ties it to the engine.
    const fuel = new TreeNode(6, 'Yanacaq', [new TreeNode(61, 'Benzin')], 61, 31);
    // Gives 1, 2, 3, 6, 5, with the fuel filter between the engine and the colour.
    list.splice(3, 0, fuel);
    // The option id is passed as a string and must be stored as the number 12. Leaving Toyota
    // takes out 2, 3 and 6, and filter 4 goes in right after 1.
    const changed = applyFlatAnswer(list, 1, '12', [kiaModel])!;
    expect(changed.map((n) => n.id)).toEqual([1, 4, 5]);
    expect(changed[0].selected_item).toBe(12);
    // The answer is also kept on the picked option, the place where the filters to remove are
    // looked up at the next change.
    expect(changed[0].getOptions().find((o) => o.id === 12)?.children).toEqual([kiaModel]);
    expect(changed[1].getParent()).toBe(12);
    // The source record of 41 has no `parent_id`; in a flat node an option carries the id of its
    // own filter.
    expect(changed[1].getOptions()[0]).toMatchObject({ id: 41, parent_id: 4 });
  });

  test('a first pick removes nothing and puts the filters right after the node, in the answered order', () => {
    const a: FilterItem = { id: 8, name: 'A', parent_id: 51, children: [] };
    const b: FilterItem = { id: 9, name: 'B', parent_id: 51, children: [] };
    const list = flatList();
    const changed = applyFlatAnswer(list, 5, 51, [a, b])!;
    expect(changed.map((n) => n.id)).toEqual([1, 2, 3, 5, 8, 9]);
  });

  test('handleInitialChange asks for the picked option and applies to the list as it is on arrival', async () => {
    const fetchItems = jest.fn().mockResolvedValue([kiaModel]);
    const list = flatList();
    // Resolves to a function instead of a list, so the caller can apply the answer to whatever
    // list it holds by then.
    const apply = await handleInitialChange(list, list[0], 12, fetchItems);
    expect(fetchItems).toHaveBeenCalledWith(12);
    expect(apply(list)!.map((n) => n.id)).toEqual([1, 4, 5]);
    // The node went away meanwhile: nothing to apply.
    expect(apply(list.slice(1))).toBeNull();
    // A failed request rejects before there is anything to apply, so the caller keeps its list and
    // handles the error.
    await expect(
      handleInitialChange(list, list[0], 12, () => Promise.reject(new Error('offline'))),
    ).rejects.toThrow('offline');
  });
});

describe('buildTreeForFilters', () => {
  // In a saved value `id` is the chosen option, `parent_id` its filter and `grandparent_id` the
  // option that filter depends on. The second one becomes node 2 with 21 selected and parent 11.
  const values: AdFilterValue[] = [
    { id: 11, filter_name: 'Toyota', parent_id: 1, group_name: 'Marka', grandparent_id: null },
    { id: 21, filter_name: 'Camry', parent_id: 2, group_name: 'Model', grandparent_id: 11 },
  ];

  test('one node per saved value, in order, one request at a time', async () => {
    let running = 0;
    const asked: number[] = [];
    const fetchItems = async (id: number) => {
      running += 1;
      expect(running).toBe(1);
      asked.push(id);
      // Keeps the request open for a moment; a second one started in parallel would then find
      // `running` at 2 and fail the check above.
      await Promise.resolve();
      running -= 1;
      return id === 1 ? make.children : toyotaModel.children;
    };
    const nodes = await buildTreeForFilters(values, fetchItems);
    expect(asked).toEqual([1, 2]);
    expect(nodes.map((n) => [n.id, n.name, n.selected_item, n.parent_id])).toEqual([
      [1, 'Marka', 11, null],
      [2, 'Model', 21, 11],
    ]);
    // `toBe` asks for the same array: the node holds the answered options themselves, not a copy.
    expect(nodes[1].getOptions()).toBe(toyotaModel.children);
  });

  test('a failed request stops the rebuild', async () => {
    // Three values are passed, but the second request fails, so the third is never sent and the
    // count stays at two.
    const fetchItems = jest.fn().mockResolvedValueOnce(make.children).mockRejectedValueOnce(new Error('500'));
    await expect(buildTreeForFilters([...values, values[0]], fetchItems)).rejects.toThrow('500');
    expect(fetchItems).toHaveBeenCalledTimes(2);
  });
});
