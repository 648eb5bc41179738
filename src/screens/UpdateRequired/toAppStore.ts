import { Platform } from 'react-native';

import { StoreLinks } from '@/constants/storeLinks';
import { linking } from '@/platform/linking';

/** The app's page in this platform's store: the App Store on iOS, the Play Store elsewhere. */
export function appStoreUrl(os: string = Platform.OS): string {
  return os === 'ios' ? StoreLinks.APP_STORE_URL : StoreLinks.PLAY_STORE_URL;
}

/** Opens the store page when the system can; otherwise, and on any failure, nothing happens. */
export async function toAppStore(): Promise<void> {
  try {
    const url = appStoreUrl();
    if (await linking.canOpenURL(url)) await linking.openURL(url);
  } catch {
    // Nothing to show: the visitor can still update from the store themselves.
  }
}
