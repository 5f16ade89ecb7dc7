import { createContext, useContext, useMemo, useSyncExternalStore } from 'react';

export type SetStateAction<T> = T | ((current: T) => T);

/** A tiny external store: components subscribe to a slice and redraw only when that slice changes. */
export interface SelectorStore<T> {
  getState(): T;
  setState(next: SetStateAction<T>): void;
  subscribe(listener: () => void): () => void;
}

export function createSelectorStore<T>(initial: T): SelectorStore<T> {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    getState: () => state,
    setState(next) {
      const value = resolveAction(next, state);
      if (Object.is(value, state)) return;
      state = value;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** Resolves a setter argument (a value or a function of the current value) the way React's setState does. */
export function resolveAction<T>(action: SetStateAction<T>, current: T): T {
  return typeof action === 'function' ? (action as (value: T) => T)(current) : action;
}

// Memoises the selection per store state, so a selector that builds a new object does not make
// useSyncExternalStore loop, and an unchanged slice (Object.is) keeps the previous reference.
function memoSnapshot<T, S>(store: SelectorStore<T>, selector: (state: T) => S): () => S {
  let hasValue = false;
  let lastState: T;
  let lastValue: S;
  return () => {
    const state = store.getState();
    if (hasValue && Object.is(state, lastState)) return lastValue;
    const value = selector(state);
    lastState = state;
    if (!hasValue || !Object.is(value, lastValue)) lastValue = value;
    hasValue = true;
    return lastValue;
  };
}

function useStoreSelector<T, S>(store: SelectorStore<T>, selector: (state: T) => S): S {
  const getSnapshot = useMemo(() => memoSnapshot(store, selector), [store, selector]);
  return useSyncExternalStore(store.subscribe, getSnapshot, getSnapshot);
}

const identity = <T>(value: T) => value;

/**
 * Builds the context plumbing of one app-wide store: `useStore()` (the store object, for code
 * that reads state at call time) and `useValue(selector?)` (a subscribed slice or the whole value).
 */
export function createStoreContext<T>(name: string) {
  const Context = createContext<SelectorStore<T> | null>(null);
  Context.displayName = name;

  function useStore(): SelectorStore<T> {
    const store = useContext(Context);
    if (!store) throw new Error(`${name}: this hook must be used inside <${name}>.`);
    return store;
  }

  function useValue(): T;
  function useValue<S>(selector: (state: T) => S): S;
  function useValue<S>(selector?: (state: T) => S): T | S {
    const store = useStore();
    return useStoreSelector<T, T | S>(store, selector ?? (identity as (state: T) => T));
  }

  return { Context, useStore, useValue };
}
