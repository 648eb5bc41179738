/*
 * Checks the feedback mail from its plain text to the opened link. The formatter is tested alone,
 * the link by parsing it as a URL, and the saga by running it on a bare channel with fake device
 * and linking modules. Those fakes keep state between tests, so they are reset after each one.
 */
import { runSaga, stdChannel } from 'redux-saga';

import { deviceInfo } from '@/platform/deviceInfo/fake';
import { linking } from '@/platform/linking/fake';
import { sendFeedback } from '@/state/settings/slice';

import { formatFeedbackParts, getAppFeedbackEmail } from './feedback';
import { feedbackSaga } from './feedbackSaga';

afterEach(() => {
  deviceInfo.reset();
  linking.reset();
});

/**
 * The two versions differ on purpose, so a mix-up of native and JS version would show.
 */
const details = {
  model: 'Pixel 8',
  systemName: 'Android',
  systemVersion: '15',
  nativeVersion: '3.56.0',
  codeVersion: '3.56.2',
};

test('the subject names the native version only; the body leaves five empty lines, then the four details', () => {
  const { subject, body } = formatFeedbackParts(details);
  expect(subject).toBe('App Feedback for Quillmere Atlavo App: Version 3.56.0');
  expect(body).toBe(
    '\n\n\n\n\n--------\n' +
      'Device: Pixel 8\n' +
      'OS Version: Android 15\n' +
      'Quillmere Atlavo Native Version: 3.56.0\n' +
      'Quillmere Atlavo JS Version: 3.56.2\n',
  );
  expect(subject).not.toContain('3.56.2');
});

test('a device name with "&", "#" and a line break keeps the link whole', async () => {
  deviceInfo.model = 'Tab & Co #1\nPro';
  const link = await getAppFeedbackEmail();
  const url = new URL(`mailto:${link}`);
  // An unencoded "#" in the model would start the URL's fragment and cut the body after "Tab & Co
  // ".
  expect(url.hash).toBe('');
  expect([...url.searchParams.keys()]).toEqual(['subject', 'body']);
  expect(url.searchParams.get('body')).toContain('Device: Tab & Co #1\nPro\n');
  expect(url.searchParams.get('subject')).toBe(
    'App Feedback for Quillmere Atlavo App: Version 3.56.0',
  );
});

test('each request opens its own mail link, and a failed one does not stop the next', async () => {
  const channel = stdChannel();
  const task = runSaga({ channel, dispatch: () => {}, getState: () => ({}) }, feedbackSaga);
  linking.failNextOpen();
  channel.put(sendFeedback());
  // A zero timeout lets the pending promise steps finish before the check.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(linking.opened).toEqual([]);

  channel.put(sendFeedback());
  channel.put(sendFeedback());
  await new Promise((resolve) => setTimeout(resolve, 0));
  // Two requests in a row give two links: neither cancels the other.
  expect(linking.opened).toHaveLength(2);
  expect(linking.opened[0]).toMatch(/^mailto:[^?]+\?subject=App%20Feedback/);

  deviceInfo.failing = true;
  channel.put(sendFeedback());
  await new Promise((resolve) => setTimeout(resolve, 0));
  // Without device details no link is built, so the count stays at two while the watcher keeps
  // running.
  expect(linking.opened).toHaveLength(2);
  expect(task.isRunning()).toBe(true);
  task.cancel();
});
