/*
 * Renders the two notification primers against a test store and a fake navigation object, then
 * checks what leaving them dispatches and tracks. `mount` renders one primer and hands back the
 * navigation and a reader for the relevant store actions. A button press or a direct `goBack` then
 * runs the removal listeners, which is where the analytics event is sent. The last block is
 * separate: it checks the layout function as a table and renders nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import * as analytics from '@/analytics/useAnalytics';
import { resetStoreHolderForTesting } from '@/state/store/storeHolder';
import { installTestStore } from '@/ui/testing/testStore';

import {
  FavoriteGuidePushNotificationPrimer,
  GenericPushNotificationPrimer,
} from './PushNotificationPrimer';
import { primerLayout } from './primerLayout';
import { PushNotificationPrimerScreenTestIDs as IDs } from './testIDs';

const NOW = 1_800_000_000_000;
const trackEvent = jest.fn(async (_name: string, _params?: Record<string, unknown>) => undefined);

/** A stack of one screen: every way out, buttons or back gesture, runs the removal listeners. */
function fakeNavigation() {
  // Listeners are kept here so that `goBack` can run them synchronously; the event is therefore
  // already recorded when a press returns.
  const removal: (() => void)[] = [];
  return {
    addListener: jest.fn((name: string, listener: () => void) => {
      if (name === 'beforeRemove') removal.push(listener);
      return () => removal.splice(removal.indexOf(listener), 1);
    }),
    goBack: jest.fn(() => removal.forEach((listener) => listener())),
  };
}

function mount(kind: 'favorite' | 'generic', params?: Record<string, unknown>) {
  const store = installTestStore({});
  const navigation = fakeNavigation();
  // The primers read only `navigation` and the route's `params`, so this partial object is cast to
  // the full screen props.
  const props = {
    navigation,
    route: { key: 'p', name: 'PushNotificationPrimer', params },
  } as unknown as Parameters<typeof GenericPushNotificationPrimer>[0];
  render(
    <Provider store={store}>
      {kind === 'favorite' ? (
        <FavoriteGuidePushNotificationPrimer {...props} />
      ) : (
        <GenericPushNotificationPrimer {...props} />
      )}
    </Provider>,
  );
  // Filtering leaves out unrelated store actions, which would break the whole-list comparisons. It
  // is a function because the tests must read the list after the press, not at mount.
  const primerActions = () =>
    store.actions.filter((a) => /PERMISSIONS\/|notifications\//.test(a.type));
  return { navigation, primerActions };
}

beforeEach(() => {
  // `trackEvent` is created once for the file, so its calls must be cleared or they would pile up
  // from test to test.
  jest.clearAllMocks();
  jest.spyOn(analytics, 'useAnalytics').mockReturnValue({ trackEvent } as never);
  // A fixed clock lets the dismissal time be compared exactly.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});
afterEach(() => {
  jest.restoreAllMocks();
  resetStoreHolderForTesting();
});

const guide = { guideCode: 'halvard-art', context: 'guide_detail' };
/**
 * The route parameters as the event carries them: `guideCode` becomes `guide_code`, and the
 * primer's type is added.
 */
const eventParams = {
  guide_code: 'halvard-art',
  context: 'guide_detail',
  primer_type: 'favorite_guide_primer',
};

describe('the favourite-guide primer', () => {
  test('shows its heading and the buttons in order', () => {
    mount('favorite', guide);
    expect(screen.getByRole('header').props.children).toBe(
      'Get notifications from your favorite guides',
    );
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Maybe Later',
      'Continue',
    ]);
  });

  test('"Continue" asks for the permission with the guide and logs one accept', () => {
    const { navigation, primerActions } = mount('favorite', guide);
    fireEvent.press(screen.getByTestId(IDs.ALLOW_BUTTON));
    expect(primerActions()).toEqual([
      {
        type: 'PERMISSIONS/REQUEST_NOTIFICATIONS_PERMISSION',
        payload: { ...guide, primerType: 'favorite_guide_primer' },
      },
    ]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Comparing the full list of calls also proves that the press and the removal it causes do not
    // log twice.
    expect(trackEvent.mock.calls).toEqual([['notif_primer_accept', eventParams]]);
  });

  test('"Maybe Later" records the dismissal time and logs one dismiss', () => {
    const { primerActions } = mount('favorite', guide);
    fireEvent.press(screen.getByTestId(IDs.DISMISS_BUTTON));
    // The exact list also shows that dismissing requests no permission.
    expect(primerActions()).toEqual([
      { type: 'notifications/updateLastTimePromptDismissed', payload: { time: NOW } },
    ]);
    expect(trackEvent.mock.calls).toEqual([['notif_primer_dismiss', eventParams]]);
  });

  test('a back gesture logs a dismiss but records no time', () => {
    const { navigation, primerActions } = mount('favorite', guide);
    // No button is pressed, so the accepted flag keeps its initial false and the removal counts as
    // a dismiss.
    act(() => navigation.goBack());
    expect(primerActions()).toEqual([]);
    expect(trackEvent.mock.calls).toEqual([['notif_primer_dismiss', eventParams]]);
  });

  test('without params the request carries no guide', () => {
    const { primerActions } = mount('favorite', undefined);
    fireEvent.press(screen.getByTestId(IDs.ALLOW_BUTTON));
    // `toEqual` ignores properties that are undefined, so a payload with `guideCode` and `context`
    // present but undefined still matches.
    expect(primerActions()[0]?.payload).toEqual({ primerType: 'favorite_guide_primer' });
  });
});

describe('the generic primer', () => {
  test('"Continue" asks without a guide; events go without params', () => {
    const { primerActions } = mount('generic');
    expect(screen.getByText('Stay connected to what you love')).toBeTruthy();
    fireEvent.press(screen.getByTestId(IDs.ALLOW_BUTTON));
    expect(primerActions()).toEqual([
      { type: 'PERMISSIONS/REQUEST_NOTIFICATIONS_PERMISSION', payload: undefined },
    ]);
    // Without a guide the event has no parameters at all, not even a primer type.
    expect(trackEvent.mock.calls).toEqual([['notif_primer_accept', undefined]]);
  });

  test('"Maybe Later" records no dismissal time', () => {
    const { primerActions } = mount('generic');
    fireEvent.press(screen.getByTestId(IDs.DISMISS_BUTTON));
    // Here the generic primer differs from the favourite one, whose dismiss button does dispatch
    // the time.
    expect(primerActions()).toEqual([]);
    expect(trackEvent.mock.calls).toEqual([['notif_primer_dismiss', undefined]]);
  });
});

describe('primerLayout', () => {
  // The rows cover both limits: 1.3 does not stack yet and 1.8 still shows the icon, while 1.5
  // stacks in portrait only and 2 drops the icon.
  test.each([
    [1, false, { stacked: false, showIcon: true }],
    [1.3, false, { stacked: false, showIcon: true }],
    [1.5, false, { stacked: true, showIcon: true }],
    [1.5, true, { stacked: false, showIcon: true }],
    [1.8, false, { stacked: true, showIcon: true }],
    [2, false, { stacked: true, showIcon: false }],
  ])('font scale %d, landscape %s', (scale, landscape, layout) => {
    expect(primerLayout(scale, landscape)).toEqual(layout);
  });
});
