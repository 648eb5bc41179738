import type { DeviceInfo } from './types';

export type * from './types';

export interface FakeDeviceInfo extends DeviceInfo {
  model: string;
  systemName: string;
  systemVersion: string;
  nativeVersion: string;
  buildNumber: string;
  /** Calls fail until this is set back. */
  failing: boolean;
  /** Holds every answer until `release` is called. */
  hold(): void;
  release(): void;
  reset(): void;
}

const DEFAULTS = {
  model: 'Pixel 8',
  systemName: 'Android',
  systemVersion: '15',
  nativeVersion: '3.56.0',
  buildNumber: '412',
};

export function createFakeDeviceInfo(): FakeDeviceInfo {
  let gate: Promise<void> | null = null;
  let open: () => void = () => {};
  const answer = async (read: () => string) => {
    if (gate) await gate;
    if (fake.failing) throw new Error('device information unavailable');
    return read();
  };
  const fake: FakeDeviceInfo = {
    ...DEFAULTS,
    failing: false,
    hold() {
      gate = new Promise((resolve) => (open = resolve));
    },
    release() {
      gate = null;
      open();
    },
    reset() {
      Object.assign(fake, DEFAULTS, { failing: false });
      fake.release();
    },
    getModel: () => answer(() => fake.model),
    getSystemName: () => answer(() => fake.systemName),
    getSystemVersion: () => answer(() => fake.systemVersion),
    getNativeVersion: () => answer(() => fake.nativeVersion),
    getBuildNumber: () => answer(() => fake.buildNumber),
  };
  return fake;
}

export const deviceInfo = createFakeDeviceInfo();
