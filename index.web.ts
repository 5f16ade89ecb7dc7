import '@expo/metro-runtime';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from '@/App';

// registerRootComponent registers "main" and renders it into #root; "zenbel" is registered as well
// so the app answers to the same names on every platform.
registerRootComponent(App);
AppRegistry.registerComponent('zenbel', () => App);
