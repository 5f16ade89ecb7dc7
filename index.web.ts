import '@expo/metro-runtime';
// The browser twin of Expo's registerRootComponent, taken from its own file: the `expo` package's
// index would pull the native module layer into the browser's entry file. Its start-up code also
// installs the loader of the split-off files (`import()`).
import registerRootComponent from 'expo/src/launch/registerRootComponent';
import { AppRegistry } from 'react-native';

import { App } from '@/App';

// registerRootComponent registers "main" and renders it into #root; "zenbel" is registered as well
// so the app answers to the same names on every platform.
registerRootComponent(App);
AppRegistry.registerComponent('zenbel', () => App);
