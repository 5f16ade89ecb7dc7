// The browser build's stand-in for react-native-screens, for React Navigation's navigators only
// (metro.config.js sends their requests of the package here). They take the package with a
// `require()` in a try block, which keeps every part of it in the entry file (15 kB), and use three
// of its members: these, from the package's own browser files, so the screens are drawn exactly
// as before. src/start/packageFiles.test.ts fails when the package moves these files or the
// navigators ask it for more.
export { screensEnabled } from 'react-native-screens/lib/module/core';
export { default as Screen } from 'react-native-screens/lib/module/components/Screen';
export { default as ScreenContainer } from 'react-native-screens/lib/module/components/ScreenContainer';
