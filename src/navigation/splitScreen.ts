// Phones bundle every screen: a split-off screen is the screen itself.
import * as browse from '@/navigation/lazyBrowseScreens';
import * as forms from '@/navigation/lazyFormScreens';
import * as pages from '@/navigation/lazyPageScreens';
import type { SplitFile, SplitFiles } from '@/navigation/splitFiles';

const files: SplitFiles = { forms, pages, browse };

/** The screen `name` of the split-off file `file` (in the browser, loaded on its first visit). */
export function splitScreen<F extends SplitFile, N extends keyof SplitFiles[F]>(
  file: F,
  name: N,
): SplitFiles[F][N] {
  return files[file][name];
}
