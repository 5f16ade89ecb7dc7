import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ViewProps } from 'react-native';

import type { SidewaysPointer } from '@/ui/useSidewaysPointer';

export type { SidewaysPointer } from '@/ui/useSidewaysPointer';

// Moves shorter than this are a click, not a drag.
const DRAG_THRESHOLD = 5;
// An arrow's button and its margins at each end of the row.
const ARROW_REACH = 60;

type PointerLike = { nativeEvent: PointerEvent };
type KeyLike = { nativeEvent: KeyboardEvent; preventDefault(): void };
type FocusLike = { target: EventTarget | null; currentTarget: EventTarget | null };

/**
 * How far the row should move so that an item the focus came to stands clear of the arrows over
 * the row's ends (the browser scrolls a focused item only just into view, under an arrow). Zero
 * for the arrows themselves and for an item as wide as the row, such as a gallery's photo.
 */
function clearOfArrows(row: HTMLElement, item: HTMLElement): number {
  let scroller: HTMLElement | null = null;
  for (let up = item.parentElement; up && up !== row && !scroller; up = up.parentElement)
    if (up.scrollWidth > up.clientWidth + 1) scroller = up;
  if (!scroller) return 0;
  const outer = row.getBoundingClientRect();
  const box = item.getBoundingClientRect();
  if (box.width > outer.width - 2 * ARROW_REACH) return 0;
  let dx = 0;
  if (box.left < outer.left + ARROW_REACH) dx = box.left - (outer.left + ARROW_REACH);
  else if (box.right > outer.right - ARROW_REACH) dx = box.right - (outer.right - ARROW_REACH);
  // At the row's ends there is no arrow on that side to keep clear of.
  const room = scroller.scrollWidth - scroller.clientWidth - scroller.scrollLeft;
  return Math.max(-scroller.scrollLeft, Math.min(room, dx));
}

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
      onFocus: (event: FocusLike) => {
        setFocused(true);
        const row = event.currentTarget as HTMLElement | null;
        const item = event.target as HTMLElement | null;
        // After the browser's own scroll to the item.
        requestAnimationFrame(() => {
          const dx = row && item ? clearOfArrows(row, item) : 0;
          if (Math.abs(dx) >= 1) handlers.current.scrollBy(dx);
        });
      },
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
