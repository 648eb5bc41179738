import type { KioskMode, KioskModeMethod } from './types';

export type * from './types';

export interface FakeKioskMode extends KioskMode {
  /** Every call, oldest first. */
  readonly calls: KioskModeMethod[];
  reset(): void;
}

export function createFakeKioskMode(): FakeKioskMode {
  const fake: FakeKioskMode = {
    calls: [],
    enableKioskMode: () => void fake.calls.push('enableKioskMode'),
    disableKioskMode: () => void fake.calls.push('disableKioskMode'),
    clearDeviceOwner: () => void fake.calls.push('clearDeviceOwner'),
    reset() {
      fake.calls.length = 0;
    },
  };
  return fake;
}

export const kioskModeFake = createFakeKioskMode();
export const { enableKioskMode, disableKioskMode, clearDeviceOwner } = kioskModeFake;
