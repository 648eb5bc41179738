/*
 * Makes an installation's id when first needed and keeps it in memory, backed by storage if given.
 * Failing storage never fails a call.
 */
import type { Installations } from './types';

export interface InstallationsStorage {
  load(): string | null;
  save(id: string | null): void;
}

export function createInstallations(
  randomId: () => string,
  storage?: InstallationsStorage,
): Installations {
  let id: string | null = null;
  let token: string | null = null;
  const currentId = () => {
    if (!id) {
      try {
        id = storage?.load() ?? null;
      } catch {
        id = null;
      }
    }
    // Reached with no id when storage is absent, empty or failing; the new id is saved for the
    // next run.
    if (!id) {
      id = randomId();
      try {
        storage?.save(id);
      } catch {
        // Without storage the id lasts for this run only.
      }
    }
    return id;
  };
  return {
    async getId() {
      return currentId();
    },
    async getToken(forceRefresh = false) {
      // A forced refresh changes only the part after the dot; the id before it stays.
      if (!token || forceRefresh) token = `${currentId()}.${randomId()}`;
      return token;
    },
    async delete() {
      id = null;
      token = null;
      try {
        storage?.save(null);
      } catch {
        // Nothing kept to remove.
      }
    },
  };
}
