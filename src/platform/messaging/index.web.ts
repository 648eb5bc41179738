import { exposeForE2E } from '@/platform/testing/exposeForE2E';

import { createMemoryMessaging, type MemoryMessaging } from './memory';
import type { Messaging, RemoteMessage } from './types';

export type * from './types';

const webMessaging = createMemoryMessaging();

// A page cannot receive push messages: topics are kept for tests to read, and tests deliver
// notification openings themselves.
exposeForE2E(
  '__pellinMessaging',
  Object.assign(webMessaging, {
    setInitialNotification(message: RemoteMessage) {
      webMessaging.initialNotification = message;
    },
  }),
);

declare module '@/platform/testing/exposeForE2E' {
  interface E2EHooks {
    __pellinMessaging: MemoryMessaging & { setInitialNotification(message: RemoteMessage): void };
  }
}

// Permission is the browser's own, through the Notification API where it exists.
webMessaging.requestPermission = async () => {
  if (typeof Notification === 'undefined') return 'unavailable';
  const answer = await Notification.requestPermission();
  return answer === 'granted' ? 'authorized' : 'denied';
};

export const messaging: Messaging = webMessaging;
