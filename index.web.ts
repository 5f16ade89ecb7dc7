import '@expo/metro-runtime';
// Loads the split-off files of the screens opened later (`import()`); `expo` itself is not imported.
import 'expo/src/async-require';
import { AppRegistry } from 'react-native';

import { App } from '@/App';

AppRegistry.registerComponent('zenbel', () => App);
AppRegistry.runApplication('zenbel', { rootTag: document.getElementById('root') });
