import { useEffect, useRef } from 'react';
import type { HostInstance } from 'react-native';

import { moveFocus } from '@/ui/moveFocus';

/**
 * When a sheet or viewer closes, the focus goes back to what opened it, so the reader goes on
 * where the person was (the browser's modal does so too; the phones need to be told). Give the
 * opener's ref; it is read when the sheet closes.
 */
export function useReturnFocus(open: boolean, opener: { current: HostInstance | null }) {
  const wasOpen = useRef(open);
  useEffect(() => {
    const closed = wasOpen.current && !open;
    wasOpen.current = open;
    if (!closed) return undefined;
    const frame = requestAnimationFrame(() => moveFocus(opener.current));
    return () => cancelAnimationFrame(frame);
  }, [open, opener]);
}
