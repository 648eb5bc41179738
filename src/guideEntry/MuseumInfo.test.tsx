/*
 * Renders the museum panel with a test store and hand-made navigation contexts, then checks what
 * it draws and whether it asks for a restart. Each case builds a museum record and, where needed,
 * state slices, and show() puts them on screen together. A chosen language must also appear in the
 * record's museumLanguages, because the component prunes a choice the guide does not offer. The
 * store holder, the timers and the restart mock outlive a render, so they are reset after each
 * case.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { callRestart } from '@/ui/rtl/callRestart';
import { resetStoreHolderForTesting } from '@/state/store/storeHolder';
import { installTestStore } from '@/ui/testing/testStore';

import { DIRECTION_CHECK_MS, MuseumInfo, type MuseumInfoRecord } from './MuseumInfo';
import { MuseumInfoTestIDs } from './testIDs';

// Jest hoists this above the imports, so the callRestart imported here is the mock that the last
// case asserts on.
jest.mock('@/ui/rtl/callRestart', () => ({ callRestart: jest.fn(async () => undefined) }));

const locale = (id: number, code: string, name: string, isRtl = false) => ({
  id,
  code,
  name,
  englishName: name,
  languageCode: code,
  isRtl,
});
const EN = locale(1, 'en', 'English');
const FR = locale(2, 'fr', 'Français');
const AR = locale(3, 'ar', 'العربية', true);

/**
 * The patch is spread last and shallowly: a patched images or museumLanguages replaces the whole
 * default value. Unpatched, the best match and the default language are both English, so no
 * language disclaimer is due.
 */
function record(patch: Partial<MuseumInfoRecord> = {}): MuseumInfoRecord {
  return {
    id: 1,
    code: 'halvard-art',
    fullName: 'Halvard Museum of Art',
    description: null,
    guide: null,
    museumBestLanguageMatch: { isGoogleTranslate: false, locale: EN },
    defaultLanguage: EN,
    museumLanguages: [
      { isGoogleTranslate: false, locale: EN },
      { isGoogleTranslate: false, locale: FR },
    ],
    images: { exploreHero: null, splashLogo: null, splashBackground: null },
    locations: [],
    ...patch,
  };
}

/**
 * The key must equal the code that record() gives the museum, or the choice belongs to another
 * guide.
 */
const chosen = (language: { isGoogleTranslate: boolean; locale: ReturnType<typeof locale> }) => ({
  guideLanguages: {
    preferredLanguages: { 'halvard-art': { language, inferred: false } },
  },
});

function show(museum: MuseumInfoRecord, state: Record<string, unknown> = {}) {
  const store = installTestStore(state);
  const listeners: Record<string, () => void> = {};
  const navigation = {
    // useFocusEffect runs its callback on mount only when this is true, which is what starts the
    // direction timer.
    isFocused: () => true,
    setOptions: jest.fn(),
    navigate: jest.fn(),
    // Keeps the latest handler for each event name, so a case can fire blur by hand; the returned
    // function is the unsubscribe.
    addListener: (event: string, fn: () => void) => {
      listeners[event] = fn;
      return () => delete listeners[event];
    },
  };
  const view = render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <NavigationRouteContext.Provider
          value={{ key: 'd', name: 'ExploreMuseumDetails', params: {} } as never}
        >
          <MuseumInfo
            queryResult={{ data: { museum }, loading: false, called: true }}
            showLanguageSelector
          />
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    </Provider>,
  );
  return { ...view, store, listeners };
}

const disclaimer = () => screen.queryByTestId(MuseumInfoTestIDs.LANGUAGE_DISCLAIMER);

afterEach(() => {
  resetStoreHolderForTesting();
  jest.useRealTimers();
  // Clears the recorded calls but keeps the async implementation.
  jest.mocked(callRestart).mockClear();
});

describe('MuseumInfo', () => {
  it('offers no picker for a guide with one language, and a placeholder without a hero', () => {
    show(record({ museumLanguages: [{ isGoogleTranslate: false, locale: EN }] }));
    expect(screen.queryByTestId(MuseumInfoTestIDs.LANGUAGE_SELECTION_BUTTON)).toBeNull();
    expect(disclaimer()).toBeNull();
    expect(screen.getByTestId(MuseumInfoTestIDs.HERO_PLACEHOLDER)).toBeTruthy();
  });

  it.each([
    ['held by the guide, from its stored file', true, /\/cache\/halvard-art\/hero\.svg$/],
    ['not held, from its address', false, /^https:\/\/media\.example\/hero\.svg$/],
  ])('draws the hero %s', (_name, held, source) => {
    const url = 'https://media.example/hero.svg';
    const hero = { id: 9, url, size: 5, altText: 'Halvard' };
    const cache = { guides: { 'halvard-art': { assets: { [url]: 'halvard-art/hero.svg' } } } };
    show(
      record({ images: { exploreHero: hero, splashLogo: null, splashBackground: null } }),
      held ? { cache } : {},
    );
    // The test ID sits on the frame, so the image is looked up inside it; findByProps throws
    // unless exactly one node matches.
    const image = screen.getByTestId(MuseumInfoTestIDs.HERO).findByProps({ resizeMode: 'cover' });
    expect(image.props.source.uri).toMatch(source);
  });

  it('shows no disclaimer in the default language, and the mismatch in another', () => {
    show(record());
    expect(screen.getByTestId(MuseumInfoTestIDs.LANGUAGE_SELECTION_BUTTON)).toBeTruthy();
    expect(disclaimer()).toBeNull();
    screen.unmount();
    // The title is now Français while the default language is English, and that difference lets
    // the disclaimer show.
    show(record(), chosen({ isGoogleTranslate: false, locale: FR }));
    expect(disclaimer()?.props.children).toMatch(/Français/);
  });

  it('disables the picker offline and says why', () => {
    // French is chosen here because the offline sentence too is hidden while the title equals the
    // default language's name.
    show(record(), {
      ...chosen({ isGoogleTranslate: false, locale: FR }),
      wifi: { isNetworkConnected: false },
    });
    const picker = screen.getByTestId(MuseumInfoTestIDs.LANGUAGE_SELECTION_BUTTON);
    expect(picker.props.accessibilityState).toMatchObject({ disabled: true });
    expect(disclaimer()?.props.children).toBe(
      "Language selection is not available while you're offline. Please check your connection.",
    );
  });

  it('puts the machine-translation sentence before the language disclaimer', () => {
    const fr = { isGoogleTranslate: true, locale: FR };
    show(record({ museumLanguages: [{ isGoogleTranslate: false, locale: EN }, fr] }), chosen(fr));
    expect(disclaimer()?.props.children).toMatch(
      /^This guide may contain translations provided by Google Translate\. Content not yet available in Français/,
    );
  });

  it('restarts right to left after the focus delay, unless the screen loses focus first', () => {
    // Fake timers must be in place before the render, since mounting schedules the check.
    jest.useFakeTimers();
    const ar = { isGoogleTranslate: false, locale: AR };
    const museum = record({ museumLanguages: [{ isGoogleTranslate: false, locale: EN }, ar] });
    const first = show(museum, chosen(ar));
    act(() => jest.advanceTimersByTime(DIRECTION_CHECK_MS));
    expect(callRestart).toHaveBeenCalledWith(true);
    first.unmount();

    jest.mocked(callRestart).mockClear();
    const second = show(museum, chosen(ar));
    // Stops at 300 of the 400 ms. Blur then runs the effect's cleanup, which clears the timer, so
    // the further 200 ms pass the deadline with no restart.
    act(() => jest.advanceTimersByTime(DIRECTION_CHECK_MS - 100));
    expect(second.listeners.blur).toBeDefined();
    act(() => second.listeners.blur?.());
    act(() => jest.advanceTimersByTime(200));
    expect(callRestart).not.toHaveBeenCalled();
  });
});
