/*
 * Keeps the installation's id in the browser's local storage, so that it outlasts a reload.
 */
import { createInstallations } from './memory';
import type { Installations } from './types';

export type { Installations } from './types';

const STORAGE_KEY = 'pellin.installationId';

/**
 * Reading `localStorage` can itself throw where storage is blocked; `createInstallations` catches
 * that around both `load` and `save`.
 */
const local = () => (typeof window !== 'undefined' ? window.localStorage : null);

const randomId = () =>
  typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function'
    ? crypto.randomUUID()
    : `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

export const installations: Installations = createInstallations(randomId, {
  load: () => local()?.getItem(STORAGE_KEY) ?? null,
  save: (id) => {
    if (id) local()?.setItem(STORAGE_KEY, id);
    else local()?.removeItem(STORAGE_KEY);
  },
});
