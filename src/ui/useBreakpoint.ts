import { useSyncExternalStore } from 'react';
import { Dimensions, Platform } from 'react-native';

/** How wide the window is: a phone or narrow window, a tablet, a desktop. */
export type Breakpoint = 'narrow' | 'medium' | 'wide';

export const MEDIUM_MIN_WIDTH = 768;
export const WIDE_MIN_WIDTH = 1200;
/** The widest the content column grows on medium and wide windows. */
export const CONTENT_MAX_WIDTH = 1200;
/** The widest a form's one column grows on medium and wide windows. */
export const FORM_MAX_WIDTH = 640;

/** The breakpoint of a window this many pixels wide. */
export function breakpointOf(width: number): Breakpoint {
  if (width >= WIDE_MIN_WIDTH) return 'wide';
  if (width >= MEDIUM_MIN_WIDTH) return 'medium';
  return 'narrow';
}

/** How many cards a row of the ad grids holds. */
export function gridColumns(breakpoint: Breakpoint): number {
  return breakpoint === 'wide' ? 5 : breakpoint === 'medium' ? 3 : 2;
}

function subscribe(onChange: () => void) {
  const subscription = Dimensions.addEventListener('change', onChange);
  return () => subscription.remove();
}

// Only the browser build has a wide layout; the phone apps keep the phone's at any size.
const currentBreakpoint = (): Breakpoint =>
  Platform.OS === 'web' ? breakpointOf(Dimensions.get('window').width) : 'narrow';
// The server draws the home page without knowing the window: it draws the narrow layout, the browser
// hydrates that same markup and then moves to its own breakpoint.
const serverBreakpoint = (): Breakpoint => 'narrow';

/** The window's breakpoint, followed as the window is resized. The one source of it in the app. */
export function useBreakpoint(): Breakpoint {
  return useSyncExternalStore(subscribe, currentBreakpoint, serverBreakpoint);
}
