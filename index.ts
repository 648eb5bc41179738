// Expo's runtime: among others, the loader of every chunk fetched after the first.
import 'expo';
import './src/app/gestureHandler';
import 'react-native-url-polyfill/auto';
import './src/app/platformGlobals';

import { AppRegistry, Platform } from 'react-native';

// The app's own modules start when the app is first drawn, not while the page reads its script:
// on the web a task of their own, so the page's first script does not run as one long task.
AppRegistry.registerComponent(
  'Pellin',
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('./src/app/App') as typeof import('./src/app/App')).App,
);

if (Platform.OS === 'web') {
  const rootTag = document.getElementById('root');
  setTimeout(() => AppRegistry.runApplication('Pellin', { rootTag }), 0);
}
