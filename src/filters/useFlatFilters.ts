import { useMemo, useState, useSyncExternalStore } from 'react';

import { errorMessage } from '@/core/errorMessage';
import { logger } from '@/core/logger';
import { fetchFilterItems } from '@/core/queries/filters';
import type { AdFilterValue } from '@/core/types';
import { useAuthenticatedClient } from '@/core/useAuthenticatedClient';
import type { FetchFilterItems } from '@/filters/filterTree';
import {
  buildTreeForFilters,
  collectFlatChoices,
  handleInitialChange,
  standardNodes,
} from '@/filters/filterTree';
import type { TreeNode } from '@/filters/TreeNode';

interface FlatState {
  list: TreeNode[];
  /** Picks waiting for their answer; the select shows them meanwhile. */
  pending: Record<number, number>;
}

/**
 * The flat filter list of one form. Only the latest pick of a select counts (an older answer that
 * arrives later is dropped), a new list (rebuild, category) drops every answer still on its way,
 * and a failed pick is logged and leaves the select on its recorded choice.
 */
export class FlatFilterStore {
  private state: FlatState = { list: [], pending: {} };
  private readonly listeners = new Set<() => void>();
  private readonly latestPick = new Map<number, number>();
  private pickCount = 0;
  private generation = 0;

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

  /** Replaces the whole list (a category's filters, a rebuild); answers still on their way are dropped. */
  setList(list: TreeNode[]) {
    this.generation += 1;
    this.latestPick.clear();
    this.set({ list, pending: {} });
  }

  /**
   * Empties the list at once (nothing of the old one can be picked or sent meanwhile), then takes
   * what `load` brings unless another list came in while it was on its way. `load`'s failure is
   * passed on and leaves the list empty.
   */
  async replaceWith(load: () => Promise<TreeNode[]>): Promise<void> {
    this.setList([]);
    const generation = this.generation;
    const list = await load();
    if (generation === this.generation) this.setList(list);
  }

  /** `buildTreeForFilters` for an ad's saved values; false when a request failed (nothing set). */
  async rebuild(values: readonly AdFilterValue[]): Promise<boolean> {
    const generation = ++this.generation;
    try {
      const list = await buildTreeForFilters(values, this.fetchItems);
      if (generation === this.generation) this.setList(list);
      return true;
    } catch (error) {
      logger.log(errorMessage(error));
      return false;
    }
  }

  async pick(node: TreeNode, optionId: number): Promise<void> {
    const generation = this.generation;
    const token = ++this.pickCount;
    this.latestPick.set(node.id, token);
    this.set({ ...this.state, pending: { ...this.state.pending, [node.id]: optionId } });
    const stillWanted = () => this.generation === generation && this.latestPick.get(node.id) === token;
    const withoutPending = () => {
      const pending = { ...this.state.pending };
      delete pending[node.id];
      return pending;
    };
    try {
      const apply = await handleInitialChange(this.state.list, node, optionId, this.fetchItems);
      if (!stillWanted()) return;
      this.latestPick.delete(node.id);
      const list = apply(this.state.list);
      if (!list) {
        this.set({ ...this.state, pending: withoutPending() });
        return;
      }
      // Selects that went with the old choice take their picks on the way with them.
      const kept = new Set(list.map((n) => n.id));
      for (const id of [...this.latestPick.keys()]) if (!kept.has(id)) this.latestPick.delete(id);
      const pending = withoutPending();
      for (const id of Object.keys(pending)) if (!kept.has(Number(id))) delete pending[Number(id)];
      this.set({ list, pending });
    } catch (error) {
      if (!stillWanted()) return;
      this.latestPick.delete(node.id);
      logger.log(errorMessage(error));
      this.set({ ...this.state, pending: withoutPending() });
    }
  }
}

export interface FlatFilters {
  list: TreeNode[];
  /** What a node's select shows: the pick waiting for its answer, else its recorded choice. */
  shownChoice(node: TreeNode): number | null;
  /** The chosen options in list order. */
  chosen: number[];
  setList(list: TreeNode[]): void;
  /**
   * The category's top-level filters as the new list, which stays empty while they are on their
   * way (and when the request fails: false, and the failure is logged). Of two quick loads only the
   * later one's answer is shown.
   */
  loadCategory(categoryId: number): Promise<boolean>;
  rebuild(values: readonly AdFilterValue[]): Promise<boolean>;
  pick(node: TreeNode, optionId: number): Promise<void>;
}

/**
 * The flat form of the filters, for the edit-ad form: an ad's saved values rebuilt into one list,
 * and each pick inserting the filters that hang on it right after its select (`handleInitialChange`).
 * `initialList` is the list the form starts with. The actions keep their identity across renders.
 */
export function useFlatFilters(initialList: TreeNode[] = []): FlatFilters {
  const client = useAuthenticatedClient();
  const [store] = useState(() => {
    const created = new FlatFilterStore((filter) => fetchFilterItems(client, { filter }));
    created.setList(initialList);
    return created;
  });
  const state = useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
  const actions = useMemo(
    () => ({
      setList: (list: TreeNode[]) => store.setList(list),
      loadCategory: async (categoryId: number) => {
        try {
          await store.replaceWith(async () =>
            standardNodes(await fetchFilterItems(client, { category: categoryId })),
          );
          return true;
        } catch (error) {
          // The list stays empty; the failure is only written down.
          logger.log('Category filters failed: ', errorMessage(error));
          return false;
        }
      },
      rebuild: (values: readonly AdFilterValue[]) => store.rebuild(values),
      pick: (node: TreeNode, optionId: number) => store.pick(node, optionId),
    }),
    [store, client],
  );
  return {
    list: state.list,
    shownChoice: (node) => state.pending[node.id] ?? node.selected_item,
    chosen: collectFlatChoices(state.list),
    ...actions,
  };
}
