import { createMemoryMessaging, type MemoryMessaging } from './memory';
import type { Messaging, RemoteMessage } from './types';

export type * from './types';

const webMessaging = createMemoryMessaging();

// A page cannot receive push messages: topics are kept for tests to read, and tests deliver
// notification openings themselves.
if (typeof window !== 'undefined') {
  const page = window as unknown as {
    __pellinMessaging?: MemoryMessaging & { setInitialNotification(m: RemoteMessage): void };
  };
  page.__pellinMessaging = Object.assign(webMessaging, {
    setInitialNotification(message: RemoteMessage) {
      webMessaging.initialNotification = message;
    },
  });
}

// Permission is the browser's own, through the Notification API where it exists.
webMessaging.requestPermission = async () => {
  if (typeof Notification === 'undefined') return 'unavailable';
  const answer = await Notification.requestPermission();
  return answer === 'granted' ? 'authorized' : 'denied';
};

export const messaging: Messaging = webMessaging;
