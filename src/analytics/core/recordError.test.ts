import { crashlytics } from '@/platform/crashlytics/fake';

import { recordError } from './recordError';

beforeEach(() => crashlytics.reset());

test('the recorded message is exactly "Code: <code>, Message: <message>"', async () => {
  await recordError({ code: 4001, message: 'something broke' });
  expect(crashlytics.reports.map((r) => r.message)).toEqual([
    'Code: 4001, Message: something broke',
  ]);
});

test('a failing reporter reaches the caller', async () => {
  crashlytics.failNext(new Error('offline'));
  await expect(recordError({ code: 1, message: 'x' })).rejects.toThrow('offline');
});

test('secrets never reach a crash report', async () => {
  await recordError({
    code: 4001,
    message: 'login for mira.oswin@example.org failed: {"password":"hunter22"} Bearer abc.def.ghi',
  });
  expect(crashlytics.reports[0].message).toBe(
    'Code: 4001, Message: login for [redacted] failed: {"password":[redacted]} [redacted]',
  );
});
