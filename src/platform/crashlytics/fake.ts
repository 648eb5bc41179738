/*
 * Creates the shared in-memory crash reporter and re-exports its factory and type under fake
 * names.
 */
import { createMemoryCrashlytics } from './memory';

export { createMemoryCrashlytics as createFakeCrashlytics } from './memory';
export type { MemoryCrashlytics as FakeCrashlytics } from './memory';

export const crashlytics = createMemoryCrashlytics();
