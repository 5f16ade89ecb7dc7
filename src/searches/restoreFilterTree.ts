import type { FilterItem, FilterItemsQuery } from '@/core/queries/filters';
import type { ChoiceMap } from '@/filters/filterTree';
import {
  applyTreeAnswer,
  collectChosenOptions,
  collectShownIds,
  findInTree,
  standardNodes,
} from '@/filters/filterTree';
import type { TreeNode } from '@/filters/TreeNode';

export interface RestoredFilters {
  tree: TreeNode[];
  choices: ChoiceMap;
  /** The option ids that found their select, in the panel's order; the others were dropped. */
  ids: number[];
}

/**
 * The filter panel's tree for a category and the option ids of an address, loaded as a person would
 * pick them: the category's filters first, then, for each select that offers one of the ids, the
 * filters below that option. An id no select offers (stale, or of another category) is dropped.
 */
export async function restoreFilterTree(
  fetchItems: (query: FilterItemsQuery) => Promise<FilterItem[]>,
  categoryId: number,
  optionIds: readonly number[],
): Promise<RestoredFilters> {
  let tree = standardNodes(await fetchItems({ category: categoryId }));
  const choices: ChoiceMap = {};
  const wanted = new Set(optionIds);
  // Each pick adds the selects below it, so the walk starts over until no select takes an id.
  for (let found = true; found;) {
    found = false;
    for (const nodeId of collectShownIds(tree)) {
      if (choices[nodeId] !== undefined) continue;
      const option = findInTree(tree, nodeId)?.options.find((entry) => wanted.has(entry.id));
      if (!option) continue;
      const change = applyTreeAnswer(tree, nodeId, option.id, await fetchItems({ filter: option.id }));
      if (!change) continue;
      tree = change.tree;
      choices[nodeId] = option.id;
      found = true;
      break;
    }
  }
  return { tree, choices, ids: collectChosenOptions(collectShownIds(tree), choices) };
}
