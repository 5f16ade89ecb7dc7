import { createContext, useContext } from 'react';

import type { ColorScheme, ThemeColors } from '@/theme/palettes';
import { lightColors, palettes } from '@/theme/palettes';

/** The colours of the theme in use; without a ThemeProvider (component tests), the light ones. */
export const ColorsContext = createContext<ThemeColors>(lightColors);

/** The colours a scheme gives on this platform. */
export function colorsFor(scheme: ColorScheme): ThemeColors {
  return palettes[scheme];
}

/** The colours of the theme in use, by role. A theme switch draws every reader again. */
export function useColors(): ThemeColors {
  return useContext(ColorsContext);
}
