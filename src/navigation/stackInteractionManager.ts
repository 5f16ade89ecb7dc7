// The browser build's stand-in for the stack navigator's own InteractionManager module (see
// metro.config.js). That module reads the API from a namespace import of the whole of
// react-native, which keeps every react-native-web component in the entry file even when nothing
// uses it; a named import lets the bundler drop the rest.
export { InteractionManager } from 'react-native';
