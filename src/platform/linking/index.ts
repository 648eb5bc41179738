/*
 * Forwards to React Native's Linking; openURL waits for it but drops its result.
 */
import { Linking as RNLinking } from 'react-native';

import type { Linking } from './types';

export type { Linking } from './types';

export const linking: Linking = {
  canOpenURL: (url) => RNLinking.canOpenURL(url),
  openURL: async (url) => {
    await RNLinking.openURL(url);
  },
};
