import type { HostInstance } from 'react-native';

/** The browser twin: the element takes the keyboard focus (and so the reader's) without scrolling. */
export function moveFocus(target: HostInstance | null): void {
  (target as unknown as HTMLElement | null)?.focus?.({ preventScroll: true });
}

/** What holds the focus now, to compare with once the screen is drawn (`focusStillOn`). */
export function currentFocus(): unknown {
  return document.activeElement;
}

/** False when the person has put the focus somewhere meanwhile (a tapped field), which then stays. */
export function focusStillOn(before: unknown): boolean {
  return document.activeElement === before;
}

/**
 * Props that let a text (a header) take the focus from code only, outside the tab order; and its
 * style: it is no control, so it draws no focus ring. react-native's types know neither.
 */
export const focusTarget: object = { tabIndex: -1 };
export const focusTargetStyle: object = { outlineStyle: 'none' };
