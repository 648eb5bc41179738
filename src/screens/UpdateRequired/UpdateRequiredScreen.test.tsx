/*
 * Renders the forced-update screen with fakes for links and the back button, and checks what the
 * visitor reads, which store opens and how long the back button stays blocked. `renderScreen`
 * supplies a hand-made navigation whose captured listeners the tests call to move focus. A press
 * starts async work whose promise the button drops, so the link tests wait on what the fake has
 * recorded.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { hardwareBack } from '@/platform/hardwareBack/fake';
import { linking } from '@/platform/linking/fake';

import { appStoreUrl } from './toAppStore';
import { UpdateRequiredTestIDs } from './testIDs';
import { UpdateRequiredScreen } from './UpdateRequiredScreen';

// The tests compare the recorded links exactly, so entries left by an earlier test would break
// them.
beforeEach(() => linking.reset());

/** The screen as a focused route; `listeners` lets a test move focus away and back. */
function renderScreen() {
  // Holds one callback per event name; a second registration for the same event would replace the
  // first.
  const listeners: Record<string, () => void> = {};
  const navigation = {
    isFocused: () => true,
    addListener: (event: string, fn: () => void) => {
      listeners[event] = fn;
      return () => delete listeners[event];
    },
  };
  const view = render(
    <NavigationContext.Provider value={navigation as never}>
      <UpdateRequiredScreen />
    </NavigationContext.Provider>,
  );
  return { ...view, listeners };
}
// Also puts back the `Platform.OS` that `jest.replaceProperty` changed, so the platform of one
// test does not leak into the next.
afterEach(() => jest.restoreAllMocks());

test('tells the visitor the version is no longer supported', () => {
  renderScreen();
  // Title and message are read by the screen reader as one element.
  const block = screen.getByTestId(UpdateRequiredTestIDs.MESSAGE_BLOCK);
  expect(block.props.accessible).toBe(true);
  expect(within(block).getByText('Update Required')).toBeTruthy();
  expect(
    within(block).getByText(
      'It looks like your version of Atlavo is no longer supported.\n\nUpdate to the newest version to continue enjoying the app.',
    ),
  ).toBeTruthy();
});

test.each([
  ['ios', 'Update in App Store'],
  ['android', 'Update in Play Store'],
  ['web', 'Update in Play Store'],
] as const)('on %s the button reads "%s" and opens that store', async (os, title) => {
  jest.replaceProperty(Platform, 'OS', os);
  renderScreen();
  fireEvent.press(screen.getByRole('button', { name: title }));
  await waitFor(() => expect(linking.opened).toEqual([appStoreUrl(os)]));
  // The expectation above builds its address with the function under test, so the store itself is
  // checked separately here.
  expect(appStoreUrl(os)).toMatch(os === 'ios' ? /apps\.apple\.com/ : /play\.google\.com/);
});

test('a store page the system cannot open, or that fails to open, does nothing', async () => {
  linking.canOpen = () => false;
  renderScreen();
  fireEvent.press(screen.getByRole('button'));
  // Wait for the question first: checked straight after the press, `opened` would be empty even if
  // the link were about to open.
  await waitFor(() => expect(linking.asked).toHaveLength(1));
  expect(linking.opened).toEqual([]);

  linking.canOpen = () => true;
  linking.failNextOpen();
  fireEvent.press(screen.getByRole('button'));
  await waitFor(() => expect(linking.asked).toHaveLength(2));
});

test('the hardware back button is swallowed while the screen is shown', () => {
  const remove = jest.fn();
  const add = jest.spyOn(hardwareBack, 'addListener').mockImplementation(() => ({ remove }));
  const view = renderScreen();
  const [handler] = add.mock.calls[0];
  // `true` tells React Native that the press was handled, so its default back action does not run.
  expect(handler()).toBe(true);
  view.unmount();
  expect(remove).toHaveBeenCalled();
});

test('the back blocker is removed when the screen loses focus and renewed when it regains it', () => {
  // One entry per registration: index 0 is the block made on mounting, index 1 the one made on
  // regaining focus.
  const removes: jest.Mock[] = [];
  jest.spyOn(hardwareBack, 'addListener').mockImplementation(() => {
    const remove = jest.fn();
    removes.push(remove);
    return { remove };
  });
  const { listeners, unmount } = renderScreen();
  expect(removes).toHaveLength(1);
  act(() => listeners.blur());
  expect(removes[0]).toHaveBeenCalled();
  act(() => listeners.focus());
  expect(removes).toHaveLength(2);
  unmount();
  expect(removes[1]).toHaveBeenCalled();
});
