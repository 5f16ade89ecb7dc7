import type * as BrowseScreens from '@/navigation/lazyBrowseScreens';
import type * as FormScreens from '@/navigation/lazyFormScreens';
import type * as PageScreens from '@/navigation/lazyPageScreens';

/**
 * The browser's split-off files of screens, by what they hold: the forms (with the animation,
 * gesture and keyboard libraries), the light pages, and the browsing screens. A bundler splits a
 * file off only at a static `import()` of a module, so each file is a module that re-exports its
 * screens; which screen goes into which file is said by the screen table (`splitScreen`).
 */
export type SplitFiles = {
  forms: typeof FormScreens;
  pages: typeof PageScreens;
  browse: typeof BrowseScreens;
};
export type SplitFile = keyof SplitFiles;

/** The module of each split-off file: the web export names the file after it (`lazyFormScreens-<hash>.js`). */
export const splitFileModules: Record<SplitFile, string> = {
  forms: 'lazyFormScreens',
  pages: 'lazyPageScreens',
  browse: 'lazyBrowseScreens',
};

/** A screen component that can load its file ahead of its first render, and names that file. */
export type Preloadable = { preload?: () => Promise<unknown>; splitFile?: SplitFile };
