/*
 * Runs the real in-memory installations on counted ids, so tests can predict them. A first
 * `getToken` gives "fake-installation-1.fake-installation-2".
 */
import { createInstallations } from './memory';
import type { Installations } from './types';

export interface FakeInstallations extends Installations {
  reset(): void;
}

export function createFakeInstallations(): FakeInstallations {
  let counter = 0;
  let inner = createInstallations(() => `fake-installation-${++counter}`);
  return {
    // Looks up `inner` at call time, so calls after `reset` reach the new instance.
    getId: () => inner.getId(),
    getToken: (force) => inner.getToken(force),
    delete: () => inner.delete(),
    reset() {
      counter = 0;
      inner = createInstallations(() => `fake-installation-${++counter}`);
    },
  };
}

export const installations = createFakeInstallations();
