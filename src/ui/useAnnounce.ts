import { useEffect } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

/**
 * Reads out a message when it appears or changes. Android and the browser read a live region by
 * themselves (`aria-live` on the element); iOS only reads what it is asked to.
 */
export function useAnnounce(message: string | null | undefined) {
  useEffect(() => {
    if (message && Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(message);
  }, [message]);
}
