import { createContext } from 'react';

import { cssColors } from '@/theme/cssColors';
import type { ColorScheme, ThemeColors } from '@/theme/palettes';

export const ColorsContext = createContext<ThemeColors>(cssColors);

/** In the browser every scheme has the same colours: the page's style sheet switches them. */
export function colorsFor(_scheme: ColorScheme): ThemeColors {
  return cssColors;
}

/**
 * The colours by role. In the browser they are CSS custom properties that the page's style sheet
 * switches, so they never change here: a theme switch draws nothing again, and the server's markup
 * holds for either theme.
 */
export function useColors(): ThemeColors {
  return cssColors;
}
