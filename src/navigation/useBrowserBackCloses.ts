/**
 * In the browser, keeps a history entry for an open overlay so that the browser's back button
 * closes it instead of leaving the page. Phones need nothing: their back key reaches the overlay's
 * own close request (a Modal's `onRequestClose`).
 */
export function useBrowserBackCloses(_open: boolean, _close: () => void): void {}
