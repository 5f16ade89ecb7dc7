import { useEffect, useRef } from 'react';

// Marks the history entry an overlay added on top of the page's own.
const OVERLAY_KEY = 'zenbelOverlay';

/** Stops a popstate from reaching the navigation library, which would otherwise act on it too. */
function swallowNextPopState(): void {
  const swallow = (event: PopStateEvent) => {
    event.stopImmediatePropagation();
    window.removeEventListener('popstate', swallow, true);
  };
  window.addEventListener('popstate', swallow, true);
}

/**
 * While `open`, the page has one extra history entry, a copy of its own (same address, same
 * navigation record), so the browser's back button closes the overlay and leaves the page where it
 * is. Closed any other way (its button, Escape), the overlay takes its entry back off the history.
 * The listener runs in the capture phase, before the navigation library's, and keeps the event
 * from it: for the library nothing happened.
 */
export function useBrowserBackCloses(open: boolean, close: () => void): void {
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  }, [close]);

  useEffect(() => {
    if (!open) return;
    window.history.pushState({ ...window.history.state, [OVERLAY_KEY]: true }, '', window.location.href);
    let entryOpen = true;
    const onPopState = (event: PopStateEvent) => {
      entryOpen = false;
      event.stopImmediatePropagation();
      window.removeEventListener('popstate', onPopState, true);
      closeRef.current();
    };
    window.addEventListener('popstate', onPopState, true);
    return () => {
      window.removeEventListener('popstate', onPopState, true);
      // Only when our entry is still the current one: if the app has navigated meanwhile, going
      // back would undo that navigation.
      if (entryOpen && window.history.state?.[OVERLAY_KEY]) {
        swallowNextPopState();
        window.history.back();
      }
    };
  }, [open]);
}
