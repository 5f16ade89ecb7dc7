import type { HostInstance } from 'react-native';
import { AccessibilityInfo } from 'react-native';

/** Puts the screen reader's focus on an element (a screen's header, the control that opened a sheet). */
export function moveFocus(target: HostInstance | null): void {
  if (target) AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
}

/** Phones: the reader's focus moves only when asked, so nothing else holds it that must be kept. */
export function focusStillOn(_before: unknown): boolean {
  return true;
}

/** What holds the focus now, to compare with once the screen is drawn (`focusStillOn`). */
export function currentFocus(): unknown {
  return null;
}

/** Props that let a text (a header) take the focus from code only, outside the tab order. */
export const focusTarget: object = {};

/** The look of such a text: unchanged. */
export const focusTargetStyle: object = {};
