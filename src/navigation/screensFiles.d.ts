// The types of the react-native-screens files that navigationScreens.ts takes by path: those of
// the package's own members they hold.
declare module 'react-native-screens/lib/module/core' {
  export { screensEnabled } from 'react-native-screens';
}
declare module 'react-native-screens/lib/module/components/Screen' {
  export { Screen as default } from 'react-native-screens';
}
declare module 'react-native-screens/lib/module/components/ScreenContainer' {
  export { ScreenContainer as default } from 'react-native-screens';
}
