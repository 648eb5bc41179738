/*
 * Keeps the native splash up from import until hide is called, with a module flag answering for
 * its visibility.
 */
import * as SplashScreen from 'expo-splash-screen';

import type { BootSplash } from './types';

export type { BootSplash } from './types';

let visible = true;
SplashScreen.preventAutoHideAsync().catch(() => {
  visible = false;
});

export const bootSplash: BootSplash = {
  async hide() {
    visible = false;
    await SplashScreen.hideAsync();
  },
  isVisible: () => visible,
};
