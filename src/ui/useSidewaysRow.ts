import type { RefObject } from 'react';
import { useRef, useState } from 'react';
import type { FlatList, LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { SidewaysPointer } from '@/ui/useSidewaysPointer';
import { useSidewaysPointer } from '@/ui/useSidewaysPointer';

/** A sideways FlatList's mouse and keyboard moves, from `useSidewaysRow`. */
export interface SidewaysRow<T> {
  pointer: SidewaysPointer;
  /** Moves the row by most of its visible width, back (-1) or on (1). */
  page: (direction: -1 | 1) => void;
  canGoBack: boolean;
  canGoOn: boolean;
  /** Spread on the FlatList. */
  listProps: {
    ref: RefObject<FlatList<T> | null>;
    scrollEventThrottle: number;
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
    onLayout: (event: LayoutChangeEvent) => void;
    onContentSizeChange: (content: number) => void;
  };
}

/**
 * A sideways row on a medium or wide window: where it is scrolled to, and the moves of its arrows,
 * of a mouse drag and of the arrow keys (by most of the row's visible width). Null when not
 * enabled (a phone's row, which the finger scrolls).
 */
export function useSidewaysRow<T>(enabled: boolean): SidewaysRow<T> | null {
  const listRef = useRef<FlatList<T>>(null);
  const [scroll, setScroll] = useState({ offset: 0, visible: 0, content: 0 });
  const offset = useRef(0);
  const scrollTo = (to: number, animated: boolean) => {
    const max = Math.max(0, scroll.content - scroll.visible);
    listRef.current?.scrollToOffset({ offset: Math.max(0, Math.min(max, to)), animated });
  };
  const page = (direction: -1 | 1) => scrollTo(offset.current + direction * scroll.visible * 0.8, true);
  const pointer = useSidewaysPointer({
    scrollBy: (dx) => scrollTo(offset.current + dx, false),
    onArrow: page,
  });
  if (!enabled) return null;
  return {
    pointer,
    page,
    canGoBack: scroll.offset > 1,
    canGoOn: scroll.offset + scroll.visible < scroll.content - 1,
    listProps: {
      ref: listRef,
      scrollEventThrottle: 16,
      onScroll: (event) => {
        const next = event.nativeEvent.contentOffset.x;
        offset.current = next;
        setScroll((s) => (s.offset === next ? s : { ...s, offset: next }));
      },
      onLayout: (event) => {
        const visible = event.nativeEvent.layout.width;
        setScroll((s) => ({ ...s, visible }));
      },
      onContentSizeChange: (content) => setScroll((s) => ({ ...s, content })),
    },
  };
}
