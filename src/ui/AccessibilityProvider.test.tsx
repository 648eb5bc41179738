/*
 * Checks that the accessibility context mirrors the fake screen-reader service through its whole
 * life: the read at start, later change events, a refused subscription and the clean-up on
 * unmount. A small consumer turns the context into the text 'reader' or 'none', which the tests
 * read back.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { screenReader } from '@/platform/screenReader/fake';
import { Text } from '@/ui/text/Text';

import { AccessibilityProvider, useAccessibilityStatus } from './AccessibilityProvider';

function Status() {
  const { isScreenReaderEnabled } = useAccessibilityStatus();
  return <Text testID="status">{isScreenReaderEnabled ? 'reader' : 'none'}</Text>;
}

const draw = () =>
  render(
    <AccessibilityProvider>
      <Status />
    </AccessibilityProvider>,
  );

// The fake is shared by the tests, so its state, listeners and planned failures must not carry
// over.
beforeEach(() => screenReader.reset());

describe('AccessibilityProvider', () => {
  test('follows the platform screen-reader service, not the renderer, which may always say yes', async () => {
    // React Native's own answer is set to the opposite of the fake's, so 'none' below proves which
    // one was asked.
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(true);
    draw();
    // An empty async act lets the promise of the first read settle before the check.
    await act(async () => {});
    expect(screen.getByTestId('status')).toHaveTextContent('none');
    act(() => screenReader.emit(true));
    expect(screen.getByTestId('status')).toHaveTextContent('reader');
    act(() => screenReader.emit(false));
    expect(screen.getByTestId('status')).toHaveTextContent('none');
  });

  test('a running screen reader is read at start; unmounting stops listening', async () => {
    screenReader.enabled = true;
    const { unmount } = draw();
    await act(async () => {});
    expect(screen.getByTestId('status')).toHaveTextContent('reader');
    unmount();
    expect(screenReader.listenerCount()).toBe(0);
  });

  test('a service that cannot be subscribed to leaves the status read at start', async () => {
    screenReader.failNextSubscribe();
    draw();
    await act(async () => {});
    expect(screen.getByTestId('status')).toHaveTextContent('none');
  });
});
