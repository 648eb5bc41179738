/*
 * Shares one in-memory store among importers and re-exports its factory for separate stores.
 */
import { createMemorySecureStore } from './memory';

export { createMemorySecureStore as createFakeSecureStore } from './memory';
export type { MemorySecureStore as FakeSecureStore } from './memory';

export const secureStore = createMemorySecureStore();
