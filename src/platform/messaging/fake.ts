import { createMemoryMessaging } from './memory';

export { createMemoryMessaging as createFakeMessaging } from './memory';
export type { MemoryMessaging as FakeMessaging, MessagingCall } from './memory';
export type * from './types';

export const messaging = createMemoryMessaging({ token: 'fake-push-token' });
