import { useEffect, useLayoutEffect, useRef } from 'react';

/**
 * While `enabled`, the left and right arrow keys anywhere on the page call `onArrow` (-1, 1): for a
 * full-screen view that holds the page's keyboard, such as the photo viewer.
 */
export function useArrowKeys(enabled: boolean, onArrow: (direction: -1 | 1) => void): void {
  const latest = useRef(onArrow);
  useLayoutEffect(() => {
    latest.current = onArrow;
  });
  useEffect(() => {
    if (!enabled) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'ArrowLeft' && event.key !== 'ArrowRight') return;
      event.preventDefault();
      latest.current(event.key === 'ArrowLeft' ? -1 : 1);
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [enabled]);
}
