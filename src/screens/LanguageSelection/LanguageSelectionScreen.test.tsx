/*
 * Runs the language selection screen against a real Apollo cache and a test store, with a fake
 * device locale and a link that stays silent. seed fills the cache that the screen reads, show
 * mounts the screen for one of two seeded guides, and the tests look at the rows, the stored
 * preference, the cache and the goBack call. One extra language has a text table whose arrival the
 * test controls, which exposes the wait between a press and the switch. The device locale, store
 * holder and detail subscription outlive a single render, so they are cleaned up after each test.
 */
import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { GUIDE_DETAIL_QUERY, LANGUAGE_SELECTION_QUERY } from '@/guideEntry/queries';
import { localizedIn } from '@/i18n';
import { locale as deviceLocale } from '@/platform/locale/fake';
import { resetStoreHolderForTesting } from '@/state/store/storeHolder';
import { installTestStore } from '@/ui/testing/testStore';

import { LanguageSelection } from './LanguageSelectionScreen';
import { LanguageSelectionTestIDs } from './testIDs';

/**
 * The mock prefix is what lets a jest.mock factory refer to an outside variable, since the factory
 * is hoisted above the imports. It does nothing until the qe loader runs.
 */
let mockArriveQe: (table: unknown) => void = () => {};

// A language whose table is not loaded yet and arrives when the test says so.
jest.mock('@/i18n/tableLoaders', () => ({
  textTableLoaders: {
    ...jest.requireActual('@/i18n/tableLoaders').textTableLoaders,
    // Calling the loader swaps mockArriveQe for this promise's resolver. The table is wrapped in
    // default, the shape a dynamically imported module has.
    qe: () => new Promise((resolve) => (mockArriveQe = (table) => resolve({ default: table }))),
  },
}));

const loc = (id: number, code: string, name: string, englishName: string) => ({
  __typename: 'Locale' as const,
  id,
  code,
  name,
  englishName,
  languageCode: code,
  isRtl: false,
});
const EN = loc(1, 'en', 'English', 'English');
const FR = loc(2, 'fr', 'Français', 'French');
const language = (l: typeof EN, isGoogleTranslate: boolean) => ({
  __typename: 'GuideLanguage' as const,
  isGoogleTranslate,
  locale: l,
});

/**
 * Writes both queries for one guide. The screen reads its languages with a cache-only policy, so
 * they must be in place before it renders. French, marked as machine-translated, is put ahead of
 * English so that a reordering is visible.
 */
function seed(
  cache: InMemoryCache,
  code: string,
  id: number,
  name: string,
  extra: ReturnType<typeof language>[] = [],
) {
  cache.writeQuery({
    query: LANGUAGE_SELECTION_QUERY,
    variables: { museumCode: code },
    data: {
      museum: {
        __typename: 'Museum',
        id,
        code,
        museumBestLanguageMatch: language(EN, false),
        defaultLanguage: EN,
        museumLanguages: [language(FR, true), language(EN, false), ...extra],
      },
    } as never,
  });
  // The empty fields are written as null because a field missing from the cache makes the whole
  // read incomplete, and readQuery then returns null, which the choice test takes as the sign of
  // evicted content.
  cache.writeQuery({
    query: GUIDE_DETAIL_QUERY,
    variables: { museumCode: code },
    data: {
      museum: {
        __typename: 'Museum',
        id,
        code,
        fullName: name,
        description: null,
        guide: null,
        museumBestLanguageMatch: language(EN, false),
        defaultLanguage: EN,
        museumLanguages: [language(FR, true), language(EN, false), ...extra],
        images: null,
        locations: null,
      },
    } as never,
  });
}

/**
 * Extra languages go to halvard-art, the guide on screen; linden-garden is there to show that its
 * content survives a choice made for the other guide.
 */
function show(extra: ReturnType<typeof language>[] = []) {
  deviceLocale.setTags('de-DE');
  const store = installTestStore();
  const cache = new InMemoryCache();
  seed(cache, 'halvard-art', 1, 'Halvard', extra);
  seed(cache, 'linden-garden', 2, 'Linden');
  // The content service never answers, so what was forgotten stays forgotten.
  const client = new ApolloClient({
    cache,
    link: new ApolloLink(() => new Observable(() => {})),
    devtools: { enabled: false },
  });
  // The guide's detail screen lies under this one, watching the query the choice refetches.
  const detail = client
    .watchQuery({ query: GUIDE_DETAIL_QUERY, variables: { museumCode: 'halvard-art' } })
    .subscribe(() => {});
  unsubscribe = () => detail.unsubscribe();
  const navigation = { goBack: jest.fn() };
  render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <LanguageSelection
          navigation={navigation as never}
          route={
            {
              key: 'l',
              name: 'Pellin.screen.LanguageSelection',
              params: { museumCode: 'halvard-art' },
            } as never
          }
        />
      </ApolloProvider>
    </Provider>,
  );
  return { store, cache, navigation };
}

/**
 * Holds the cleanup of the latest show call. Standing below show is fine, because show runs inside
 * the tests, after the whole module has been evaluated.
 */
let unsubscribe = () => {};

afterEach(() => {
  unsubscribe();
  deviceLocale.reset();
  resetStoreHolderForTesting();
});

describe('LanguageSelection', () => {
  it('lists the guide’s own language first, under the translation and device-language heading', () => {
    show();
    // Outside a navigator the texts are the device's language, German here.
    const de = (key: string, ...values: unknown[]) => localizedIn('de', key, ...values);
    expect(screen.getByTestId(LanguageSelectionTestIDs.ORG_PROVIDED_HEADER).props.children).toBe(
      `${de('languageSelection.label.disclaimer.mayContainGoogleTranslate')} ${de('languageSelection.label.disclaimer.deviceNotAvailable', 'Deutsch')}`,
    );
    const rows = screen.getAllByRole('button');
    // English was seeded second but comes first as the guide's own language. Its label carries the
    // selected prefix and the default text in place of the English name, while French reads as its
    // own name, then its English name.
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      `${de('languageSelection.a11y.selected')}. English. ${de('languageSelection.label.default')}.`,
      'Français. French.',
    ]);
    // A row's test id ends in its second line as shown, so the default language is found by the
    // bracketed default text and not by "English".
    expect(
      screen.getByTestId(
        `${LanguageSelectionTestIDs.LANGUAGE_ROW}.(${de('languageSelection.label.default')})`,
      ),
    ).toBeTruthy();
    expect(screen.getByTestId(`${LanguageSelectionTestIDs.LANGUAGE_ROW}.French`)).toBeTruthy();
  });

  it('stores a choice, forgets only this guide’s content and closes', async () => {
    const { store, cache, navigation } = show();
    fireEvent.press(screen.getByTestId(`${LanguageSelectionTestIDs.LANGUAGE_ROW}.French`));
    // The forgotten content reaches the screen's query after the press.
    await act(async () => {});
    expect(store.getState().guideLanguages.preferredLanguages['halvard-art']).toMatchObject({
      inferred: false,
      language: { locale: { code: 'fr' } },
    });
    // readQuery answers from the cache alone, so null here means that at least part of the guide's
    // detail is gone.
    const read = (museumCode: string) =>
      cache.readQuery({ query: GUIDE_DETAIL_QUERY, variables: { museumCode } });
    expect(read('halvard-art')).toBeNull();
    expect(read('linden-garden')?.museum?.fullName).toBe('Linden');
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('switches only once the chosen language’s texts have arrived', async () => {
    // The qe loader is still pending after the press, so afterLocaleTable holds back the dispatch,
    // the eviction and goBack.
    const { store, navigation } = show([language(loc(3, 'qe', 'Qeish', 'Qeish'), false)]);
    fireEvent.press(screen.getByTestId(`${LanguageSelectionTestIDs.LANGUAGE_ROW}.Qeish`));
    // The empty act lets pending promise callbacks run first; without it the two negative checks
    // could pass merely by being too early.
    await act(async () => {});
    expect(store.getState().guideLanguages.preferredLanguages['halvard-art']).toBeUndefined();
    expect(navigation.goBack).not.toHaveBeenCalled();

    // Resolving the table inside act lets the held-back switch finish before the expectations run.
    await act(async () => mockArriveQe({ key: 'QE', 'tabBar.button.home': 'Home in qe' }));
    expect(store.getState().guideLanguages.preferredLanguages['halvard-art']).toMatchObject({
      language: { locale: { code: 'qe' } },
    });
    expect(localizedIn('qe', 'tabBar.button.home')).toBe('Home in qe');
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
