import '@expo/metro-runtime';
import { AppRegistry } from 'react-native';

import { App } from '@/App';

AppRegistry.registerComponent('zenbel', () => App);
AppRegistry.runApplication('zenbel', { rootTag: document.getElementById('root') });
