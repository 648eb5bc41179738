/*
 * Renders the opt-out page on a test store with analytics on, flips the switch once, and follows
 * the change into the store and back into the switch's value and off colour.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { resetStoreHolderForTesting } from '@/state/store/storeHolder';
import { installTestStore } from '@/ui/testing/testStore';

import { AnalyticsOptOut } from './AnalyticsOptOut';

// The installed store outlives a single test, so the holder is emptied afterwards.
afterEach(() => resetStoreHolderForTesting());

test('the analytics switch is named, and its off state has a track of its own', () => {
  const store = installTestStore({ settings: { analyticsEnabled: true } });
  render(
    <Provider store={store}>
      <AnalyticsOptOut />
    </Provider>,
  );
  const toggle = screen.getByRole('switch', { name: 'Share Analytics' });
  expect(toggle.props.value).toBe(true);
  fireEvent(toggle, 'valueChange', false);
  expect(store.getState().settings.analyticsEnabled).toBe(false);
  // Queried again to read the props rendered after the store changed.
  const off = screen.getByRole('switch', { name: 'Share Analytics' });
  expect(off.props.value).toBe(false);
  // The track of the off position: drawn grey, not left to the platform (the web draws none).
  expect(off.props.tintColor ?? off.props.trackColorForFalse).toBe('#C4C4C4');
});
