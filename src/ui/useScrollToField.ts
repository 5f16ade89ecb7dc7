import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';

// Room above the field scrolled to, so its label shows too.
const ABOVE = 16;

/**
 * Scrolls a form page to the first of its fields that shows an error. Each field block reports
 * where it lies through `layoutOf(key)` (an `onLayout` on a direct child of the page's content);
 * `scrollToFirst` scrolls to the highest of the given keys.
 */
export function useScrollToField<K extends string = string>() {
  const scrollRef = useRef<ScrollView>(null);
  const positions = useRef(new Map<K, number>());
  const handlers = useRef(new Map<K, (event: LayoutChangeEvent) => void>());

  const layoutOf = useCallback((key: K) => {
    let handler = handlers.current.get(key);
    if (!handler) {
      handler = (event) => positions.current.set(key, event.nativeEvent.layout.y);
      handlers.current.set(key, handler);
    }
    return handler;
  }, []);

  const scrollToFirst = useCallback((keys: readonly K[]) => {
    const tops = keys.flatMap((key) => {
      const y = positions.current.get(key);
      return y === undefined ? [] : [y];
    });
    if (tops.length === 0) return;
    scrollRef.current?.scrollTo({ y: Math.max(0, Math.min(...tops) - ABOVE), animated: true });
  }, []);

  return { scrollRef, layoutOf, scrollToFirst };
}
