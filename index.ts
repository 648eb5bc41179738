// Expo's runtime: among others, the loader of every chunk fetched after the first.
import 'expo';
import './src/app/gestureHandler';
import 'react-native-url-polyfill/auto';
import './src/app/platformGlobals';

import { AppRegistry, Platform } from 'react-native';

import { App } from './src/app/App';

AppRegistry.registerComponent('Pellin', () => App);

if (Platform.OS === 'web') {
  AppRegistry.runApplication('Pellin', { rootTag: document.getElementById('root') });
}
