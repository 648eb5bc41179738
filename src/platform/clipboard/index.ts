/*
 * Adapts Expo's clipboard to the shared contract; a read first asks whether text is present and
 * answers null otherwise.
 */
import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './types';

export type { Clipboard } from './types';

export const clipboard: Clipboard = {
  async getStringAsync() {
    const hasText = await ExpoClipboard.hasStringAsync();
    return hasText ? ExpoClipboard.getStringAsync() : null;
  },
  async setStringAsync(text) {
    await ExpoClipboard.setStringAsync(text);
  },
};
