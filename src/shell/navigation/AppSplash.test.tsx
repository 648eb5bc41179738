/*
 * Renders the navigation root with start-up mocked as unfinished, and checks what stands on screen
 * before the navigation tree exists.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { resetStoreHolderForTesting } from '@/state/store/storeHolder';
import { useAppInitialization } from '@/shell/startup';
import { installTestStore } from '@/ui/testing/testStore';

import { NavigationRoot } from './NavigationRoot';

jest.mock('@/shell/startup', () => ({ useAppInitialization: jest.fn() }));

const startup = useAppInitialization as jest.Mock;

afterEach(() => resetStoreHolderForTesting());

test.each([
  [true, true],
  [false, false],
])(
  'before start-up ends, the app splash shows only while the consent prompt stands in (%s)',
  async (promptShown, splashShown) => {
    // With isInitialized false the tree is never chosen, so the root can return only the splash or
    // null.
    startup.mockReturnValue({
      isInitialized: false,
      handleNavigationReady: jest.fn(),
      shouldShowAndroidAppSplash: promptShown,
    });
    const view = render(
      <Provider store={installTestStore()}>
        <NavigationRoot />
      </Provider>,
    );
    // Lets the promise that chooses the first route settle, so its state update happens inside
    // act.
    await act(async () => {});
    expect(screen.queryByTestId('app-splash') !== null).toBe(splashShown);
    if (!splashShown) expect(view.toJSON()).toBeNull();
  },
);
