/*
 * Shows that a mounted view changes language when the store does: it draws in English, a patch
 * makes French the language of the active guide, and the same view must then show the French text.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Provider } from 'react-redux';

import { resetStoreHolderForTesting } from '@/state/store/storeHolder';
import { Text } from '@/ui/text/Text';
import { installTestStore } from '@/ui/testing/testStore';

import { localized } from './localization';
import { useLocalized } from './useLocalized';

// French is at hand from the start, so no load takes part and the redraw comes from the store
// alone.
jest.mock('./tableIndex', () => {
  const en = jest.requireActual('./tableIndex').englishTable;
  return {
    englishTable: en,
    uiTextTableIndex: { en, fr: { key: 'FRENCH', 'tabBar.button.home': 'Accueil' } },
  };
});

const french = {
  isGoogleTranslate: false,
  locale: { id: 'fr', name: 'fr', englishName: 'French', code: 'fr', languageCode: 'fr' },
};

afterEach(() => resetStoreHolderForTesting());

test('texts follow a change of the UI locale tag without a remount', () => {
  const store = installTestStore();
  let mounts = 0;
  function Home() {
    const t = useLocalized();
    // Runs once per mount, so a remount would raise the count to 2.
    useEffect(() => {
      mounts += 1;
    }, []);
    return <Text>{t('tabBar.button.home')}</Text>;
  }
  render(
    <Provider store={store}>
      <Home />
    </Provider>,
  );
  expect(screen.getByText('Home')).toBeTruthy();

  act(() => {
    store.patch({
      guides: { activeMuseumCode: 'harbour' },
      guideLanguages: { preferredLanguages: { harbour: { language: french, inferred: false } } },
    });
  });

  // The plain function outside React must agree with the view.
  expect(localized('tabBar.button.home')).toBe('Accueil');
  expect(screen.getByText('Accueil')).toBeTruthy();
  expect(mounts).toBe(1);
});
