import { alert } from '@/platform/alert/fake';

import { asyncAlert } from './asyncAlert';

beforeEach(() => alert.reset());

test('resolves with the value of the pressed button; buttons keep their order and lose their style', async () => {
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
  alert.press('Refuse');
  await expect(answer).resolves.toBe(false);
});
