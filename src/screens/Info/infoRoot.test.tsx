import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { GUIDE_DETAIL_QUERY } from '@/guideEntry/queries';
import type { InfoStackParamList } from '@/navigation/guideRootRoutes';
import { GuideContext } from '@/navigation/GuideContext';
import { resetStoreHolderForTesting } from '@/state/store/storeHolder';
import { installTestStore } from '@/ui/testing/testStore';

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

function cachedClient() {
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: new ApolloLink(() => new Observable(() => {})),
    devtools: { enabled: false },
  });
  client.writeQuery({
    query: GUIDE_DETAIL_QUERY,
    variables: { museumCode: 'halvard-art' },
    data: {
      museum: {
        __typename: 'Museum',
        id: 1,
        code: 'halvard-art',
        fullName: 'Halvard Museum of Art',
        description: null,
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

afterEach(() => resetStoreHolderForTesting());

test('the info tab shows the guide with its attribution, and closes the language modal back to it', async () => {
  const store = installTestStore({});
  const ref = createNavigationContainerRef<InfoStackParamList>();
  render(
    <Provider store={store}>
      <ApolloProvider client={cachedClient()}>
        <GuideContext.Provider value={{ guideCode: 'halvard-art', displayName: 'Halvard' }}>
          <NavigationContainer ref={ref}>
            <InfoRoot />
          </NavigationContainer>
        </GuideContext.Provider>
      </ApolloProvider>
    </Provider>,
  );
  await act(async () => {});
  expect(screen.getByText('Halvard Museum of Art')).toBeTruthy();
  expect(screen.getByText('Quillmere Sorvandi')).toBeTruthy();

  await act(async () =>
    ref.navigate('Pellin.screen.LanguageSelection', { museumCode: 'halvard-art' }),
  );
  expect(ref.getCurrentRoute()?.name).toBe('Pellin.screen.LanguageSelection');
  fireEvent.press(screen.getByTestId(InfoRootTestIDs.CLOSE_MODAL));
  await act(async () => {});
  expect(ref.getCurrentRoute()?.name).toBe('Menu');
});
