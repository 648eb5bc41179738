/*
 * Keeps string entries in a map and lets a test plan failures for each method. Every method passes
 * `guard` before it touches the map, so a failed write changes nothing.
 */
import type { KeyValueStore } from './types';

export interface FakeKeyValueStore extends KeyValueStore {
  readonly entries: Map<string, string>;
  /** Makes the next calls of one method reject. */
  failNext(method: keyof KeyValueStore, error?: Error): void;
}

export function createFakeKeyValueStore(initial: Record<string, string> = {}): FakeKeyValueStore {
  const entries = new Map(Object.entries(initial));
  const failures = new Map<keyof KeyValueStore, Error>();
  const guard = (method: keyof KeyValueStore) => {
    const error = failures.get(method);
    if (error) {
      // Used up before it is thrown: one `failNext` fails one call, and the call after it works
      // again.
      failures.delete(method);
      throw error;
    }
  };
  return {
    entries,
    failNext(method, error = new Error(`${method} failed`)) {
      // One failure is held per method, so a second plan before the call replaces the first.
      failures.set(method, error);
    },
    async getItem(key) {
      guard('getItem');
      return entries.get(key) ?? null;
    },
    async setItem(key, value) {
      guard('setItem');
      entries.set(key, value);
    },
    async removeItem(key) {
      guard('removeItem');
      entries.delete(key);
    },
    async getAllKeys() {
      guard('getAllKeys');
      return [...entries.keys()];
    },
  };
}

export const keyValueStore = createFakeKeyValueStore();
