/*
 * Checks when the hook starts the attribution service and with which options, using fakes for the
 * service and the configuration module. Each test seeds a store, renders the hook under a
 * Provider, lets pending promises settle, then inspects the calls the fake recorded.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { resetStoreHolderForTesting } from '@/state/store/storeHolder';
import { appsFlyer } from '@/platform/appsFlyer/fake';
import { pellinConfig } from '@/platform/pellinConfig/fake';
import { installTestStore } from '@/ui/testing/testStore';

import { ATTRIBUTION_DEV_KEY_NAME, useAppsFlyer } from './useAppsFlyer';

async function run(navigationReady: boolean, patch: Record<string, unknown> = {}) {
  const store = installTestStore(patch);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(() => useAppsFlyer(navigationReady), { wrapper });
  // The dev key arrives through a promise and then a state update, so an empty async act is needed
  // before initSdk can have been called.
  await act(async () => {});
  return hook;
}

const methods = () => appsFlyer.calls.map((c) => c.method);
/**
 * Overrides the flag in the store, so the tests don't depend on a remote value.
 */
const ON = { featureFlagOverrides: { IS_APPSFLYER_ENABLED: true } };

beforeEach(() => {
  appsFlyer.reset();
  pellinConfig.reset();
  pellinConfig.values[ATTRIBUTION_DEV_KEY_NAME] = 'dev-key';
});

afterEach(() => resetStoreHolderForTesting());

test('once navigation is ready it declares the link domain, listens and starts with the dev key', async () => {
  const hook = await run(true, ON);
  expect(methods()).toEqual(expect.arrayContaining(['setOneLinkCustomDomains', 'initSdk']));
  expect(appsFlyer.options).toMatchObject({
    devKey: 'dev-key',
    isDebug: false,
    onDeepLinkListener: true,
    timeToWaitForATTUserAuthorization: 60,
  });
  hook.unmount();
});

// Each row fails one of the three conditions for starting and keeps the other two, so a missing
// check shows up in its own row.
test.each([
  ['the flag is off', true, { featureFlagOverrides: { IS_APPSFLYER_ENABLED: false } }, true],
  ['navigation is not ready', false, ON, true],
  ['there is no dev key', true, ON, false],
])('nothing is started while %s', async (_label, ready, patch, hasKey) => {
  // Undoes the key set in beforeEach, so the hook's lookup yields no usable value.
  if (!hasKey) pellinConfig.reset();
  const hook = await run(ready, patch);
  expect(methods()).not.toContain('initSdk');
  hook.unmount();
});

test('the service is stopped while analytics is off', async () => {
  const hook = await run(true, { ...ON, settings: { analyticsEnabled: false } });
  // The argument is the negated analytics setting: analyticsEnabled false gives stop(true).
  expect(appsFlyer.calls.find((c) => c.method === 'stop')?.args).toEqual([true]);
  hook.unmount();
});
