/*
 * Shares one in-memory recorder whose instance id is fixed, so tests can compare against it.
 */
import { createMemoryAnalytics } from './memory';

export { createMemoryAnalytics as createFakeAnalytics } from './memory';
export type { LoggedEvent, MemoryAnalytics as FakeAnalytics } from './memory';

export const analytics = createMemoryAnalytics({ appInstanceId: 'fake-app-instance' });
