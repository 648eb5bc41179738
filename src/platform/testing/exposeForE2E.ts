import { Config } from '@/constants/config';

/**
 * What the end-to-end build puts on the page for the browser tests, by global name. Each module that
 * exposes something adds its entry beside the call, so the tests read one typed record:
 *
 *   declare module '@/platform/testing/exposeForE2E' {
 *     interface E2EHooks { __pellinThing: Thing }
 *   }
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface E2EHooks {}

export type E2EHookName = keyof E2EHooks;

/** The page as the browser tests see it in the end-to-end build. */
export type E2EWindow = Window & E2EHooks;

/** Puts a value on the page under its name, in the end-to-end build only; other builds expose nothing. */
export function exposeForE2E<K extends E2EHookName>(name: K, value: E2EHooks[K]): void {
  if (!Config.E2E || typeof window === 'undefined') return;
  (window as unknown as E2EHooks)[name] = value;
}

/** Whether the page set a flag before the app started; only the end-to-end build reads one. */
export function readE2EFlag(name: `__pellin${string}`): boolean {
  if (!Config.E2E || typeof window === 'undefined') return false;
  return !!(window as unknown as Record<string, unknown>)[name];
}
