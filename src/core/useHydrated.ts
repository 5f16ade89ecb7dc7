import { useSyncExternalStore } from 'react';

const subscribe = () => () => undefined;

/**
 * False while the server draws the page and while the browser hydrates that drawing, true
 * otherwise (at once on phones and in a browser that draws the app itself). For what depends on
 * the device's clock or time zone, which the server cannot draw as the browser will: React renders
 * such a component again with true right after hydrating it.
 */
export function useHydrated(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => true,
    () => false,
  );
}
