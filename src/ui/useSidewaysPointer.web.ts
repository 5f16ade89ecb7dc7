import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ViewProps } from 'react-native';

import type { SidewaysPointer } from '@/ui/useSidewaysPointer';

export type { SidewaysPointer } from '@/ui/useSidewaysPointer';

// Moves shorter than this are a click, not a drag.
const DRAG_THRESHOLD = 5;

type PointerLike = { nativeEvent: PointerEvent };
type KeyLike = { nativeEvent: KeyboardEvent; preventDefault(): void };

/**
 * The browser's sideways row: the mouse over it or the focus in it shows its arrows, a mouse drag
 * scrolls it (and the click that ends a drag is not a press), and the left and right arrow keys
 * move it while the focus is in it.
 */
export function useSidewaysPointer({
  scrollBy,
  onDragEnd,
  onArrow,
}: {
  scrollBy: (dx: number) => void;
  onDragEnd?: (dx: number) => void;
  onArrow: (direction: -1 | 1) => void;
}): SidewaysPointer {
  const [hovered, setHovered] = useState(false);
  const [focused, setFocused] = useState(false);
  const drag = useRef<{ start: number; x: number; moved: boolean } | null>(null);
  const dragged = useRef(false);
  const handlers = useRef({ scrollBy, onDragEnd, onArrow });
  useLayoutEffect(() => {
    handlers.current = { scrollBy, onDragEnd, onArrow };
  });

  const rowProps = useMemo(() => {
    const props = {
      onPointerEnter: (event: PointerLike) => {
        if (event.nativeEvent.pointerType === 'mouse') setHovered(true);
      },
      onPointerLeave: () => setHovered(false),
      onPointerDown: (event: PointerLike) => {
        const { pointerType, button, clientX } = event.nativeEvent;
        dragged.current = false;
        if (pointerType === 'mouse' && button === 0)
          drag.current = { start: clientX, x: clientX, moved: false };
      },
      onPointerMove: (event: PointerLike) => {
        const start = drag.current;
        if (!start) return;
        const dx = event.nativeEvent.clientX - start.x;
        if (!start.moved && Math.abs(event.nativeEvent.clientX - start.start) < DRAG_THRESHOLD) return;
        start.moved = true;
        start.x = event.nativeEvent.clientX;
        handlers.current.scrollBy(-dx);
      },
      onPointerUp: (event: PointerLike) => {
        const start = drag.current;
        drag.current = null;
        dragged.current = start?.moved ?? false;
        if (start?.moved) handlers.current.onDragEnd?.(event.nativeEvent.clientX - start.start);
      },
      onFocus: () => setFocused(true),
      onBlur: () => setFocused(false),
      onKeyDown: (event: KeyLike) => {
        const { key } = event.nativeEvent;
        if (key !== 'ArrowLeft' && key !== 'ArrowRight') return;
        event.preventDefault();
        handlers.current.onArrow(key === 'ArrowLeft' ? -1 : 1);
      },
    };
    return props as unknown as Pick<ViewProps, never>;
  }, []);

  return {
    rowProps,
    active: hovered || focused,
    endedDrag: () => dragged.current,
  };
}
