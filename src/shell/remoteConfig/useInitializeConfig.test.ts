import { remoteConfig } from '@/platform/remoteConfig/fake';

import { DEPRECATION_CONFIG_KEY } from './defaults';
import { initializeConfig } from './useInitializeConfig';

const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => remoteConfig.reset());

test('sets defaults and fetch settings, activates the fetch and stores the deprecation limits', async () => {
  remoteConfig.remoteValues = { [DEPRECATION_CONFIG_KEY]: { halt: { version: '3.56.2' } } };
  const dispatch = jest.fn();
  await initializeConfig(dispatch);

  expect(remoteConfig.settings).toEqual({
    minimumFetchIntervalMillis: 7_200_000,
    fetchTimeMillis: 8000,
  });
  expect(remoteConfig.getValue('IS_TOURS_ENABLED').getSource()).toBe('default');
  expect(dispatch.mock.calls).toEqual([
    [
      {
        type: 'deprecationConfig/populateDeprecationConfig',
        payload: { halt: { version: '3.56.2' } },
      },
    ],
  ]);
  expect(remoteConfig.listenerCount()).toBe(1);
});

test('a fetch that fails leaves the limits unset and registers no update listener', async () => {
  remoteConfig.failNextFetch();
  const dispatch = jest.fn();
  const teardown = await initializeConfig(dispatch);
  expect(dispatch).not.toHaveBeenCalled();
  expect(remoteConfig.listenerCount()).toBe(0);
  // Defaults were set before the failure, so flags still read.
  expect(remoteConfig.getValue('IS_AUDIO_SPEED_ENABLED').asBoolean()).toBe(true);
  expect(() => teardown()).not.toThrow();
});

test('an invalid deprecation text dispatches nothing', async () => {
  remoteConfig.remoteValues = { [DEPRECATION_CONFIG_KEY]: '{oops' };
  const dispatch = jest.fn();
  await initializeConfig(dispatch);
  expect(dispatch).not.toHaveBeenCalled();
});

test('announced updates are activated, a failed activation is ignored, limits are not re-read', async () => {
  const dispatch = jest.fn();
  await initializeConfig(dispatch);
  dispatch.mockClear();

  remoteConfig.remoteValues = {
    IS_POOR_CONNECTION_ENABLED: 'true',
    [DEPRECATION_CONFIG_KEY]: { halt: { version: '9.0.0' } },
  };
  await remoteConfig.announceUpdate();
  await flush();
  expect(remoteConfig.getValue('IS_POOR_CONNECTION_ENABLED').asBoolean()).toBe(true);
  expect(dispatch).not.toHaveBeenCalled();

  remoteConfig.failNextActivate();
  remoteConfig.remoteValues = { IS_POOR_CONNECTION_ENABLED: 'false' };
  await expect(remoteConfig.announceUpdate()).resolves.toEqual(
    expect.arrayContaining(['IS_POOR_CONNECTION_ENABLED']),
  );
  await flush();
  expect(remoteConfig.getValue('IS_POOR_CONNECTION_ENABLED').asBoolean()).toBe(true);
});
