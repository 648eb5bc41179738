import { createMemoryBranch } from './memory';

export { createMemoryBranch as createFakeBranch } from './memory';
export type { MemoryBranch as FakeBranch } from './memory';
export type * from './types';

export const branch = createMemoryBranch();
