import { useSyncExternalStore } from 'react';
import { Dimensions } from 'react-native';

/**
 * The width the server draws for, knowing no window: a phone's. The browser hydrates the drawn
 * markup with it and then moves to its own window's width.
 */
export const DRAWN_WINDOW_WIDTH = 390;

function subscribe(onChange: () => void) {
  const subscription = Dimensions.addEventListener('change', onChange);
  return () => subscription.remove();
}

const windowWidth = () => Dimensions.get('window').width;
const drawnWidth = () => DRAWN_WINDOW_WIDTH;

/**
 * The window's width, followed as the window is resized, for what decides how many elements are
 * drawn (a grid's columns): the first render of a drawn page uses the server's width, so that the
 * hydrating browser builds the same tree.
 */
export function useWindowWidth(): number {
  return useSyncExternalStore(subscribe, windowWidth, drawnWidth);
}
