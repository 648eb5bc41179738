/*
 * Shares one in-memory recorder with a fixed uid, so tests can expect it.
 */
import { createMemoryAppsFlyer } from './memory';

export { createMemoryAppsFlyer as createFakeAppsFlyer } from './memory';
export type { MemoryAppsFlyer as FakeAppsFlyer } from './memory';

export const appsFlyer = createMemoryAppsFlyer({ uid: 'fake-appsflyer-uid' });
