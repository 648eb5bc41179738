import { BackHandler } from 'react-native';

import { hardwareBack } from '@/platform/hardwareBack';

jest.unmock('@/platform/hardwareBack');

test("a phone's back key reaches the handlers through the platform's own list, and leaves it", () => {
  const remove = jest.fn();
  const add = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
  const handler = () => true;
  const subscription = hardwareBack.addListener(handler);
  expect(add).toHaveBeenCalledWith('hardwareBackPress', handler);
  subscription.remove();
  expect(remove).toHaveBeenCalled();
  // The phone presses its own key: there is nothing to stand in for it.
  expect(hardwareBack.press()).toBe(false);
  hardwareBack.subscribeBackKey(jest.fn())();
});
