/*
 * Runs the error boundaries against real rendering: first a component that throws under the root
 * boundary, then screens opened inside the whole root stack. Tests that throw look for the
 * load-error view, while those with malformed params expect the screen to cope by itself.
 * Navigation goes through the shared navigationRef, so renderStack has to finish before open is
 * called. Crash reports, mocks and the store holder outlive a single test, so they are cleared
 * around each one.
 */
import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { allowConsoleMessage } from '@jest-setup/consoleGuard';
import { navigationRef } from '@/navigation/navigationService';
import { resetStoreHolderForTesting } from '@/state/store/storeHolder';
import { crashlytics } from '@/platform/crashlytics/fake';
import * as MediaScreens from '@/screens/Media/MediaScreens';
import { RootStack } from '@/shell/rootStack/RootStack';
import { RootStackProvider } from '@/navigation/RootStackContext';
import { installTestStore } from '@/ui/testing/testStore';
import { Text } from '@/ui/text/Text';

import { ErrorBoundaryTestIDs, leaveFailedScreen, RootErrorBoundary } from './ErrorBoundary';

/**
 * The link's observable never emits, completes or fails, so a query sent through it stays loading
 * and no response can change a screen halfway through a test.
 */
const silentClient = new ApolloClient({
  cache: new InMemoryCache(),
  link: new ApolloLink(() => new Observable(() => {})),
  devtools: { enabled: false },
});

/**
 * A function rather than a value, so each call reads the reports recorded up to that moment.
 */
const reports = () => crashlytics.reports.map((r) => r.message);

beforeEach(() => {
  crashlytics.reset();
  // React logs every caught error; the report is what matters here.
  allowConsoleMessage(/^Error: (boom|bad image)\b/);
});
// Restoring the mocks puts the real FullImage back, so a throwing version can't reach the next
// test.
afterEach(() => {
  jest.restoreAllMocks();
  resetStoreHolderForTesting();
});

describe('RootErrorBoundary', () => {
  test('a drawing that throws shows the load-error view, reports it, and Retry draws afresh', async () => {
    // The flag lives outside the component, so it survives the remount and the test decides when
    // drawing succeeds.
    let fail = true;
    function Flaky() {
      if (fail) throw new Error('boom');
      return <Text>drawn</Text>;
    }
    render(
      <RootErrorBoundary>
        <Flaky />
      </RootErrorBoundary>,
    );
    expect(screen.getByTestId(ErrorBoundaryTestIDs.ROOT)).toBeTruthy();
    expect(screen.getByText('Unable to load this screen.\nCheck your connection.')).toBeTruthy();
    // The report is sent through a promise, so pending work gets a turn before the list is read.
    await act(async () => {});
    // The pattern is left open at the end because the boundary may append the failing component's
    // name in brackets.
    expect(reports()).toEqual([
      expect.stringMatching(/^Code: 4300, Message: Drawing the app failed: Error: boom/),
    ]);
    fail = false;
    // Retry raises the attempt from 0 to 1; that number is the children's key, so Flaky mounts
    // anew.
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.getByText('drawn')).toBeTruthy();
  });
});

describe('screens of the root stack', () => {
  async function renderStack() {
    const store = installTestStore();
    render(
      <Provider store={store}>
        <ApolloProvider client={silentClient}>
          <RootStackProvider setBackNavigationRoute={() => {}}>
            <NavigationContainer ref={navigationRef}>
              <RootStack />
            </NavigationContainer>
          </RootStackProvider>
        </ApolloProvider>
      </Provider>,
    );
    await act(async () => {});
  }
  // Params are typed as a bare object, which lets the tests pass shapes a screen doesn't expect.
  // Awaiting act lets the opened screen draw before the assertions.
  const open = async (name: string, params?: object) => {
    await act(async () => {
      navigationRef.dispatch(CommonActions.navigate(name, params));
    });
  };

  test('a screen that throws shows the load-error view in its place; Back leaves it', async () => {
    jest.spyOn(MediaScreens, 'FullImage').mockImplementation(() => {
      throw new Error('bad image');
    });
    await renderStack();
    await open('FullImage', { props: {} });
    expect(screen.getByTestId(ErrorBoundaryTestIDs.SCREEN)).toBeTruthy();
    expect(reports()).toEqual([
      expect.stringMatching(
        /^Code: 4300, Message: Drawing screen FullImage failed: Error: bad image/,
      ),
    ]);
    await act(async () => {
      fireEvent.press(screen.getByTestId(ErrorBoundaryTestIDs.BACK));
    });
    // Going back and resetting would both end at Explore here, so this can't tell them apart; the
    // last test covers the reset alone.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Explore');
    expect(screen.queryByTestId(ErrorBoundaryTestIDs.SCREEN)).toBeNull();
  });

  test('a failed screen given new params draws again', async () => {
    let fail = true;
    jest.spyOn(MediaScreens, 'FullImage').mockImplementation(() => {
      if (fail) throw new Error('bad image');
      return <Text testID="screens:fullImage">drawn</Text>;
    });
    await renderStack();
    await open('FullImage', { props: { currentImageUUID: 'a' } });
    expect(screen.getByTestId(ErrorBoundaryTestIDs.SCREEN)).toBeTruthy();
    // Clearing the flag redraws nothing by itself. The new params object below differs by identity
    // from the old one, which is the boundary's reset key, so the failed state is dropped without
    // a press on Retry.
    fail = false;
    await act(async () => {
      navigationRef.setParams({ props: { currentImageUUID: 'b' } } as never);
    });
    expect(screen.queryByTestId(ErrorBoundaryTestIDs.SCREEN)).toBeNull();
    expect(screen.getByTestId('screens:fullImage')).toBeTruthy();
  });

  test.each([
    ['a record', { name: 'Garden' }],
    ['a number', 5],
    ['a list holding null', [null]],
    ['entries without a text uuid', [{ uuid: 7, name: 'Garden' }, { name: 'Trees' }]],
  ])('the category sheet given %s as its data draws no row of it', async (_label, data) => {
    await renderStack();
    await open('BrowseCategory', { data });
    expect(screen.getByTestId('screens:browseCategory')).toBeTruthy();
    // The pattern matches the row prefix with whatever uuid follows, so a row drawn under an
    // unexpected id would be caught too.
    expect(screen.queryAllByTestId(/^screens:browseCategory:row:/)).toEqual([]);
    expect(screen.queryByText(/Garden|Trees/)).toBeNull();
    expect(screen.queryByTestId(ErrorBoundaryTestIDs.SCREEN)).toBeNull();
    expect(reports()).toEqual([]);
  });

  // Of the four entries, null is skipped, c2 is drawn although it has no name, and the second c1
  // is dropped: the first entry with a uuid wins, so Garden shows and Again doesn't.
  test('the category sheet draws valid entries beside invalid ones, marking the chosen one', async () => {
    await renderStack();
    await open('BrowseCategory', {
      categoryUUID: 'c2',
      data: [null, { uuid: 'c1', name: 'Garden' }, { uuid: 'c2' }, { uuid: 'c1', name: 'Again' }],
    });
    // Category names are text keys.
    expect(screen.getByText(/Garden$/)).toBeTruthy();
    expect(screen.getByTestId('screens:browseCategory:row:c2')).toHaveProp(
      'accessibilityLabel',
      expect.stringMatching(/^Selected\. /),
    );
    expect(screen.queryByText(/Again$/)).toBeNull();
  });

  test('a guide detail given params of the wrong shape draws without them', async () => {
    await renderStack();
    await open('ExploreMuseumDetails', { museumCode: { x: 1 }, displayName: { name: 'Garden' } });
    // Without a guide code there is nothing to load: the loading indicator stays.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // A missing error view and an empty report list together show that the screen handled the
    // params itself, not that the boundary caught a throw.
    expect(screen.queryByTestId(ErrorBoundaryTestIDs.SCREEN)).toBeNull();
    expect(reports()).toEqual([]);
  });

  test('a legal page given a uri that is no text draws without it', async () => {
    await renderStack();
    await open('LegalWebView', { title: { x: 1 }, props: { uri: { nested: true } } });
    expect(screen.getByTestId('screens:legalWebView')).toBeTruthy();
    expect(screen.queryByTestId(ErrorBoundaryTestIDs.SCREEN)).toBeNull();
  });
});

test('leaving a failed screen with nothing beneath it resets to Explore', () => {
  // Three methods are all that leaveFailedScreen uses, so a plain object will do; canGoBack
  // returning false forces the reset branch.
  const navigation = { canGoBack: () => false, goBack: jest.fn(), reset: jest.fn() };
  leaveFailedScreen(navigation);
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Explore' }] });
});
