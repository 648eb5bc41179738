/*
 * Checks the location step against the permissions fake, with a recording analytics object and a
 * mock dispatch in place of the store. The cases cover a first answer of each kind, a permission
 * decided earlier and a request that fails.
 */
import { permissions } from '@/platform/permissions/fake';

import type { ScreenAnalytics } from '../services';
import { initializeLocation } from './location';

function recorder() {
  const log: string[] = [];
  const analytics: ScreenAnalytics = {
    trackEvent: async (name) => void log.push(name),
    setUserProperty: async (name, value) => void log.push(`${name}=${value}`),
    setUserId: async () => {},
  };
  return { log, analytics, dispatch: jest.fn() };
}

/**
 * The key under which the fake holds both the current status and the answer to a request.
 */
const permission = 'location.whenInUse';

beforeEach(() => permissions.reset());

// The columns are the status before, the answer given, the expected log and the granted flag of
// the action. A 'limited' answer logs only the request, yet the action is still dispatched with
// granted false.
test.each([
  [
    'undecided and granted',
    'denied',
    'granted',
    ['location_permission_requested', 'LOCATION_PERM_GRANTED=true', 'location_permission_accepted'],
    true,
  ],
  [
    'undecided and refused',
    'denied',
    'blocked',
    ['location_permission_requested', 'LOCATION_PERM_GRANTED=false', 'location_permission_denied'],
    false,
  ],
  ['undecided and limited', 'denied', 'limited', ['location_permission_requested'], false],
] as const)('%s', async (_name, status, answer, expected, granted) => {
  permissions.statuses[permission] = status;
  permissions.requestAnswers[permission] = answer;
  const { log, analytics, dispatch } = recorder();
  await initializeLocation(dispatch, analytics);
  expect(log).toEqual(expected);
  expect(dispatch.mock.calls).toEqual([
    [{ type: 'PERMISSIONS/SET_LOCATION_PERMISSION_CHANGED', granted }],
  ]);
});

test.each(['granted', 'blocked'] as const)(
  'already %s: no request, no events, no action',
  async (status) => {
    permissions.statuses[permission] = status;
    const { log, analytics, dispatch } = recorder();
    await initializeLocation(dispatch, analytics);
    // Seeing only 'check' proves that the system was never asked.
    expect(permissions.calls.map((c) => c.method)).toEqual(['check']);
    expect(log).toEqual([]);
    expect(dispatch).not.toHaveBeenCalled();
  },
);

test('a failing request ends the step silently without the action', async () => {
  permissions.statuses[permission] = 'denied';
  // The status check still succeeds, so the failure comes after the request event and before the
  // dispatch.
  permissions.failNext('request');
  const { analytics, dispatch } = recorder();
  await expect(initializeLocation(dispatch, analytics)).resolves.toEqual(expect.any(Function));
  expect(dispatch).not.toHaveBeenCalled();
});
