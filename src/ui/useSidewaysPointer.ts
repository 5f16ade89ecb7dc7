import type { ViewProps } from 'react-native';

/** What `useSidewaysPointer` gives a sideways row; see its browser twin. */
export interface SidewaysPointer {
  /** Spread on the View around the row. */
  rowProps: Pick<ViewProps, never>;
  /** Whether the mouse is over the row or the keyboard focus is in it. */
  active: boolean;
  /** Whether the last press ended a drag (so it is not a click). */
  endedDrag: () => boolean;
}

const none: SidewaysPointer = { rowProps: {}, active: false, endedDrag: () => false };

/**
 * Phones: the finger scrolls the row and nothing more is needed. The browser twin adds the mouse's
 * hover, drag to scroll and the arrow keys.
 */
export function useSidewaysPointer(_options: {
  scrollBy: (dx: number) => void;
  /** With how far the mouse went, to the right positive. */
  onDragEnd?: (dx: number) => void;
  onArrow: (direction: -1 | 1) => void;
}): SidewaysPointer {
  return none;
}
