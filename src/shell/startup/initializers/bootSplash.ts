/*
 * Hides a visible boot splash from a timer, so startup goes on without waiting for the fade, and
 * returns a teardown that cancels the timer.
 */
import { useMemo } from 'react';

import { StorageKeys } from '@/constants/storageKeys';
import { bootSplash } from '@/platform/bootSplash';
import { keyValueStore } from '@/platform/keyValueStore';

import { noTeardown, SPLASH_ARTIFICIAL_DELAY, type Teardown } from '../AppInitComposition';

/** Schedules the fade of a visible boot splash; platform failures reach the composition. */
export async function initializeBootSplash(): Promise<Teardown> {
  const visible = bootSplash.isVisible();
  const savedNavigation = await keyValueStore.getItem(StorageKeys.PERSISTENCE_KEY);
  if (!visible) return noTeardown;
  // Nothing saved gives the artificial delay; any stored text, even an empty one, gives 0, which
  // still fires in a later turn.
  const delay = savedNavigation === null ? SPLASH_ARTIFICIAL_DELAY : 0;
  const timer = setTimeout(() => {
    bootSplash.hide({ fade: true }).catch(() => {});
  }, delay);
  return () => clearTimeout(timer);
}

export function useInitializeBootSplash() {
  return useMemo(() => ({ initialize: initializeBootSplash }), []);
}
