import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';

import { errorMessage } from '@/core/errorMessage';
import { logger } from '@/core/logger';
import { useCategoryFiltersQuery, useFilterItemsRequest } from '@/core/queries/filters';
import { useUnauthenticatedClient } from '@/core/useUnauthenticatedClient';
import type { ChoiceMap, FetchFilterItems, PendingPick } from '@/filters/filterTree';
import {
  applyTreeAnswer,
  descendantIds,
  findInTree,
  standardNodes,
  updateFilters,
  withoutChoices,
} from '@/filters/filterTree';
import { TreeNode } from '@/filters/TreeNode';

/** A tree and its choices as a filter screen applied them, to show again. */
export interface RestoredTree {
  categoryId: number | undefined;
  tree: TreeNode[];
  choices: ChoiceMap;
}

interface TreeState {
  categoryId: number | undefined;
  /** Null until the first pick: the category's loaded filters are shown as they are. */
  tree: TreeNode[] | null;
  /** Choices whose answer has arrived. */
  choices: ChoiceMap;
  /** Picks waiting for their answer, by node id; the select shows them meanwhile. */
  pending: Record<number, PendingPick>;
  /** Shown from a stored selection: nothing is loaded for this category. */
  restored: boolean;
}

type ChoicesListener = (tree: TreeNode[], choices: ChoiceMap) => void;

const fresh = (categoryId: number | undefined): TreeState => ({
  categoryId,
  tree: null,
  choices: {},
  pending: {},
  restored: false,
});

/**
 * The picks of one screen. Only the latest pick of a select counts: an answer is applied only
 * while its pick is still the select's pending one (`PendingPick`) in the category shown, so an
 * older answer arriving later is dropped, as is an answer for a select that a choice above it
 * removed meanwhile, or one of a category no longer shown. When a choice changes, the choices made
 * in the selects that hung on it go with them, at every depth.
 */
export class FilterTreeStore {
  private state: TreeState;
  private readonly listeners = new Set<() => void>();

  constructor(restored: RestoredTree | undefined, categoryId: number | undefined) {
    this.state = restored
      ? {
          categoryId: restored.categoryId,
          // A copy: picks made here and then abandoned never reach the stored selection.
          tree: restored.tree.map((node) => node.clone()),
          choices: { ...restored.choices },
          pending: {},
          restored: true,
        }
      : fresh(categoryId);
  }

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = () => this.state;

  private set(next: TreeState) {
    this.state = next;
    for (const listener of [...this.listeners]) listener();
  }

  /** Another category starts afresh: its own filters, no choices, no picks waiting for an answer. */
  showCategory(categoryId: number | undefined) {
    if (categoryId === this.state.categoryId) return;
    this.set(fresh(categoryId));
  }

  /**
   * Sets a select back to "any": its choice, any pick on its way and every select below it go.
   * A late answer to the abandoned pick is dropped, as its pick is no longer the pending one.
   */
  clear(nodeId: number, shownTree: TreeNode[], onChoicesChange?: ChoicesListener): void {
    const state = this.state;
    const tree = state.tree ?? shownTree;
    const node = findInTree(tree, nodeId);
    if (!node) return;
    const removed = [nodeId, ...descendantIds(node)];
    const bare = new TreeNode(node.id, node.name, node.options, null, node.parent_id);
    const next = updateFilters(tree, bare);
    const choices = withoutChoices(state.choices, removed);
    this.set({ ...state, tree: next, choices, pending: withoutChoices(state.pending, removed) });
    onChoicesChange?.(next, choices);
  }

  async pick(
    node: TreeNode,
    optionId: number,
    shownTree: TreeNode[],
    fetchItems: FetchFilterItems,
    onChoicesChange?: ChoicesListener,
  ): Promise<void> {
    const before = this.state;
    const pick: PendingPick = { optionId, answer: fetchItems(optionId) };
    this.set({
      ...before,
      tree: before.tree ?? shownTree,
      pending: { ...before.pending, [node.id]: pick },
    });
    /** The state to apply the answer to, or null when the answer no longer counts. */
    const stateToApply = () =>
      this.state.categoryId === before.categoryId && this.state.pending[node.id] === pick ? this.state : null;

    let data: unknown;
    try {
      data = await pick.answer;
    } catch (error) {
      const state = stateToApply();
      if (!state) return;
      logger.log(errorMessage(error));
      this.set({ ...state, pending: withoutChoices(state.pending, [node.id]) });
      return;
    }
    const state = stateToApply();
    if (!state) return;
    const change = applyTreeAnswer(state.tree ?? shownTree, node.id, optionId, data);
    if (!change) {
      this.set({ ...state, pending: withoutChoices(state.pending, [node.id]) });
      return;
    }
    const choices = withoutChoices({ ...state.choices, [node.id]: optionId }, change.removedIds);
    const pending = withoutChoices(state.pending, [node.id, ...change.removedIds]);
    this.set({ ...state, tree: change.tree, choices, pending });
    onChoicesChange?.(change.tree, choices);
  }
}

export interface FilterTree {
  /** The top-level nodes; dependents hang below as children. */
  tree: TreeNode[];
  choices: ChoiceMap;
  /** What a node's select shows: the pick waiting for its answer, else the recorded choice. */
  shownChoice(nodeId: number): number | null;
  /** The tree-form change for a pick of `optionId` in `node`. */
  pick(node: TreeNode, optionId: number): Promise<void>;
  /** Sets a select back to "any", with the selects below it. */
  clear(node: TreeNode): void;
}

export interface FilterTreeOptions {
  /** The category whose filters are shown; none shows no filters. */
  categoryId: number | undefined;
  /** Shown instead of loading, as long as the category stays the same. */
  restored?: RestoredTree;
  /** Called after every change of the recorded choices, with the tree and the choices then. */
  onChoicesChange?: ChoicesListener;
}

/**
 * A category's filters in the tree form, shared by the filter panel and the category filter
 * screen: loaded for the category (unless restored), changed by picks. A failed category load
 * shows no filters; a failed pick is logged and leaves the select on its recorded choice.
 */
export function useFilterTree({ categoryId, restored, onChoicesChange }: FilterTreeOptions): FilterTree {
  const request = useFilterItemsRequest(useUnauthenticatedClient());
  const fetchItems = (optionId: number) => request({ filter: optionId });
  const [store] = useState(() => new FilterTreeStore(restored, categoryId));
  const snapshot = useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
  useEffect(() => store.showCategory(categoryId), [store, categoryId]);

  // Until the store has caught up with a new category, that category is shown fresh.
  const state = snapshot.categoryId === categoryId ? snapshot : fresh(categoryId);
  const query = useCategoryFiltersQuery(categoryId, !state.restored);
  const loaded = useMemo(() => standardNodes(query.data), [query.data]);
  const tree = state.tree ?? (categoryId === undefined || state.restored ? [] : loaded);

  return {
    tree,
    choices: state.choices,
    shownChoice: (nodeId) => state.pending[nodeId]?.optionId ?? state.choices[nodeId] ?? null,
    pick: (node, optionId) => store.pick(node, optionId, tree, fetchItems, onChoicesChange),
    clear: (node) => store.clear(node.id, tree, onChoicesChange),
  };
}
