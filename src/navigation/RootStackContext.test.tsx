/*
 * Checks the root stack context with and without its provider, then the location probe that feeds
 * its flag. One hook reads both values, and fakes stand in for geolocation and permissions. The
 * fakes are shared module state, so they are reset before each test, and a test sets its
 * permission before rendering because the probe runs once, on mount.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { geolocation } from '@/platform/geolocation/fake';
import { permissions } from '@/platform/permissions/fake';

import { RootStackProvider, useGeolocation, useRootStackContext } from './RootStackContext';

const useBoth = () => ({ context: useRootStackContext(), location: useGeolocation() });

function Provided({ children }: { children: ReactNode }) {
  return (
    <RootStackProvider initialRouteName="UpdateRequired" setBackNavigationRoute={() => {}}>
      {children}
    </RootStackProvider>
  );
}

async function renderProvided() {
  const hook = renderHook(useBoth, { wrapper: Provided });
  // The empty async act lets the probe's promises settle, so its state update lands before the
  // assertions.
  await act(async () => {});
  return hook;
}

beforeEach(() => {
  geolocation.reset();
  permissions.reset();
});

test('outside the provider the context has no first route, a 120 header, no location and idle setters', () => {
  const { result } = renderHook(useBoth);
  expect(result.current.context).toMatchObject({
    initialRouteName: undefined,
    backNavigationRoute: undefined,
    customHeaderHeight: 120,
    geolocationHasPermission: false,
  });
  expect(result.current.location).toBe(false);
  expect(() => {
    result.current.context.setBackNavigationRoute('x');
    result.current.context.setCustomHeaderHeight(10);
  }).not.toThrow();
});

test('the provider hands on the first route and keeps the measured header height', async () => {
  const { result } = await renderProvided();
  expect(result.current.context.initialRouteName).toBe('UpdateRequired');
  // 88 replaces the default 120 in the provider's state, and the context value is rebuilt with it.
  act(() => result.current.context.setCustomHeaderHeight(88));
  expect(result.current.context.customHeaderHeight).toBe(88);
});

describe('location probe', () => {
  test('granted with a position: location is available', async () => {
    permissions.statuses['location.whenInUse'] = 'granted';
    const { result } = await renderProvided();
    expect(result.current.location).toBe(true);
  });

  test('denied: not available, even though a position could be had', async () => {
    permissions.statuses['location.whenInUse'] = 'blocked';
    const { result } = await renderProvided();
    expect(result.current.location).toBe(false);
    // The probe returns at the permission check, so no position is ever requested.
    expect(geolocation.requests).toBe(0);
  });

  test('granted but no position within two seconds: not available, and a late one changes nothing', async () => {
    // Must come before rendering: the probe sets its timer on mount, and a real one would not
    // follow advanceTimersByTime.
    jest.useFakeTimers();
    try {
      permissions.statuses['location.whenInUse'] = 'granted';
      let answer: (
        value: Awaited<ReturnType<typeof geolocation.getCurrentPosition>>,
      ) => void = () => {};
      jest
        .spyOn(geolocation, 'getCurrentPosition')
        .mockReturnValue(new Promise((resolve) => (answer = resolve)));
      const { result } = await renderProvided();
      await act(async () => {
        jest.advanceTimersByTime(2000);
      });
      // The race has already been rejected by now, so this position cannot turn the flag on.
      await act(async () => answer(geolocation.position));
      expect(result.current.location).toBe(false);
    } finally {
      // Restored even when an assertion fails, so later tests do not run on fake timers.
      jest.useRealTimers();
    }
  });
});
