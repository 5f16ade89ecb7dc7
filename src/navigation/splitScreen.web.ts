// The browser loads each screen other than the home on its first visit (`import()`, which the web
// export splits off into files of their own), so the first screen does not wait for the forms and
// their libraries, the other pages, or the browsing screens. A module that two of these files share
// goes into the shared chunk (loadSharedChunkFirst), so the animation, gesture and keyboard
// libraries must stay with the forms only. Phones bundle every screen (splitScreen.ts).
import { lazyScreen } from '@/navigation/lazyScreen';
import type { SplitFile, SplitFiles } from '@/navigation/splitFiles';

const loaders: { [F in SplitFile]: () => Promise<SplitFiles[F]> } = {
  forms: () => import('@/navigation/lazyFormScreens'),
  pages: () => import('@/navigation/lazyPageScreens'),
  browse: () => import('@/navigation/lazyBrowseScreens'),
};

// One component per screen, however many routes register it: once its file is in, every route
// draws it without suspending.
const made = new Map<string, unknown>();

/** The screen `name` of the split-off file `file`, as a component that loads the file on first use. */
export function splitScreen<F extends SplitFile, N extends keyof SplitFiles[F]>(
  file: F,
  name: N,
): SplitFiles[F][N] {
  const key = `${file}/${String(name)}`;
  let screen = made.get(key);
  if (!screen) {
    const lazy = lazyScreen(() => loaders[file]().then((module) => module[name] as never));
    screen = Object.assign(lazy, { splitFile: file });
    made.set(key, screen);
  }
  return screen as SplitFiles[F][N];
}
