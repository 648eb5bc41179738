import { createMemoryMessaging } from './memory';
import type { Messaging } from './types';

export type * from './types';

// No push SDK is bundled: topic subscriptions stay on the device and no token exists.
export const messaging: Messaging = createMemoryMessaging();
