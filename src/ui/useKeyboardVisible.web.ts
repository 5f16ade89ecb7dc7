/**
 * The browser has no on-screen keyboard the page could follow (the keyboard library does nothing
 * there), so this never loads it.
 */
export function useKeyboardVisible(): boolean {
  return false;
}
