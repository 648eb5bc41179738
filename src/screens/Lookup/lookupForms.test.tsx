/*
 * Renders the number form and its two helpers, the close button and the spoken error, and checks
 * what a visitor sees and hears. The form runs inside a real navigation stack with a lookup
 * function supplied by each test, so a test decides whether a number is found, missed or fails.
 * Results are read from the field, the error line, the current route and the fake alert and screen
 * reader. Those fakes are shared by the tests and are reset after each one.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { alert } from '@/platform/alert/fake';
import { screenReader } from '@/platform/screenReader/fake';
import { GuideContext } from '@/navigation/GuideContext';
import { LookupTestIDs } from '@/screens/GuideRoot/testIDs';
import { installTestStore } from '@/ui/testing/testStore';
import { Text } from '@/ui/text/Text';

import { EnterNumber } from './EnterNumber';
import type { LookupResult } from './lookupByNumber';
import { ANNOUNCEMENT_DELAY_MS, LookupErrorAnnouncement } from './LookupErrorAnnouncement';
import { ModalExitButton } from './ModalExitButton';

afterEach(() => {
  alert.reset();
  screenReader.reset();
});

describe('ModalExitButton', () => {
  const originalOS = Platform.OS;
  // Platform.OS is overwritten per case, so it is put back here; otherwise the last case would
  // decide the platform of the tests that follow.
  afterEach(() => {
    Platform.OS = originalOS;
  });

  // The label is the translated screen name, a full stop and "Close", or "Close" alone when no
  // name is given. On iOS the hint repeats the label, while on Android there is none.
  test.each([
    ['ios', 'lookupNumber.label.numberPad', 'Number Pad.Close', 'Number Pad.Close'],
    ['ios', undefined, 'Close', 'Close'],
    ['android', 'lookupNumber.label.numberPad', 'Number Pad.Close', undefined],
  ] as const)('on %s with %p reads %p, hint %p', (os, allyLabel, label, hint) => {
    Platform.OS = os;
    installTestStore();
    render(<ModalExitButton allyLabel={allyLabel} onPress={() => {}} />);
    const button = screen.getByRole('button', { name: label });
    expect(button.props.accessibilityHint).toBe(hint);
  });

  test('draws its cross in GreyscaleGrey10 unless told another colour', () => {
    installTestStore();
    const { UNSAFE_root, rerender } = render(<ModalExitButton onPress={() => {}} />);
    // A function, so that the strokes are collected again from the tree after the rerender.
    const strokes = () =>
      UNSAFE_root.findAll((node) => node.props.stroke).map((n) => n.props.stroke);
    expect(strokes()).toContain('#242424');
    // The fill prop is a palette name here, not a colour value: GreyscaleWhite comes out as
    // #FFFFFF.
    rerender(<ModalExitButton fill="GreyscaleWhite" onPress={() => {}} />);
    expect(strokes()).toContain('#FFFFFF');
  });
});

describe('LookupErrorAnnouncement', () => {
  // The delay is driven by hand, so the test can stop one millisecond before it ends. Real timers
  // return afterwards because later tests wait with waitFor.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('speaks its label a while after it shows and after each change, never after it goes', () => {
    const { rerender, unmount } = render(<LookupErrorAnnouncement label="first" />);
    // One millisecond short of the delay nothing has been spoken; the next one lets "first"
    // through.
    act(() => jest.advanceTimersByTime(ANNOUNCEMENT_DELAY_MS - 1));
    expect(screenReader.announcements).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    rerender(<LookupErrorAnnouncement label="second" />);
    act(() => jest.advanceTimersByTime(ANNOUNCEMENT_DELAY_MS));
    // Unmounting comes before this label's delay has run, so "third" must never be spoken, even
    // after the full delay passes.
    rerender(<LookupErrorAnnouncement label="third" />);
    unmount();
    act(() => jest.advanceTimersByTime(ANNOUNCEMENT_DELAY_MS));
    expect(screenReader.announcements.map((a) => a.message)).toEqual(['first', 'second']);
  });
});

type FormStack = {
  Lookup: undefined;
  LookupByNumber: undefined;
  Item: { id: number; uuid: string };
  Exhibit: { exhibitId: number; uuid: string; guideContentType: string };
};
const Stack = createNativeStackNavigator<FormStack>();
const LookupStart = () => <Text>start</Text>;
/**
 * Prints the route name and its params as text, a simple stand for the content screens that the
 * form opens.
 */
const Opened = ({ route }: { route: { name: string; params: unknown } }) => (
  <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>
);

/**
 * Starts the stack directly on the form. The lookup given here receives the cache-only flag and
 * the parsed number, and its outcome drives the form: a record opens a screen, null shows the
 * error line, a rejection shows the alert.
 */
function renderForm(lookup: (cacheOnly: boolean, n: number) => Promise<LookupResult | null>) {
  const store = installTestStore();
  const ref = createNavigationContainerRef<FormStack>();
  type FormProps = Parameters<typeof EnterNumber>[0];
  // Created once per renderForm call, so the component keeps its identity while the tree
  // rerenders. A new function on each render would make React remount the form and lose the typed
  // text.
  const Form = (props: FormProps) => <EnterNumber {...props} lookupContentByNumber={lookup} />;
  render(
    <Provider store={store}>
      <GuideContext.Provider
        value={{ guideCode: 'halvard-art', sourceGuideCode: undefined, displayName: '' }}
      >
        <NavigationContainer ref={ref}>
          <Stack.Navigator initialRouteName="LookupByNumber">
            <Stack.Screen name="Lookup" component={LookupStart} />
            <Stack.Screen name="LookupByNumber" component={Form as never} />
            <Stack.Screen name="Item" component={Opened as never} />
            <Stack.Screen name="Exhibit" component={Opened as never} />
          </Stack.Navigator>
        </NavigationContainer>
      </GuideContext.Provider>
    </Provider>,
  );
  return { ref, store };
}

const field = () => screen.getByTestId(LookupTestIDs.TEXT_FIELD);
// The line is hidden from the screen reader, which hears the announcement instead.
const errorLine = () =>
  screen.queryByText('Invalid lookup number, try again', { includeHiddenElements: true });
const go = () => fireEvent.press(screen.getByTestId(LookupTestIDs.GO_BUTTON));

describe('EnterNumber', () => {
  test('GO stays off while the field is empty', () => {
    const lookup = jest.fn(async () => null);
    renderForm(lookup);
    expect(screen.getByTestId(LookupTestIDs.GO_BUTTON).props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // Submitting from the keyboard does not go through the GO button, so the empty field has to be
    // refused on this path too.
    fireEvent(field(), 'submitEditing');
    expect(lookup).not.toHaveBeenCalled();
  });

  test('a number that finds nothing shows the error until the text is edited or the form shown again', async () => {
    const lookup = jest.fn(async () => null);
    const { ref } = renderForm(lookup);
    fireEvent.changeText(field(), ' 007 ');
    go();
    await waitFor(() => expect(errorLine()).toBeTruthy());
    // The lookup gets the number 7 while the field keeps the text as typed, spaces and zeros
    // included. The flag is false, so this form asks for the online path.
    expect(lookup).toHaveBeenCalledWith(false, 7);
    expect(field().props.value).toBe(' 007 ');
    // Any edit takes the old error away at once, before another lookup has run.
    fireEvent.changeText(field(), ' 0071');
    expect(errorLine()).toBeNull();
    go();
    await waitFor(() => expect(errorLine()).toBeTruthy());
    // Leaving the form and coming back clears it.
    await act(async () => ref.navigate('Lookup'));
    await act(async () => ref.navigate('LookupByNumber'));
    expect(errorLine()).toBeNull();
    expect(field().props.value).toBe('');
  });

  test('text that is not a whole number finds nothing without asking', async () => {
    const lookup = jest.fn(async () => null);
    renderForm(lookup);
    // parseLookupNumber gives null for this text, so the form shows the same error line as for a
    // miss but sends no request.
    fireEvent.changeText(field(), '12a');
    go();
    await waitFor(() => expect(errorLine()).toBeTruthy());
    expect(lookup).not.toHaveBeenCalled();
  });

  test('one GO runs one lookup, and an event opens "Exhibit" as an event', async () => {
    // Does nothing until the lookup is called, when it becomes the resolver of the pending
    // promise. The test must therefore wait for the first call before using it.
    let finish: (result: LookupResult) => void = () => {};
    const lookup = jest.fn(
      () =>
        new Promise<LookupResult | null>((resolve) => {
          finish = resolve;
        }),
    );
    const { ref } = renderForm(lookup);
    fireEvent.changeText(field(), '11');
    go();
    await waitFor(() => expect(lookup).toHaveBeenCalledTimes(1));
    // The first lookup is still pending, so this second press must not start another. The edit to
    // 115 below comes in the same gap, and the result for 11 still opens its screen.
    go();
    fireEvent.changeText(field(), '115');
    await act(async () =>
      finish({ __typename: 'Exhibit', id: 5, uuid: 'workshop', type: 'event' }),
    );
    expect(lookup).toHaveBeenCalledTimes(1);
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'Exhibit',
      params: { exhibitId: 5, uuid: 'workshop', guideContentType: 'event' },
    });
    // Back from the content: an empty form.
    await act(async () => ref.goBack());
    expect(field().props.value).toBe('');
  });

  // A rejection means that the service could not be asked, which says nothing about the number.
  // The text stays, ready for another try, and the error line is kept for real misses.
  test('a failed lookup keeps the text and shows the load alert, no error line', async () => {
    renderForm(async () => {
      throw new Error('offline');
    });
    fireEvent.changeText(field(), '103');
    go();
    // The message is compared exactly, including the two spaces between its sentences.
    await waitFor(() =>
      expect(alert.shown).toEqual([
        {
          title: 'Unable to Load',
          message: 'Unable to lookup this item.  Please check your connection',
          buttons: [],
        },
      ]),
    );
    expect(field().props.value).toBe('103');
    expect(errorLine()).toBeNull();
  });
});
