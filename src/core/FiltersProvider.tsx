import { useState, type ReactNode } from 'react';

import {
  createSelectorStore,
  createStoreContext,
  resolveAction,
  type SelectorStore,
  type SetStateAction,
} from '@/core/createSelectorStore';
import type { FilterSelection } from '@/core/types';

/** The tab names `activeTab` takes. */
export type TabName = 'home' | 'categories' | 'wishlist' | 'profile';

export interface FiltersState {
  city: string | null;
  filtersForHome: FilterSelection;
  filtersForCategory: FilterSelection;
  filtersForPostAd: FilterSelection;
  /** Only which tab button is highlighted; setting it does not navigate. */
  activeTab: string;
}

/** Every setter takes the new value or a function from the current value to the new one. */
export interface FiltersValue extends FiltersState {
  setCity(action: SetStateAction<string | null>): void;
  setFiltersForHome(action: SetStateAction<FilterSelection>): void;
  setFiltersForCategory(action: SetStateAction<FilterSelection>): void;
  setFiltersForPostAd(action: SetStateAction<FilterSelection>): void;
  setActiveTab(action: SetStateAction<string>): void;
}

export type FiltersStore = SelectorStore<FiltersValue>;

const { Context, useStore, useValue } = createStoreContext<FiltersValue>('FiltersProvider');

/** Filter-selection store accessor: `useFilters()` gives the whole value, `useFilters(selector)` a slice. */
export const useFilters = useValue;

/** The store itself, for reading at call time without subscribing. */
export const useFiltersStore = useStore;

export function createFiltersStore(initial: Partial<FiltersState> = {}): FiltersStore {
  const setter =
    <K extends keyof FiltersState>(key: K) =>
    (action: SetStateAction<FiltersState[K]>): void =>
      store.setState((s) => {
        const value = resolveAction(action, s[key]);
        return Object.is(value, s[key]) ? s : { ...s, [key]: value };
      });

  const store: FiltersStore = createSelectorStore<FiltersValue>({
    city: null,
    filtersForHome: {},
    filtersForCategory: {},
    filtersForPostAd: {},
    activeTab: 'home',
    ...initial,
    setCity: setter('city'),
    setFiltersForHome: setter('filtersForHome'),
    setFiltersForCategory: setter('filtersForCategory'),
    setFiltersForPostAd: setter('filtersForPostAd'),
    setActiveTab: setter('activeTab'),
  });
  return store;
}

/** `initial` lets tests start from given selections; the app starts from the defaults. */
export function FiltersProvider({
  children,
  initial,
}: {
  children: ReactNode;
  initial?: Partial<FiltersState>;
}) {
  const [store] = useState(() => createFiltersStore(initial));
  return <Context.Provider value={store}>{children}</Context.Provider>;
}
