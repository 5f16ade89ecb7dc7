import '@expo/metro-runtime';
// First of the app's modules: it sends the home screen's first requests at once.
import '@/core/sendHomeRequestsEarly';
// The browser twin of Expo's registerRootComponent, taken from its own file: the `expo` package's
// index would pull the native module layer into the browser's entry file. Its start-up code also
// installs the loader of the split-off files (`import()`).
import registerRootComponent from 'expo/src/launch/registerRootComponent';
import { AppRegistry } from 'react-native';

import { App } from '@/App';
import { loadSharedChunkFirst, sharedChunkPathOf } from '@/navigation/loadSharedChunkFirst';

// The modules the split-off screen files share arrive with the first of those files, not at start-up.
loadSharedChunkFirst(globalThis as unknown as Record<string, unknown>, sharedChunkPathOf(document));

// registerRootComponent registers "main" and renders it into #root, or hydrates the server's drawing
// of the home screen there when sendHomeRequestsEarly found one for a guest; "zenbel" is registered
// as well so the app answers to the same names on every platform.
registerRootComponent(App);
AppRegistry.registerComponent('zenbel', () => App);
