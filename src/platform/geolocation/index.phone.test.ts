/*
 * Checks the real geolocation module over a mocked expo-location: what a fix is turned into, which
 * code each failure gets, and when a watch is removed. The mocked functions have no answers of
 * their own, so each test gives the ones it needs.
 */
import * as Location from 'expo-location';

import { geolocation, GeolocationError } from '@/platform/geolocation';

// Jest lifts this and the mock below above the imports, so the imports already get the real
// geolocation and the mocked expo-location.
jest.unmock('@/platform/geolocation');

jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  getCurrentPositionAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  watchPositionAsync: jest.fn(),
}));

/**
 * Holds more than a position does (altitude, heading, speed, `mocked`), so a field passed on by
 * mistake would fail the comparison with `position`.
 */
const fix = (latitude: number, timestamp: number) => ({
  coords: {
    latitude,
    longitude: 2.35,
    accuracy: 12,
    altitude: 35,
    altitudeAccuracy: 3,
    heading: 90,
    speed: 1.2,
  },
  timestamp,
  mocked: false,
});
const position = (latitude: number, timestamp: number) => ({
  coords: { latitude, longitude: 2.35, accuracy: 12 },
  timestamp,
});

afterEach(() => {
  jest.useRealTimers();
  // Clears the recorded calls but not the answers: one set with `mockResolvedValue` is still there
  // in the next test.
  jest.clearAllMocks();
});

describe('the current position', () => {
  test('a fix becomes a position in degrees, metres and epoch milliseconds, and nothing else', async () => {
    jest.mocked(Location.getCurrentPositionAsync).mockResolvedValue(fix(48.85, 1_700_000_000_000));
    await expect(geolocation.getCurrentPosition({ enableHighAccuracy: true })).resolves.toEqual(
      position(48.85, 1_700_000_000_000),
    );
    expect(Location.getCurrentPositionAsync).toHaveBeenCalledWith({
      accuracy: Location.Accuracy.High,
    });
  });

  test('a last known fix young enough answers without a new one', async () => {
    // The time stamp of 5 is not weighed here: the age limit is passed on to expo-location, which
    // the mock answers regardless.
    jest.mocked(Location.getLastKnownPositionAsync).mockResolvedValue(fix(1, 5));
    await expect(geolocation.getCurrentPosition({ maximumAge: 60_000 })).resolves.toEqual(
      position(1, 5),
    );
    expect(Location.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 60_000 });
    expect(Location.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  test('a fix that does not come within the time limit fails as a timeout', async () => {
    jest.useFakeTimers();
    // Never settles, so only the time limit can end the request.
    jest.mocked(Location.getCurrentPositionAsync).mockReturnValue(new Promise(() => {}));
    const asked = geolocation.getCurrentPosition({ timeout: 5_000 });
    // The clock moves before any promise callback can run, so the limit's timer has to be set
    // synchronously within the request.
    jest.advanceTimersByTime(5_000);
    await expect(asked).rejects.toMatchObject({ name: 'GeolocationError', code: 'timeout' });
  });

  // The modules' own texts, iOS's then Android's.
  test.each([
    ['Location permission is required to do this operation', 'permission-denied'],
    ['Not authorized to use location services', 'permission-denied'],
    ['Location services are disabled', 'unavailable'],
    [
      'Current location is unavailable. Make sure that location services are enabled',
      'unavailable',
    ],
  ])('the module failing with "%s" fails as %s', async (message, code) => {
    jest.mocked(Location.getCurrentPositionAsync).mockRejectedValue(new Error(message));
    // The rejection is turned into a value, so that its class and its fields can both be checked
    // on one failure. The module's own text must survive as the message.
    const failure = await geolocation.getCurrentPosition().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(GeolocationError);
    expect(failure).toMatchObject({ code, message });
  });
});

describe('watching the position', () => {
  test('each fix reaches the listener, an error the error listener, and stopping removes the watch', async () => {
    const remove = jest.fn();
    let report: (location: ReturnType<typeof fix>) => void = () => {};
    let fail: (reason: string) => void = () => {};
    jest
      .mocked(Location.watchPositionAsync)
      .mockImplementation(async (_options, onFix, onError) => {
        // Keeps the callbacks handed to expo-location, so the test can play the device and report
        // when it likes.
        report = onFix as typeof report;
        fail = onError as typeof fail;
        return { remove };
      });
    const positions: unknown[] = [];
    const errors: GeolocationError[] = [];
    const stop = geolocation.watchPosition(
      (p) => positions.push(p),
      (e) => errors.push(e),
    );
    // Gives the mocked start a turn to hand over its subscription.
    await Promise.resolve();
    report(fix(3, 30));
    // The watch reports a bare string, not an Error, and the same text must give the same code as
    // in a failed request.
    fail('Location permission is required to do this operation');
    expect(positions).toEqual([position(3, 30)]);
    expect(errors.map((e) => e.code)).toEqual(['permission-denied']);
    stop();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  test('stopped before the watch has started, the watch is removed as it arrives', async () => {
    const remove = jest.fn();
    let start: (subscription: { remove(): void }) => void = () => {};
    jest
      .mocked(Location.watchPositionAsync)
      .mockReturnValue(new Promise((resolve) => (start = resolve)));
    const stop = geolocation.watchPosition(() => {});
    // There is no subscription to remove yet. It has to be removed when it arrives, or the watch
    // would run on with nobody left to stop it.
    stop();
    start({ remove });
    // `setImmediate` runs after the pending promise callbacks, so the late subscription has been
    // dealt with by then.
    await new Promise(setImmediate);
    expect(remove).toHaveBeenCalledTimes(1);
  });

  test('a watch the module cannot start reaches the error listener', async () => {
    jest
      .mocked(Location.watchPositionAsync)
      .mockRejectedValue(new Error('Location services are disabled'));
    const errors: GeolocationError[] = [];
    geolocation.watchPosition(
      () => {},
      (e) => errors.push(e),
    );
    // The start fails through a promise, after `watchPosition` has returned, so the error is there
    // only after a wait.
    await new Promise(setImmediate);
    expect(errors.map((e) => e.code)).toEqual(['unavailable']);
  });
});
