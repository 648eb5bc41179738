/*
 * Drives the messaging initializer through a fake that can open notifications, hold a start
 * message and fail on request. Each test compares what was logged with what reached the routing
 * listener, since the two follow different rules.
 */
import { messaging } from '@/platform/messaging/fake';

import type { ScreenAnalytics } from '../services';
import { createTestStore } from '../testing/testStore';
import { createMessagingInitializer } from './messaging';

/**
 * initialize does not wait for the start message, so tests that depend on it let that promise
 * settle here.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

function setup(halted = false) {
  const t = createTestStore({
    deprecationConfig: halted ? { halt: { version: '3.56.2' }, warn: {} } : {},
  });
  const events: { name: string; params?: Record<string, unknown> }[] = [];
  const analytics: ScreenAnalytics = {
    trackEvent: async (name, params) => void events.push({ name, params }),
    setUserProperty: async () => {},
    setUserId: async () => {},
  };
  const routed = jest.fn();
  const init = createMessagingInitializer(t.getState, analytics);
  return { init, events, routed };
}

beforeEach(() => messaging.reset());

/**
 * The title has 60 characters, so the log must hold 40 of them; the body is shorter and stays
 * whole.
 */
const message = {
  messageId: 'm1',
  data: { guide: 'cobaltmill', uuid: 'u-1', contentType: 'item' },
  notification: { title: 'T'.repeat(60), body: 'A short body' },
};

test('an opened notification is logged with cut texts and routed; the teardown removes the handler', async () => {
  const { init, events, routed } = setup();
  const teardown = await init.initialize(routed);
  messaging.openNotification(message);
  expect(events).toEqual([
    {
      name: 'push_notif_opened',
      params: expect.objectContaining({
        msgId: 'm1',
        guide: 'cobaltmill',
        msgTitle: 'T'.repeat(40),
        msgBody: 'A short body',
      }),
    },
  ]);
  expect(routed).toHaveBeenCalledWith({
    guide: 'cobaltmill',
    uuid: 'u-1',
    contentType: 'item',
    campaignId: undefined,
  });
  teardown();
  expect(messaging.handlerCount).toBe(0);
});

// The first row stops at the missing data, the second at the halt check although its data would be
// routable.
test.each([
  ['a message without data', { messageId: 'm2', notification: { title: 'Hi' } }, false],
  ['any message while the version is halted', message, true],
])('%s is logged and not routed', async (_name, msg, halted) => {
  const { init, events, routed } = setup(halted);
  await init.initialize(routed);
  messaging.openNotification(msg);
  expect(events).toHaveLength(1);
  expect(routed).not.toHaveBeenCalled();
});

test('the message that started the app is logged at once and routed when navigation is ready', async () => {
  messaging.initialNotification = message;
  const { init, events, routed } = setup();
  await init.initialize(routed);
  await flush();
  expect(events).toHaveLength(1);
  // Navigation is not ready yet, so the message is held back.
  expect(routed).not.toHaveBeenCalled();
  init.handleNavigationReady();
  expect(routed).toHaveBeenCalledTimes(1);
  // The held message was cleared by the first call, so a second one routes nothing more.
  init.handleNavigationReady();
  expect(routed).toHaveBeenCalledTimes(1);
});

test('without a routing listener opened messages are only logged; a failing start question is ignored', async () => {
  // Only the question about the start message fails; the handler for opened notifications is
  // already registered and keeps working.
  messaging.failNext('getInitialNotification');
  const { init, events } = setup();
  await init.initialize(undefined);
  await flush();
  messaging.openNotification(message);
  expect(events).toHaveLength(1);
});
