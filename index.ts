import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from '@/App';

// Expo's launchers (Expo Go, development builds, prebuilt hosts) start "main", which
// registerRootComponent registers after Expo's own start-up code; hosts of our own name "zenbel".
registerRootComponent(App);
AppRegistry.registerComponent('zenbel', () => App);
