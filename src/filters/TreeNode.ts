import type { FilterItem } from '@/core/queries/filters';

export type { FilterItem };

/**
 * One option of a node's select: a node made for the option or, after a flat rebuild, the option's
 * filter item record itself. Its `children` are the records of the filters that came with it.
 */
export interface OptionEntry {
  id: number;
  name: string;
  children?: FilterItem[] | null;
}

/** One filter as the screens hold it; shown as one select. */
export class TreeNode {
  id: number;
  name: string;
  options: OptionEntry[];
  /** The option chosen in this filter, where a screen records the choice on the node. */
  selected_item: number | null;
  /** Flat form: the option this filter depends on. */
  parent_id: number | null;
  /** Tree form: the filters that depend on the option chosen here. Option nodes may instead carry
   *  the filter item records that came with them. */
  children: TreeNode[] | FilterItem[];

  constructor(
    id: number,
    name: string,
    options: OptionEntry[] | null = [],
    selected_item: number | null = null,
    parent_id: number | null = null,
    children: TreeNode[] | FilterItem[] | null = [],
  ) {
    this.id = id;
    this.name = name;
    this.options = options ?? [];
    this.selected_item = selected_item;
    this.parent_id = parent_id;
    this.children = children ?? [];
  }

  getName(): string {
    return this.name;
  }

  getOptions(): OptionEntry[] {
    return this.options;
  }

  getParent(): number | null {
    return this.parent_id;
  }

  getId(): number {
    return this.id;
  }

  hasChildren(): boolean {
    return this.children.length > 0;
  }

  getChildren(): TreeNode[] {
    return this.children as TreeNode[];
  }

  setChildren(children: TreeNode[]): void {
    this.children = children;
  }

  /** This node when the id is its own, else the first hit below it, depth first. */
  find(id: number): TreeNode | null {
    if (this.id === id) return this;
    for (const child of this.getChildren()) {
      if (child instanceof TreeNode) {
        const hit = child.find(id);
        if (hit) return hit;
      }
    }
    return null;
  }

  /** A copy of this node and every node below it, so edits to the copy never reach the original. */
  clone(): TreeNode {
    return new TreeNode(
      this.id,
      this.name,
      this.options.map((option) =>
        option instanceof TreeNode ? option.clone() : { ...option, children: option.children },
      ),
      this.selected_item,
      this.parent_id,
      this.children.map((child) => (child instanceof TreeNode ? child.clone() : child)) as TreeNode[],
    );
  }
}
