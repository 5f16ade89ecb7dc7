import '@expo/metro-runtime';
// Expo's own start-up file, which every Expo app runs first: among others it installs the loader of
// the split-off files (`import()`). Taken by path, as the `expo` package's index would pull the
// native module layer into the browser's entry file; src/start/packageFiles.test.ts fails when
// the package moves it or stops installing the loader there.
import 'expo/src/Expo.fx';
import { startTransition } from 'react';
import { AppRegistry } from 'react-native';

import { App } from '@/App';
import { loadSharedChunkFirst, sharedChunkPathOf } from '@/navigation/loadSharedChunkFirst';
import { startInBrowser } from '@/start/startInBrowser';

// The modules the split-off screen files share arrive with the first of those files, not at start-up
// (installed before the start-up asks for the first screen's file).
loadSharedChunkFirst(globalThis as unknown as Record<string, unknown>, sharedChunkPathOf(document));

// Before anything else of the app: the session, the cache and the first requests (src/start/README.md).
const storage = (() => {
  try {
    return window.localStorage;
  } catch {
    return null; // storage turned off for the site: restored as on phones
  }
})();
const start = startInBrowser(document, storage, `${window.location.pathname}${window.location.search}`);

// "main" is the name Expo's launchers start, "zenbel" our own hosts': the app answers to both.
AppRegistry.registerComponent('main', () => App);
AppRegistry.registerComponent('zenbel', () => App);
// In a transition, so that React hydrates (or draws) the page in slices and gives the browser its
// turn between them: pictures that arrive meanwhile are painted, and a tap is taken at once (React
// finishes hydrating right then and hands it the tap).
void start.ready.then(() =>
  startTransition(() =>
    AppRegistry.runApplication('main', {
      rootTag: document.getElementById('root'),
      hydrate: start.hydrate,
      initialProps: { start },
    }),
  ),
);
