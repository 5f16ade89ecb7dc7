/** Price range (as typed) and the yes/no options of the category filter screen. */
export interface OtherOptions {
  minPrice?: string;
  maxPrice?: string;
  delivery?: boolean;
  credit?: boolean;
  barter?: boolean;
  discounted?: boolean;
}

/** Which category flow a filter screen and an ad list belong to. */
export type FiltersSide = 'home' | 'categories';

/** What "onFiltersChange" carries when a category filter screen applies its choice. */
export interface FiltersChange {
  selectedValues: (number | string)[];
  otherOptions: OtherOptions;
  category_name?: string;
  /** The flow of the screen that applied it; a list of the other flow leaves it alone. */
  side: FiltersSide;
}

interface EventMap {
  onFiltersChange: FiltersChange;
}

type Listener<T> = (payload: T) => void;

/** A small typed event channel. `on` gives back the function that removes that one listener. */
export function createEmitter<Events extends object>() {
  const listeners = new Map<keyof Events, Set<Listener<never>>>();
  return {
    on<K extends keyof Events>(name: K, listener: Listener<Events[K]>): () => void {
      const set = listeners.get(name) ?? new Set();
      set.add(listener as Listener<never>);
      listeners.set(name, set);
      return () => {
        set.delete(listener as Listener<never>);
      };
    },
    emit<K extends keyof Events>(name: K, payload: Events[K]): void {
      // A copy: a listener that removes itself (or another) does not skip the rest.
      for (const listener of [...(listeners.get(name) ?? [])]) (listener as Listener<Events[K]>)(payload);
    },
    listenerCount(name: keyof Events): number {
      return listeners.get(name)?.size ?? 0;
    },
  };
}

/** The app-wide channel between the category filter screen and the category ad lists. */
export const filtersEvents = createEmitter<EventMap>();
