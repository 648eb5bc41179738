/*
 * The whole info stack is rendered against an Apollo cache filled in advance, with a link that
 * never answers, so what appears on screen comes from the cache. Tests move through the stack with
 * a navigation ref and observe scrolling through the mocked ScrollView prototype methods. Platform
 * and screen reader state are varied to check when the tab jumps to its end, and simulated layouts
 * make the description collapsible.
 */
import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, ScrollView } from 'react-native';
import { Provider } from 'react-redux';

import { GUIDE_DETAIL_QUERY } from '@/guideEntry/queries';
import type { InfoStackParamList } from '@/navigation/guideRootRoutes';
import { GuideContext } from '@/navigation/GuideContext';
import { screenReaderChanged } from '@/state/app/storeActions';
import { resetStoreHolderForTesting } from '@/state/store/storeHolder';
import { installTestStore } from '@/ui/testing/testStore';
import { ComponentTestIDs } from '@/ui/testIDs';

import { InfoRoot } from './InfoRoot';
import { InfoRootTestIDs } from './testIDs';

jest.mock('@/api/useConnectedQuery', () => ({ useGetUserAssociatedWithGuide: () => false }));

// Typed as the service answers, so the language fragments read it back from the cache.
const EN = {
  __typename: 'Locale',
  id: 1,
  code: 'en',
  name: 'English',
  englishName: 'English',
  languageCode: 'en',
  isRtl: false,
};

/**
 * The link's observable never emits, so a request that got past the cache would stay loading for
 * good instead of reaching a network.
 */
function cachedClient(description: string | null = null) {
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: new ApolloLink(() => new Observable(() => {})),
    devtools: { enabled: false },
  });
  // The museumCode must equal the guideCode that renderInfo puts in context, or the lookup misses.
  // The data also has to cover every field of the query, since a cache-first read with a gap in it
  // goes to the link.
  client.writeQuery({
    query: GUIDE_DETAIL_QUERY,
    variables: { museumCode: 'halvard-art' },
    data: {
      museum: {
        __typename: 'Museum',
        id: 1,
        code: 'halvard-art',
        fullName: 'Halvard Museum of Art',
        description,
        guide: null,
        museumBestLanguageMatch: {
          __typename: 'GuideLanguage',
          isGoogleTranslate: false,
          locale: EN,
        },
        defaultLanguage: EN,
        museumLanguages: [{ __typename: 'GuideLanguage', isGoogleTranslate: false, locale: EN }],
        images: null,
        locations: [],
      },
    } as never,
  });
  return client;
}

async function renderInfo({ description = null as string | null, screenReader = false } = {}) {
  // The screen reader flag is in the store before the first render, so the very first focus
  // already sees it.
  const store = installTestStore({ app: { isScreenReaderActive: screenReader } });
  const ref = createNavigationContainerRef<InfoStackParamList>();
  render(
    <Provider store={store}>
      <ApolloProvider client={cachedClient(description)}>
        <GuideContext.Provider value={{ guideCode: 'halvard-art', displayName: 'Halvard' }}>
          <NavigationContainer ref={ref}>
            <InfoRoot />
          </NavigationContainer>
        </GuideContext.Provider>
      </ApolloProvider>
    </Provider>,
  );
  // An empty async act lets pending effects and promises settle before a test starts looking.
  await act(async () => {});
  return { store, ref };
}

// The one scroll view the info tab draws, as the test renderer's stand-in records its calls.
const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
const scrollToEnd = jest.mocked(ScrollView.prototype.scrollToEnd);

// The scroll mocks sit on the shared prototype, so calls from one test would be counted in the
// next. Real timers are restored here so that this happens even when the test that faked them
// fails.
afterEach(() => {
  resetStoreHolderForTesting();
  scrollTo.mockClear();
  scrollToEnd.mockClear();
  jest.useRealTimers();
});

test('the info tab shows the guide with its attribution, and closes the language modal back to it', async () => {
  const { ref } = await renderInfo();
  expect(screen.getByText('Halvard Museum of Art')).toBeTruthy();
  // This text is not part of the cached museum, so finding it shows that the screen adds the
  // attribution itself.
  expect(screen.getByText('Quillmere Sorvandi')).toBeTruthy();

  await act(async () =>
    ref.navigate('Pellin.screen.LanguageSelection', { museumCode: 'halvard-art' }),
  );
  expect(ref.getCurrentRoute()?.name).toBe('Pellin.screen.LanguageSelection');
  fireEvent.press(screen.getByTestId(InfoRootTestIDs.CLOSE_MODAL));
  await act(async () => {});
  expect(ref.getCurrentRoute()?.name).toBe('Menu');
});

describe('where the info tab scrolls', () => {
  // Only Android together with an active reader expects a call; the other two rows each change one
  // of those conditions.
  test.each([
    ['android', true, 1],
    ['android', false, 0],
    ['ios', true, 0],
  ] as const)(
    'on %s with a screen reader %s, a focus shows the end %i time(s)',
    async (os, screenReader, times) => {
      // Replaced before rendering, because the focus effect reads the platform as it runs.
      jest.replaceProperty(Platform, 'OS', os);
      await renderInfo({ screenReader });
      expect(scrollToEnd).toHaveBeenCalledTimes(times);
      if (times) expect(scrollToEnd).toHaveBeenLastCalledWith({ animated: false });
    },
  );

  test('on Android, a screen reader that starts while the tab shows, and every later focus, show the end', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { store, ref } = await renderInfo();
    // The first focus happened without a reader, so the count starts from zero.
    expect(scrollToEnd).not.toHaveBeenCalled();
    // The store change gives the focus effect a new callback, so it runs again although the tab
    // never lost focus.
    await act(async () => store.dispatch(screenReaderChanged(true)));
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
    // Opening the modal takes focus away from the menu, and closing it gives focus back, which
    // brings the count from 1 to 2.
    await act(async () =>
      ref.navigate('Pellin.screen.LanguageSelection', { museumCode: 'halvard-art' }),
    );
    fireEvent.press(screen.getByTestId(InfoRootTestIDs.CLOSE_MODAL));
    await act(async () => {});
    expect(scrollToEnd).toHaveBeenCalledTimes(2);
  });

  test('collapsing the expanded description scrolls back to the top', async () => {
    // Faked before rendering, so that timers started by the first render are under the test's
    // control too.
    jest.useFakeTimers();
    await renderInfo({ description: '<p>First paragraph</p><p>Second paragraph</p>' });
    // Laid out at 10 lines and 2, the description is longer than its 8 lines.
    const layout = (node: ReturnType<typeof screen.getByTestId>, height: number) =>
      fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });
    const [first, second] = ['First paragraph', 'Second paragraph'].map(
      (text) => screen.getAllByText(text)[0],
    );
    act(() => {
      // At 22 a line, 220 is 10 lines and 44 is 2, together 264. The collapsed limit of 8 lines is
      // 8 × 22 = 176. These two totals are the heights reported for the layers below.
      layout(first, 220);
      layout(second, 44);
    });
    // Read through a function so that the second lookup sees the tree as it is after the first
    // layout has been handled.
    const layers = () =>
      screen.getByTestId(ComponentTestIDs.COLLAPSIBLE_TEXT).children as ReturnType<
        typeof screen.getByTestId
      >[];
    act(() => layout(layers()[0], 264));
    act(() => layout(layers()[1], 176));

    // Expanding must leave the scroll position alone; only the collapse that follows may move it.
    fireEvent.press(screen.getByText('More'));
    act(() => jest.runOnlyPendingTimers());
    expect(scrollTo).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Less'));
    act(() => jest.runOnlyPendingTimers());
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
  });
});
