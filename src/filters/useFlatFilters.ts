import { useMemo, useState, useSyncExternalStore } from 'react';

import { errorMessage } from '@/core/errorMessage';
import { logger } from '@/core/logger';
import { useFilterItemsRequest } from '@/core/queries/filters';
import { useAuthenticatedClient } from '@/core/useAuthenticatedClient';
import type { FetchFilterItems, PendingPick } from '@/filters/filterTree';
import { collectFlatChoices, handleInitialChange, standardNodes, withoutChoices } from '@/filters/filterTree';
import type { TreeNode } from '@/filters/TreeNode';

interface FlatState {
  list: TreeNode[];
  /** Picks waiting for their answer, by node id; the select shows them meanwhile. */
  pending: Record<number, PendingPick>;
  /** The list on its way (a category's filters), which becomes the list only while still awaited. */
  incoming: Promise<TreeNode[]> | null;
}

/**
 * The flat filter list of one form. Only the latest pick of a select counts: an answer is applied
 * only while its pick is still the select's pending one (`PendingPick`), so an older answer that
 * arrives later is dropped, and a new list (a category's filters) drops every answer still on its
 * way. A failed pick is logged and leaves the select on its recorded choice.
 */
export class FlatFilterStore {
  private state: FlatState = { list: [], pending: {}, incoming: null };
  private readonly listeners = new Set<() => void>();

  constructor(private readonly fetchItems: FetchFilterItems) {}

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = () => this.state;

  private set(next: FlatState) {
    this.state = next;
    for (const listener of [...this.listeners]) listener();
  }

  /** Replaces the whole list; picks and a list still on their way are dropped. */
  setList(list: TreeNode[]) {
    this.set({ list, pending: {}, incoming: null });
  }

  /**
   * Empties the list at once (nothing of the old one can be picked or sent meanwhile), then takes
   * what `load` brings unless another list came in while it was on its way. `load`'s failure is
   * passed on and leaves the list empty.
   */
  async replaceWith(load: () => Promise<TreeNode[]>): Promise<void> {
    const incoming = load();
    this.set({ list: [], pending: {}, incoming });
    let list: TreeNode[];
    try {
      list = await incoming;
    } catch (error) {
      if (this.state.incoming === incoming) this.set({ ...this.state, incoming: null });
      throw error;
    }
    if (this.state.incoming === incoming) this.setList(list);
  }

  async pick(node: TreeNode, optionId: number): Promise<void> {
    const answer = handleInitialChange(this.state.list, node, optionId, this.fetchItems);
    const pick: PendingPick = { optionId, answer };
    this.set({ ...this.state, pending: { ...this.state.pending, [node.id]: pick } });
    /** The state to apply the answer to, or null when the answer no longer counts. */
    const stateToApply = () => (this.state.pending[node.id] === pick ? this.state : null);
    let apply: Awaited<typeof answer>;
    try {
      apply = await answer;
    } catch (error) {
      const state = stateToApply();
      if (!state) return;
      logger.log(errorMessage(error));
      this.set({ ...state, pending: withoutChoices(state.pending, [node.id]) });
      return;
    }
    const state = stateToApply();
    if (!state) return;
    const list = apply(state.list);
    if (!list) {
      this.set({ ...state, pending: withoutChoices(state.pending, [node.id]) });
      return;
    }
    // Selects that went with the old choice take their picks on the way with them.
    const kept = new Set(list.map((n) => n.id));
    const gone = Object.keys(state.pending)
      .map(Number)
      .filter((id) => id === node.id || !kept.has(id));
    this.set({ ...state, list, pending: withoutChoices(state.pending, gone) });
  }
}

export interface FlatFilters {
  list: TreeNode[];
  /** What a node's select shows: the pick waiting for its answer, else its recorded choice. */
  shownChoice(node: TreeNode): number | null;
  /** The chosen options in list order. */
  chosen: number[];
  /**
   * The category's top-level filters as the new list, which stays empty while they are on their
   * way (and when the request fails: false, and the failure is logged). Of two quick loads only the
   * later one's answer is shown.
   */
  loadCategory(categoryId: number): Promise<boolean>;
  pick(node: TreeNode, optionId: number): Promise<void>;
}

/**
 * The flat form of the filters, for the edit-ad form: the ad's saved values rebuilt into one list
 * (`initialList`, the list the form starts with), each pick inserting the filters that hang on it
 * right after its select (`handleInitialChange`), another category replacing the list by its own
 * filters. Requests go through the signed-in client. The actions keep their identity across renders.
 */
export function useFlatFilters(initialList: TreeNode[] = []): FlatFilters {
  const request = useFilterItemsRequest(useAuthenticatedClient());
  const [store] = useState(() => {
    const created = new FlatFilterStore((filter) => request({ filter }));
    created.setList(initialList);
    return created;
  });
  const state = useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
  const actions = useMemo(
    () => ({
      loadCategory: async (categoryId: number) => {
        try {
          await store.replaceWith(async () => standardNodes(await request({ category: categoryId })));
          return true;
        } catch (error) {
          // The list stays empty; the failure is only written down.
          logger.log('Category filters failed: ', errorMessage(error));
          return false;
        }
      },
      pick: (node: TreeNode, optionId: number) => store.pick(node, optionId),
    }),
    [store, request],
  );
  return {
    list: state.list,
    shownChoice: (node) => state.pending[node.id]?.optionId ?? node.selected_item,
    chosen: collectFlatChoices(state.list),
    ...actions,
  };
}
