import type { Db } from './openDatabase';

interface CategoryRow {
  id: number;
  parent_id: number | null;
  name: string;
  slug: string;
  icon: string | null;
  position: number;
}

interface ItemRow {
  id: number;
  kind: 'filter' | 'option';
  category_id: number | null;
  parent_id: number | null;
  name: string;
  position: number;
}

export interface FilterItemRecord {
  id: number;
  name: string;
  parent_id: number | null;
  children?: FilterItemRecord[];
}

export interface CategoryRecord {
  id: number;
  name: string;
  slug: string;
  icon: string | null;
  children: CategoryRecord[];
}

/**
 * Categories, attribute filters, regions and badges never change while the server runs, so they
 * are read once and held in memory.
 */
export class Catalog {
  readonly categories = new Map<number, CategoryRow>();
  private readonly categoryChildren = new Map<number | null, CategoryRow[]>();
  readonly items = new Map<number, ItemRow>();
  private readonly itemChildren = new Map<number, ItemRow[]>();
  private readonly categoryFilters = new Map<number, ItemRow[]>();
  readonly regions: string[];
  readonly badges: { id: number; badge: string; label: string }[];

  constructor(db: Db) {
    for (const row of db.prepare('SELECT * FROM categories ORDER BY position, id').all() as CategoryRow[]) {
      this.categories.set(row.id, row);
      const siblings = this.categoryChildren.get(row.parent_id) ?? [];
      siblings.push(row);
      this.categoryChildren.set(row.parent_id, siblings);
    }
    for (const row of db.prepare('SELECT * FROM filter_items ORDER BY position, id').all() as ItemRow[]) {
      this.items.set(row.id, row);
      if (row.parent_id !== null) {
        const siblings = this.itemChildren.get(row.parent_id) ?? [];
        siblings.push(row);
        this.itemChildren.set(row.parent_id, siblings);
      } else if (row.category_id !== null) {
        const own = this.categoryFilters.get(row.category_id) ?? [];
        own.push(row);
        this.categoryFilters.set(row.category_id, own);
      }
    }
    this.regions = (db.prepare('SELECT name FROM regions ORDER BY position').all() as { name: string }[]).map(
      (row) => row.name,
    );
    this.badges = db.prepare('SELECT id, badge, label FROM badges ORDER BY id').all() as Catalog['badges'];
  }

  tree(media: (path: string | null) => string | null, parentId: number | null = null): CategoryRecord[] {
    return (this.categoryChildren.get(parentId) ?? []).map((row) => ({
      id: row.id,
      name: row.name,
      slug: row.slug,
      icon: media(row.icon),
      children: this.tree(media, row.id),
    }));
  }

  /** The category and every category below it. */
  descendants(id: number): number[] {
    const result = [id];
    for (const child of this.categoryChildren.get(id) ?? []) result.push(...this.descendants(child.id));
    return result;
  }

  /** The category first, then its parents up to the top. */
  lineage(id: number): CategoryRow[] {
    const result: CategoryRow[] = [];
    for (
      let row = this.categories.get(id);
      row;
      row = row.parent_id === null ? undefined : this.categories.get(row.parent_id)
    )
      result.push(row);
    return result;
  }

  /** Top-level filters of a category: its own, then those it inherits from its parents. */
  filtersOf(categoryId: number): FilterItemRecord[] {
    return this.lineage(categoryId).flatMap((row) =>
      (this.categoryFilters.get(row.id) ?? []).map((item) => this.itemRecord(item, 1)),
    );
  }

  /** Items right below one item (options of a filter, or the filters an option brings). */
  childrenOf(itemId: number): FilterItemRecord[] {
    return (this.itemChildren.get(itemId) ?? []).map((item) => this.itemRecord(item, 1));
  }

  private itemRecord(item: ItemRow, depth: number): FilterItemRecord {
    const record: FilterItemRecord = { id: item.id, name: item.name, parent_id: item.parent_id };
    // One level of children (a filter's options, an option's dependent filters), and for a filter's
    // options the filters they bring, so a client can tell which filters hang on an option.
    if (depth <= 2)
      record.children = (this.itemChildren.get(item.id) ?? []).map((c) => this.itemRecord(c, depth + 1));
    return record;
  }

  /** The filter an option belongs to. */
  filterOfOption(optionId: number): ItemRow | undefined {
    const option = this.items.get(optionId);
    if (!option || option.kind !== 'option' || option.parent_id === null) return undefined;
    return this.items.get(option.parent_id);
  }

  /** Whether an option belongs to the filter tree that a category shows. */
  optionFitsCategory(optionId: number, categoryId: number): boolean {
    const allowed = new Set(this.lineage(categoryId).map((row) => row.id));
    let filter = this.filterOfOption(optionId);
    while (filter) {
      if (filter.category_id !== null) return allowed.has(filter.category_id);
      if (filter.parent_id === null) return false;
      filter = this.filterOfOption(filter.parent_id);
    }
    return false;
  }

  badgeId(name: string): number | undefined {
    return this.badges.find((b) => b.badge === name)?.id;
  }
}
