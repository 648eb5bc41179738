/*
 * Checks that the kiosk-mode bridge reaches a module's methods and shields the caller from
 * whatever the module lacks, returns or throws.
 */
import { bridgeKioskMode } from './bridge';
import type { KioskModeMethod } from './types';

const METHODS: KioskModeMethod[] = ['enableKioskMode', 'disableKioskMode', 'clearDeviceOwner'];

describe('the kiosk-mode bridge', () => {
  test.each([
    ['no module', undefined],
    ['a null module', null],
    ['a module without the methods', {}],
    ['methods that are not functions', { enableKioskMode: 1, disableKioskMode: 'x' }],
  ])('with %s every call does nothing', (_case, module) => {
    const bridge = bridgeKioskMode(module);
    for (const name of METHODS) expect(bridge[name]()).toBeUndefined();
  });

  test('calls each method of the module once, with no arguments, on the module', () => {
    // Each entry holds the name, the arguments and `this`, since a native method may depend on
    // being called on its module.
    const seen: [string, unknown[], unknown][] = [];
    const module = Object.fromEntries(
      METHODS.map((name) => [
        name,
        function (this: unknown, ...args: unknown[]) {
          seen.push([name, args, this]);
        },
      ]),
    );
    const bridge = bridgeKioskMode(module);
    for (const name of METHODS) bridge[name]();
    expect(seen).toEqual(METHODS.map((name) => [name, [], module]));
  });

  test('takes the methods once: a module changed later is not asked', () => {
    const enable = jest.fn();
    const module: Record<string, unknown> = { enableKioskMode: enable };
    const bridge = bridgeKioskMode(module);
    // The bridge would swallow this throw, so the count on the first `enable` is what proves that
    // the replacement was not called.
    module.enableKioskMode = () => {
      throw new Error('replaced');
    };
    // Missing when the bridge was made, so its call stays one that does nothing even though the
    // module has the method now.
    module.clearDeviceOwner = jest.fn();
    bridge.enableKioskMode();
    bridge.clearDeviceOwner();
    expect(enable).toHaveBeenCalledTimes(1);
    expect(module.clearDeviceOwner).not.toHaveBeenCalled();
  });

  test('a refusal, thrown or as a rejected promise, goes no further', async () => {
    const bridge = bridgeKioskMode({
      enableKioskMode: () => Promise.reject(new Error('not device owner')),
      disableKioskMode: () => {
        throw new Error('no lock task');
      },
    });
    // This sees only a synchronous throw. The rejected promise would show up later, which is why
    // the test then waits for a turn of the event loop.
    expect(() => bridge.enableKioskMode()).not.toThrow();
    expect(() => bridge.disableKioskMode()).not.toThrow();
    // An unhandled rejection would fail the test run.
    await new Promise((resolve) => setImmediate(resolve));
  });
});
