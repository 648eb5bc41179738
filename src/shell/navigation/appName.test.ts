import appJson from '../../../app.json';

import { AppName } from './appName';

test('the app name lives in code; the Expo config holds nothing the build would warn about', () => {
  expect(AppName).toEqual({ name: 'Pellin', displayName: 'Pellin' });
  // Keys beside "expo" are ignored with a warning, and without a router root the build announces
  // src/app as the router's folder.
  expect(Object.keys(appJson)).toEqual(['expo']);
  expect(appJson.expo.extra.router.root).not.toBe('src/app');
});
