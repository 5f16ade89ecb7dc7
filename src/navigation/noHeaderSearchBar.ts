// The browser build's stand-in for React Navigation's header search bar (metro.config.js sends the
// header's import of it here). In the browser the header draws the bar only once its search button
// is pressed, a button shown only for a screen with `headerSearchBarOptions`, which no screen of
// the app sets: the bar (4 kB, with its icons) is never drawn. Should a screen ever set them, this
// fails at once instead of drawing no bar. src/start/packageFiles.test.ts fails when the header
// changes when it draws the bar.
export function HeaderSearchBar(): never {
  throw new Error('The browser build leaves out the header search bar (metro.config.js)');
}
