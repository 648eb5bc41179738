import type { KioskMode, KioskModeMethod } from './types';

const METHODS: readonly KioskModeMethod[] = [
  'enableKioskMode',
  'disableKioskMode',
  'clearDeviceOwner',
];

/**
 * The three calls of a native module, taken once: a missing module or method is a call that does
 * nothing, and a result or a failure is never passed on.
 */
export function bridgeKioskMode(module: unknown): KioskMode {
  const source = (typeof module === 'object' && module !== null ? module : {}) as Record<
    string,
    unknown
  >;
  const take = (name: KioskModeMethod): (() => void) => {
    const method = source[name];
    if (typeof method !== 'function') return () => undefined;
    return () => {
      try {
        const result: unknown = method.call(source);
        if (result instanceof Promise) result.catch(() => undefined);
      } catch {
        // A device that refuses kiosk mode leaves the app as it was.
      }
    };
  };
  return Object.fromEntries(METHODS.map((name) => [name, take(name)])) as unknown as KioskMode;
}
