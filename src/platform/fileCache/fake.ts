import { createMemoryFileCache } from './memory';

export { createMemoryFileCache as createFakeFileCache } from './memory';
export type { MemoryFileCache as FakeFileCache } from './memory';
export type * from './types';

export const fileCache = createMemoryFileCache();
