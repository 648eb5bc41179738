import { createMemoryFileCache } from './memory';

export { createMemoryFileCache as createFakeFileCache } from './memory';
export type { MemoryFileCache as FakeFileCache } from './memory';
export * from './naming';
export type * from './types';

export const fileCache = createMemoryFileCache();
