import type { ThemeColors } from '@/theme/palettes';
import { useColors } from '@/theme/useColors';

/** A hook that gives the styles of the theme in use; `of` gives them for given colours. */
export type StylesHook<T> = (() => T) & { of(colors: ThemeColors): T };

/**
 * A style sheet built from the theme's colours, as a hook: each theme's sheet is built once, the
 * first time a component draws with it, and the same object is given back afterwards.
 */
export function makeStyles<T>(build: (colors: ThemeColors) => T): StylesHook<T> {
  const built = new Map<ThemeColors, T>();
  const of = (colors: ThemeColors): T => {
    let styles = built.get(colors);
    if (styles === undefined) {
      styles = build(colors);
      built.set(colors, styles);
    }
    return styles;
  };
  const useStyles = () => of(useColors());
  return Object.assign(useStyles, { of });
}
