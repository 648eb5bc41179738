/*
 * Checks what the stack screen factory adds to a declared route: the back button, the one-line
 * title and the moves of screen-reader focus. The header tests mount a real native stack, press
 * from a first screen to a second and inspect the header drawn there. The merging and focus tests
 * skip the navigator: they build the screen's properties and call the options function or the
 * listeners by hand, with events shaped like the navigator's.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform, StyleSheet, View } from 'react-native';

import { layoutDirection } from '@/platform/layoutDirection/fake';
import { installTestStore } from '@/ui/testing/testStore';
import { Text } from '@/ui/text/Text';

import {
  buildStackScreenProps,
  createStackScreen,
  type StackScreenDeclaration,
} from './createStackScreen';

const Stack = createNativeStackNavigator();
const setOS = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);

/**
 * Home reads this when it is pressed, so a test can give the second route another name without a
 * new Home component.
 */
let target = 'Next';
function Home({ navigation }: { navigation: { navigate(name: string): void } }) {
  return <Text onPress={() => navigation.navigate(target)}>home</Text>;
}
const Next = () => <Text>next</Text>;

/**
 * The declaration is spread over the defaults, so a test that passes options replaces them whole,
 * the default title included.
 */
async function openSecondScreen(declaration: Partial<StackScreenDeclaration> = {}) {
  target = declaration.name ?? 'Next';
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        {createStackScreen(Stack, {
          name: 'Next',
          component: Next,
          options: { title: 'Harbour crane' },
          ...declaration,
        })}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByText('home'));
  // The empty async act lets the updates started by the press finish before a test looks at the
  // header.
  await act(async () => {});
}

afterEach(() => {
  jest.restoreAllMocks();
  layoutDirection.reset();
});

describe('back button', () => {
  // The hints are given on iOS alone, so the tours map row on Android expects an empty string and
  // not the tours text.
  test.each([
    ['ios', 'Next', 'Double tap to activate.'],
    ['ios', 'ToursMapScreen', 'Tour controls are located at the bottom of the screen'],
    ['android', 'ToursMapScreen', ''],
  ] as const)('on %s for %s the hint is %j', async (os, name, hint) => {
    setOS(os);
    await openSecondScreen({ name });
    const button = screen.getByTestId('components:backButton');
    expect(button.props.accessibilityHint).toBe(hint);
    expect(button.props.accessibilityRole).toBe('button');
    // The label is the previous screen's title, which falls back to its route name because Home
    // sets no title.
    expect(button.props.accessibilityLabel).toBe('Home');
    expect(button.props.hitSlop).toEqual({ top: 12, bottom: 12, left: 12, right: 12 });
  });

  test('a press goes back', async () => {
    await openSecondScreen();
    fireEvent.press(screen.getByTestId('components:backButton'));
    await act(async () => {});
    // Home is the first route of the stack, so no back button is left after returning to it.
    expect(screen.queryByTestId('components:backButton')).toBeNull();
  });

  // A scaleX of -1 mirrors the arrow, so that it points to the right in a right-to-left layout.
  test.each([
    [false, 1],
    [true, -1],
  ])('the Android arrow in a right-to-left layout %s has scale %d', async (rtl, scale) => {
    setOS('android');
    layoutDirection.rtl = rtl;
    await openSecondScreen();
    const arrow = screen.getByTestId('components:backButton:arrow');
    expect(StyleSheet.flatten(arrow.props.style).transform).toEqual([{ scaleX: scale }]);
  });

  // The app's headerLeft is placed before the declaration's options in the merge, so a declared
  // one wins.
  test('a declaration with its own left element keeps it', async () => {
    await openSecondScreen({ options: { headerLeft: () => <Text>own</Text> } });
    expect(screen.getByText('own')).toBeTruthy();
    expect(screen.queryByTestId('components:backButton')).toBeNull();
  });

  // The title works the other way round: the app's headerTitle is placed after the options, so it
  // replaces the screen's element and draws the title string instead.
  test('the title stays one line at its own size, even over a title element of the screen', async () => {
    await openSecondScreen({
      options: { title: 'Harbour crane', headerTitle: () => <Text>mine</Text> },
    });
    const title = screen.getByText('Harbour crane');
    expect(title.props.numberOfLines).toBe(1);
    expect(title.props.maxFontSizeMultiplier).toBe(1);
    expect(screen.queryByText('mine')).toBeNull();
  });

  test.each([
    ['Harbour crane', 1],
    ['', 0],
  ])('a title of %j draws %d heading: one not arrived yet is none', async (title, n) => {
    await openSecondScreen({ options: { title } });
    expect(screen.queryAllByRole('heading')).toHaveLength(n);
  });
});

describe('options merging', () => {
  // Function options stay a function after merging, so the declared one runs when the navigator
  // asks, and the header elements are added to its result.
  test('an options function gets route and navigation unchanged, once per request', () => {
    const options = jest.fn(() => ({ title: 'T', headerShown: false }));
    const props = buildStackScreenProps({ name: 'Next', component: Next, options });
    const args = { route: { key: 'k', name: 'Next' }, navigation: {} };
    const merged = (props.options as (a: typeof args) => Record<string, unknown>)(args);
    expect(options).toHaveBeenCalledTimes(1);
    expect(options).toHaveBeenCalledWith(args);
    expect(merged).toMatchObject({ title: 'T', headerShown: false });
    expect(typeof merged.headerLeft).toBe('function');
    expect(typeof merged.headerTitle).toBe('function');
  });

  // The same object must come back: a declaration with listeners gets neither of the default focus
  // handlers, not even for events it leaves out.
  test('own listeners replace the focus handling', () => {
    const listeners = { focus: jest.fn() };
    expect(buildStackScreenProps({ name: 'Next', component: Next, listeners }).listeners).toBe(
      listeners,
    );
  });
});

describe('screen-reader focus', () => {
  // The ref is attached to a mounted view because moving focus does nothing while the ref is
  // empty. Clearing the spy after it is set makes the counts cover just the listener calls that
  // follow.
  const setup = (screenReader: boolean) => {
    installTestStore({ app: { isScreenReaderActive: screenReader } });
    const props = buildStackScreenProps({ name: 'ToursMapScreen', component: Next });
    render(<View ref={props.focusRef} testID="back" />);
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation();
    focus.mockClear();
    const listeners = props.listeners as {
      transitionEnd: (e: unknown) => void;
      state: (e: unknown) => void;
    };
    return { focus, listeners };
  };
  // The listener looks at the last route, so the name and params go there, with Home beneath it.
  const stateEvent = (params?: object, name = 'ToursMapScreen') => ({
    data: { state: { routes: [{ name: 'Home' }, { name, params }] } },
  });

  // Focus moves when an opening transition ends on iOS with the screen reader on; each later row
  // changes one of these conditions and expects no move.
  test.each([
    ['ios', true, false, 1],
    ['ios', true, true, 0],
    ['ios', false, false, 0],
    ['android', true, false, 0],
  ] as const)(
    'a transition end on %s, screen reader %s, closing %s moves focus %d times',
    (os, reader, closing, times) => {
      setOS(os);
      const { focus, listeners } = setup(reader);
      listeners.transitionEnd({ data: { closing } });
      expect(focus).toHaveBeenCalledTimes(times);
    },
  );

  // A buildingId of 0 counts as present, because the listener compares with undefined and null and
  // does not test for truthiness.
  test.each([
    ['android', true, { buildingId: 'b1' }, 'ToursMapScreen', 1],
    ['android', true, { buildingId: 0 }, 'ToursMapScreen', 1],
    ['android', true, { buildingId: null }, 'ToursMapScreen', 0],
    ['android', true, undefined, 'ToursMapScreen', 0],
    ['android', true, { buildingId: 'b1' }, 'Item', 0],
    ['android', false, { buildingId: 'b1' }, 'ToursMapScreen', 0],
    ['ios', true, { buildingId: 'b1' }, 'ToursMapScreen', 0],
  ] as const)(
    'a state change on %s, screen reader %s, params %j, top %s moves focus %d times',
    (os, reader, params, top, times) => {
      setOS(os);
      const { focus, listeners } = setup(reader);
      listeners.state(stateEvent(params, top));
      expect(focus).toHaveBeenCalledTimes(times);
    },
  );
});
