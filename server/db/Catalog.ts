import type { Db } from './openDatabase';
import type { Translations } from './Translations';
import { LANGUAGES, type Language } from '../http/requestLanguage';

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
 * are read once and held in memory. Their names come in the language asked for; the records keep
 * the Azerbaijani ones, which the rest of the server matches by.
 */
export class Catalog {
  readonly categories = new Map<number, CategoryRow>();
  private readonly categoryChildren = new Map<number | null, CategoryRow[]>();
  readonly items = new Map<number, ItemRow>();
  private readonly itemChildren = new Map<number, ItemRow[]>();
  private readonly categoryFilters = new Map<number, ItemRow[]>();
  /** The cities' Azerbaijani names, as ads store them. */
  readonly regions: string[];
  private readonly regionIds: number[];
  /** A city's Azerbaijani name by its name in any language. */
  private readonly regionByName = new Map<string, string>();
  readonly badges: { id: number; badge: string; label: string }[];

  constructor(
    db: Db,
    readonly translations: Translations,
  ) {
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
    const regions = db.prepare('SELECT id, name FROM regions ORDER BY position').all() as {
      id: number;
      name: string;
    }[];
    this.regions = regions.map((row) => row.name);
    this.regionIds = regions.map((row) => row.id);
    for (const language of [...LANGUAGES].reverse())
      for (const row of regions)
        this.regionByName.set(translations.text('regions', row.id, 'name', language, row.name), row.name);
    this.badges = db.prepare('SELECT id, badge, label FROM badges ORDER BY id').all() as Catalog['badges'];
  }

  tree(
    media: (path: string | null) => string | null,
    language: Language,
    parentId: number | null = null,
  ): CategoryRecord[] {
    return (this.categoryChildren.get(parentId) ?? []).map((row) => ({
      id: row.id,
      name: this.categoryName(row, language),
      slug: row.slug,
      icon: media(row.icon),
      children: this.tree(media, language, row.id),
    }));
  }

  categoryName(row: CategoryRow, language: Language): string {
    return this.translations.text('categories', row.id, 'name', language, row.name);
  }

  itemName(item: ItemRow, language: Language): string {
    return this.translations.text('filter_items', item.id, 'name', language, item.name);
  }

  /** The cities' names in `language`, in their order. */
  regionNames(language: Language): string[] {
    return this.regions.map((name, i) =>
      this.translations.text('regions', this.regionIds[i], 'name', language, name),
    );
  }

  /**
   * A city's Azerbaijani name, from its name in any of the languages (the app sends back what it
   * was shown); undefined for a name that is no city.
   */
  regionNamed(name: string): string | undefined {
    return this.regionByName.get(name);
  }

  /** A city's name in `language`, from its Azerbaijani name (another text as it is). */
  regionName(name: string, language: Language): string {
    const index = this.regions.indexOf(name);
    return index < 0
      ? name
      : this.translations.text('regions', this.regionIds[index], 'name', language, name);
  }

  badgeRecords(language: Language): { id: number; badge: string; label: string }[] {
    return this.translations.records('badges', this.badges, 'id', ['label'], language);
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
  filtersOf(categoryId: number, language: Language): FilterItemRecord[] {
    return this.lineage(categoryId).flatMap((row) =>
      (this.categoryFilters.get(row.id) ?? []).map((item) => this.itemRecord(item, 1, language)),
    );
  }

  /** Items right below one item (options of a filter, or the filters an option brings). */
  childrenOf(itemId: number, language: Language): FilterItemRecord[] {
    return (this.itemChildren.get(itemId) ?? []).map((item) => this.itemRecord(item, 1, language));
  }

  private itemRecord(item: ItemRow, depth: number, language: Language): FilterItemRecord {
    const record: FilterItemRecord = {
      id: item.id,
      name: this.itemName(item, language),
      parent_id: item.parent_id,
    };
    // One level of children (a filter's options, an option's dependent filters), and for a filter's
    // options the filters they bring, so a client can tell which filters hang on an option.
    if (depth <= 2)
      record.children = (this.itemChildren.get(item.id) ?? []).map((c) =>
        this.itemRecord(c, depth + 1, language),
      );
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
