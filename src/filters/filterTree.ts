import type { AdFilterValue } from '@/core/types';
import type { FilterItem, OptionEntry } from '@/filters/TreeNode';
import { TreeNode } from '@/filters/TreeNode';

/** Node id → the option id picked in that node's select. */
export type ChoiceMap = Record<number, number>;

/** Loads the items below one filter item ("posts/fetch-filters" with `filter`). */
export type FetchFilterItems = (itemId: number) => Promise<unknown>;

/**
 * A pick in one select waiting for its answer; the select shows its option meanwhile. A screen
 * applies an answer only while the select's pending pick is still the one that asked for it: a
 * later pick in the select (even of the same option), a choice above that took the select away
 * and a new list or category all replace or remove it.
 */
export interface PendingPick {
  optionId: number;
  /** The request of this pick. */
  answer: Promise<unknown>;
}

/** The `data` of a "posts/fetch-filters" answer; anything but a list counts as an empty one. */
export function itemsOf(data: unknown): FilterItem[] {
  return Array.isArray(data) ? (data as FilterItem[]) : [];
}

/** The node of one filter record: its options as bare nodes, nothing chosen, nothing below. */
export function standardNode(record: FilterItem): TreeNode {
  const options = (record.children ?? []).map((entry) => new TreeNode(entry.id, entry.name));
  return new TreeNode(record.id, record.name, options);
}

export function standardNodes(data: unknown): TreeNode[] {
  return itemsOf(data).map(standardNode);
}

/** The shown order of a tree: a node, then the nodes below it, then its next sibling. */
export function collectShownIds(tree: readonly TreeNode[]): number[] {
  const ids: number[] = [];
  const walk = (nodes: readonly TreeNode[]) => {
    for (const node of nodes) {
      ids.push(node.id);
      walk(node.getChildren());
    }
  };
  walk(tree);
  return ids;
}

/** The options chosen in the shown nodes, in the shown order; nodes without a choice are skipped. */
export function collectChosenOptions(shownIds: readonly number[], choices: ChoiceMap): number[] {
  const chosen: number[] = [];
  for (const id of shownIds) {
    const option = choices[id];
    if (option !== undefined && option !== null) chosen.push(option);
  }
  return chosen;
}

/** Every node below `node`, at any depth. */
export function descendantIds(node: TreeNode): number[] {
  return collectShownIds(node.getChildren());
}

/**
 * Puts `replacement` in place of every node with its id, at any depth. Nodes on the way down are
 * copied rather than changed, so the old tree (a stored selection, a React state) stays as it was.
 */
export function updateFilters(tree: readonly TreeNode[], replacement: TreeNode): TreeNode[] {
  return tree.map((node) => {
    if (node.id === replacement.id) return replacement;
    if (!node.hasChildren()) return node;
    const copy = new TreeNode(node.id, node.name, node.options, node.selected_item, node.parent_id);
    copy.setChildren(updateFilters(node.getChildren(), replacement));
    return copy;
  });
}

export function findInTree(tree: readonly TreeNode[], id: number): TreeNode | null {
  for (const node of tree) {
    const hit = node.find(id);
    if (hit) return hit;
  }
  return null;
}

export interface TreeChange {
  tree: TreeNode[];
  /** The nodes that hung below the changed node before, at every depth. */
  removedIds: number[];
}

/**
 * The tree-form change once the answer for option `optionId` of node `nodeId` has arrived: the
 * node's children become the answered filters, and all that hung below it before goes with the
 * old children. Null when the node is no longer in the tree (a choice above it changed meanwhile).
 */
export function applyTreeAnswer(
  tree: readonly TreeNode[],
  nodeId: number,
  optionId: number,
  data: unknown,
): TreeChange | null {
  const node = findInTree(tree, nodeId);
  if (!node) return null;
  const replacement = new TreeNode(node.id, node.name, node.options, optionId, node.parent_id);
  replacement.setChildren(standardNodes(data));
  return { tree: updateFilters(tree, replacement), removedIds: descendantIds(node) };
}

/** The choice map (or a map of picks waiting for their answer) without the entries of the given nodes. */
export function withoutChoices<T>(choices: Record<number, T>, ids: readonly number[]): Record<number, T> {
  if (!ids.some((id) => id in choices)) return choices;
  const next = { ...choices };
  for (const id of ids) delete next[id];
  return next;
}

// ---- Flat form: all nodes in one list, a choice's filters right after the node it was made in.

/**
 * The filters of `list` that depend on option `optionId` of filter `filterId`: those that came with
 * the option, and those that came with the choices made in them. Two levels deep, as the option
 * records tell it; `flatDependents` finds the rest.
 */
export function findRelatedIds(
  filterId: number,
  optionId: number | null,
  list: readonly TreeNode[],
): number[] {
  const result: number[] = [];
  const visited = new Set<string>();
  const recursiveSearch = (f: number, o: number | null) => {
    // The records come from the backend; a loop in them must not hang the screen.
    const key = `${f}:${o}`;
    if (visited.has(key)) return;
    visited.add(key);
    const filter = list.find((node) => node.id === f);
    if (!filter) return;
    const option = filter.getOptions().find((entry) => entry.id === o);
    if (!option) return;
    for (const record of option.children ?? []) {
      result.push(record.id);
      recursiveSearch(record.id, record.id);
    }
    for (const node of list) {
      if (node.parent_id !== o || node.selected_item === null) continue;
      const chosen = node.getOptions().find((entry) => entry.id === node.selected_item);
      for (const record of chosen?.children ?? []) {
        result.push(record.id);
        recursiveSearch(record.id, record.id);
      }
    }
  };
  recursiveSearch(filterId, optionId);
  return result;
}

/**
 * Every node of `list` that hangs on a choice made in `node`, however deep: the ones
 * `findRelatedIds` names, and every node whose `parent_id` is an option of a node already found.
 */
export function flatDependents(list: readonly TreeNode[], node: TreeNode): Set<number> {
  const removed = new Set<number>(findRelatedIds(node.id, node.selected_item, list));
  removed.delete(node.id);
  const frontier: TreeNode[] = [node, ...list.filter((n) => removed.has(n.id))];
  while (frontier.length > 0) {
    const current = frontier.pop()!;
    const optionIds = new Set(current.getOptions().map((entry) => entry.id));
    for (const candidate of list) {
      if (candidate.id === node.id || removed.has(candidate.id)) continue;
      if (candidate.parent_id !== null && optionIds.has(candidate.parent_id)) {
        removed.add(candidate.id);
        frontier.push(candidate);
      }
    }
  }
  return removed;
}

/** A node made from a dependent filter record, for the flat list. */
export function flatNode(record: FilterItem): TreeNode {
  const options = (record.children ?? []).map(
    (entry) => new TreeNode(entry.id, entry.name, [], null, record.id, entry.children ?? []),
  );
  return new TreeNode(record.id, record.name, options, null, record.parent_id ?? null);
}

/**
 * The flat-form change once the answer `data` for option `optionId` of node `nodeId` has arrived,
 * applied to the list as it is now: the nodes that hung on the node's previous choice go (at every
 * depth, plus `alsoRemove`, the ones found when the pick was made), the answered filters come right
 * after the node, and the node records the option. Null when the node is no longer in the list.
 */
export function applyFlatAnswer(
  list: readonly TreeNode[],
  nodeId: number,
  optionId: number | string,
  data: unknown,
  alsoRemove: Iterable<number> = [],
): TreeNode[] | null {
  const node = list.find((n) => n.id === nodeId);
  if (!node) return null;
  const removed = flatDependents(list, node);
  for (const id of alsoRemove) if (id !== nodeId) removed.add(id);
  const records = itemsOf(data);
  const picked = Number(optionId);
  const options: OptionEntry[] = node.getOptions().map((entry) => {
    if (Number(entry.id) !== picked) return entry;
    if (entry instanceof TreeNode) {
      return new TreeNode(entry.id, entry.name, entry.options, entry.selected_item, entry.parent_id, records);
    }
    return { ...entry, children: records };
  });
  const changed = new TreeNode(node.id, node.name, options, picked, node.parent_id);
  const remaining = list.filter((n) => !removed.has(n.id));
  const at = remaining.findIndex((n) => n.id === nodeId);
  return [...remaining.slice(0, at), changed, ...records.map(flatNode), ...remaining.slice(at + 1)];
}

/**
 * `handleInitialChange`: the pick of `optionId` in `node` of `list`. Asks for the option's filters
 * and gives back the change to apply to the list as it is when the answer arrives (null: drop it).
 * Rejects when the request fails; the list is then left as it is.
 */
export async function handleInitialChange(
  list: readonly TreeNode[],
  node: TreeNode,
  optionId: number | string,
  fetchItems: FetchFilterItems,
): Promise<(current: readonly TreeNode[]) => TreeNode[] | null> {
  const atPick = flatDependents(list, node);
  const data = await fetchItems(Number(optionId));
  return (current) => applyFlatAnswer(current, node.id, optionId, data, atPick);
}

/**
 * `buildTreeForFilters`: the flat list of an ad's saved filter values, one request per value in
 * order, each waiting for the one before. Rejects at the first failed request (nothing to set).
 */
export async function buildTreeForFilters(
  values: readonly AdFilterValue[],
  fetchItems: FetchFilterItems,
): Promise<TreeNode[]> {
  const nodes: TreeNode[] = [];
  for (const value of values) {
    const options = itemsOf(await fetchItems(value.parent_id));
    nodes.push(
      new TreeNode(value.parent_id, value.group_name, options, value.id, value.grandparent_id ?? null),
    );
  }
  return nodes;
}

/** The options chosen in a flat list, in list order. */
export function collectFlatChoices(list: readonly TreeNode[]): number[] {
  return list.flatMap((node) => (node.selected_item === null ? [] : [node.selected_item]));
}
