import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import type { AppTextRef } from '@/ui/AppText';
import { currentFocus, focusStillOn, moveFocus } from '@/ui/moveFocus';

/**
 * Moves the focus to a screen's header each time the screen comes to the front, so a screen
 * reader starts reading the new screen from its title. A field the person tapped meanwhile keeps
 * the focus.
 */
export function useHeaderFocus() {
  const header = useRef<AppTextRef>(null);
  useFocusEffect(
    useCallback(() => {
      const before = currentFocus();
      const frame = requestAnimationFrame(() => {
        if (focusStillOn(before)) moveFocus(header.current);
      });
      return () => cancelAnimationFrame(frame);
    }, []),
  );
  return header;
}
