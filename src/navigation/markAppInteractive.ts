/** The name of the performance mark set when the app's first render is committed (hydrated or drawn). */
export const APP_INTERACTIVE_MARK = 'zenbel:interactive';

/**
 * Marks the moment the app answers input: its first render committed, with the handlers attached
 * (after hydrating the server's markup, or after drawing the app anew). Once per page.
 */
export function markAppInteractive(): void {
  if (typeof performance === 'undefined' || !performance.mark) return;
  if (performance.getEntriesByName(APP_INTERACTIVE_MARK).length > 0) return;
  performance.mark(APP_INTERACTIVE_MARK);
}
