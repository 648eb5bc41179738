/*
 * Checks against a fake dialog that `asyncAlert` shows its buttons in order and resolves with the
 * pressed one's value.
 */
import { alert } from '@/platform/alert/fake';

import { asyncAlert } from './asyncAlert';

beforeEach(() => alert.reset());

test('resolves with the value of the pressed button; buttons keep their order and their style', async () => {
  const answer = asyncAlert({
    title: 'T',
    body: 'B',
    buttons: [
      { text: 'Allow', value: true, style: 'cancel' },
      { text: 'Refuse', value: false },
    ],
    options: { cancelable: false },
  });
  expect(alert.shown).toEqual([{ title: 'T', message: 'B', buttons: ['Allow', 'Refuse'] }]);
  expect(alert.lastButtons()).toEqual([
    { text: 'Allow', style: 'cancel' },
    { text: 'Refuse', style: undefined },
  ]);
  // The answer comes from the button's `value`; its style has no part in it.
  alert.press('Refuse');
  await expect(answer).resolves.toBe(false);
});
