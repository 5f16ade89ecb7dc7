// The browser's Inter: woff2 files per subset (Latin, and Latin Extended for ə, ğ, ı, İ, ş and the
// manat sign), declared with `font-display: swap` so text shows at once in the fallback font and
// takes Inter when it arrives. The build preloads the regular face (scripts/web-build.mjs).
import latin400 from '@fontsource/inter/files/inter-latin-400-normal.woff2';
import latin500 from '@fontsource/inter/files/inter-latin-500-normal.woff2';
import latin600 from '@fontsource/inter/files/inter-latin-600-normal.woff2';
import latin700 from '@fontsource/inter/files/inter-latin-700-normal.woff2';
import latinExt400 from '@fontsource/inter/files/inter-latin-ext-400-normal.woff2';
import latinExt500 from '@fontsource/inter/files/inter-latin-ext-500-normal.woff2';
import latinExt600 from '@fontsource/inter/files/inter-latin-ext-600-normal.woff2';
import latinExt700 from '@fontsource/inter/files/inter-latin-ext-700-normal.woff2';

import { fonts } from '@/ui/fontsNames';

export { fonts };

// The subsets' character ranges, as the font package declares them.
const LATIN =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
const LATIN_EXT =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF';

// The styles name one family per face (as on phones), so each family gets its own two files.
const faces: [family: string, latin: string, latinExt: string][] = [
  [fonts.REGULAR, latin400, latinExt400],
  [fonts.MEDIUM, latin500, latinExt500],
  [fonts.SEMI_BOLD, latin600, latinExt600],
  [fonts.BOLD, latin700, latinExt700],
];

/** The @font-face rules of the four faces. */
export function fontFaceRules(): string {
  const rule = (family: string, url: string, range: string) =>
    `@font-face{font-family:'${family}';font-style:normal;font-display:swap;` +
    // eslint-disable-next-line lingui/no-unlocalized-strings -- a style sheet's text, read by no person
    `src:url(${url}) format('woff2');unicode-range:${range};}`;
  return faces
    .flatMap(([family, latin, latinExt]) => [rule(family, latinExt, LATIN_EXT), rule(family, latin, LATIN)])
    .join('\n');
}

/**
 * The files of the faces that this style sheet text draws with, but the regular one (the page
 * preloads that one always): a page drawn by the server preloads them, so that its text does not
 * wait for them until after the page has been laid out.
 */
export function faceFilesUsedBy(sheetText: string): string[] {
  return faces
    .filter(([family]) => family !== fonts.REGULAR && sheetText.includes(family))
    .flatMap(([, latin, latinExt]) => [latin, latinExt]);
}

/** The id of the style element of the faces' rules. */
export const FACES_STYLE_ID = 'inter-faces';

// Declared when this module loads, before the first render: the browser fetches a face only when
// text uses it.
if (typeof document !== 'undefined' && !document.getElementById(FACES_STYLE_ID)) {
  const style = document.createElement('style');
  style.id = FACES_STYLE_ID;
  style.textContent = fontFaceRules();
  document.head.appendChild(style);
}

/** In the browser the app never waits for its fonts: the faces swap in when they arrive. */
export function useAppFonts(): boolean {
  return true;
}
