import { Platform, type DimensionValue } from 'react-native';

/**
 * Half the window's width less `px`, as a width style. In the browser it is a CSS length, so that
 * the server, which draws the home page without knowing the window, writes the same style as the
 * browser (and the width follows the window); elsewhere the number for `windowWidth`.
 */
export function halfWindowLess(windowWidth: number, px: number): DimensionValue {
  return Platform.OS === 'web' ? (`calc(50vw - ${px}px)` as DimensionValue) : windowWidth / 2 - px;
}
