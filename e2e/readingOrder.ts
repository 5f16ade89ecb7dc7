// Where a control stands on screen, and whether a sequence of controls (the Tab order, the
// accessibility tree's order) follows the reading order of the layout.

type Box = { left: number; top: number; right: number; bottom: number };

/** Where an element stands, in the page's own coordinates (its scrolling undone). */
export type Placement = {
  name: string;
  /** The box in the page, or for an element inside a sideways row, the row's box. */
  outer: Box;
  /** The sideways row it is in, and its place along the row's content. */
  row: string | null;
  along: number;
  /** The part of the window that scrolls by itself around it, and that part's (or its own) box on screen. */
  pane: string | null;
  onScreen: Box;
};

/**
 * The placement of an element. Passed to `evaluate` as it is, so it uses nothing from outside.
 */
export function placement(element: Element): Placement {
  const node = element as HTMLElement;
  const name = `${node.getAttribute('data-testid') ?? ''} "${(node.getAttribute('aria-label') ?? node.textContent ?? '').trim().slice(0, 30)}"`;
  const box = node.getBoundingClientRect();
  // Undo the scroll of every scrolling box around the element; a sideways row is kept apart.
  let dx = window.scrollX;
  let dy = window.scrollY;
  let row: HTMLElement | null = null;
  // The outermost box that scrolls up and down: a part of the window that scrolls by itself.
  let pane: HTMLElement | null = null;
  for (let up = node.parentElement; up; up = up.parentElement) {
    const style = getComputedStyle(up);
    if (!row && up.scrollWidth > up.clientWidth + 1 && /auto|scroll/.test(style.overflowX)) row = up;
    else dx += up.scrollLeft;
    dy += up.scrollTop;
    if (up.scrollHeight > up.clientHeight + 1 && /auto|scroll/.test(style.overflowY)) pane = up;
  }
  if (pane && !pane.dataset.readingPane) pane.dataset.readingPane = String(Math.random());
  const rowBox = row?.getBoundingClientRect();
  const shift = (rect: DOMRect) => ({
    left: rect.left + dx,
    top: rect.top + dy,
    right: rect.right + dx,
    bottom: rect.bottom + dy,
  });
  const onScreen = (pane ?? node).getBoundingClientRect();
  return {
    name,
    outer: rowBox ? shift(rowBox) : shift(box),
    row: row ? (row.getAttribute('data-testid') ?? 'row') : null,
    along: row ? box.left + row.scrollLeft : box.left + dx,
    pane: pane ? pane.dataset.readingPane! : null,
    onScreen: { left: onScreen.left, top: onScreen.top, right: onScreen.right, bottom: onScreen.bottom },
  };
}

/**
 * Each step of the sequence that goes against the reading order: within a row (boxes side by
 * side) left to right; otherwise downwards, or up into the next column to the right.
 */
export function outOfOrder(sequence: Placement[]): string[] {
  const faults: string[] = [];
  for (let i = 1; i < sequence.length; i++) {
    const [a, b] = [sequence[i - 1], sequence[i]];
    if (a.row !== null && a.row === b.row) {
      if (b.along < a.along - 1) faults.push(`${a.name} → ${b.name}: back along the row`);
      continue;
    }
    // Between parts of the window that scroll apart (a pane and a bar fixed under it), the parts' places count.
    const [p, q] = a.pane === b.pane ? [a.outer, b.outer] : [a.onScreen, b.onScreen];
    const overlap = Math.min(p.bottom, q.bottom) - Math.max(p.top, q.top);
    const sideBySide = overlap > Math.min(p.bottom - p.top, q.bottom - q.top) / 2;
    if (sideBySide) {
      if ((q.left + q.right) / 2 < (p.left + p.right) / 2 - 1)
        faults.push(`${a.name} → ${b.name}: leftwards in one row`);
    } else if (q.top < p.top - 1 && q.left < p.right - 1) {
      faults.push(`${a.name} → ${b.name}: back up the page`);
    }
  }
  return faults;
}
