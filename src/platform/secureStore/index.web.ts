import { createMemorySecureStore } from './memory';
import type { SecureStore } from './types';

export type { SecureStore } from './types';

// A browser has no keychain: tokens stay in memory and a reload signs the user out,
// rather than leaving them readable in localStorage.
export const secureStore: SecureStore = createMemorySecureStore();
