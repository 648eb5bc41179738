import { findFocusedRoute, useNavigation } from '@react-navigation/native';

import { navigate, popToRoot, push } from '@/navigation/navigationService';
import type { ContentScreenProps } from '@/navigation/guideRootRoutes';

import { getPathFromState, getStateFromPath } from '@/shell/navigation/linking';
import {
  findRootRoute,
  ROOT_ROUTE_NAMES,
  type RootScreenProps,
  type RootStackParamList,
} from './routes';

test('the root routes keep their strings, in the root stack order', () => {
  expect(ROOT_ROUTE_NAMES).toEqual([
    'Explore',
    'Splash',
    'GuideRoot',
    'ExploreMuseumDetails',
    'DescriptionScreen',
    'InternalLogin',
    'DeveloperSettings',
    'PinCode',
    'LegalWebView',
    'AnalyticsOptOut',
    'SoftwareLicenses',
    'ExploreSettings',
    'SettingsLegalAndMore',
    'SettingsDownloads',
    'SettingsMobileData',
    'SettingsNotifications',
    'AudioTranscript',
    'VideoCredits',
    'VideoTranscript',
    'UpdateRequired',
    'DeeplinkScreen',
    'BrowseCategory',
    'Pellin.screen.LanguageSelection',
    'MuseumVersion',
    'VideoPlayer',
    'RegionalCampaignScreen',
    'FullImage',
    'PushNotificationPrimer',
  ]);
});

// Each route's web path names the route's own params, so opening the address gives them back.
const samples: { [Name in keyof RootStackParamList]?: [RootStackParamList[Name], string] } = {
  Splash: [{ guideCode: 'g1' }, '/splash/g1'],
  GuideRoot: [{ guideCode: 'g1' }, '/open/g1'],
  ExploreMuseumDetails: [{ museumCode: 'g1' }, '/guide/g1'],
  AudioTranscript: [{ audioId: '12' }, '/transcript/audio/12'],
  VideoCredits: [{ videoId: '7' }, '/credits/video/7'],
  VideoTranscript: [{ videoId: '7' }, '/transcript/video/7'],
  'Pellin.screen.LanguageSelection': [{ museumCode: 'g1' }, '/language/g1'],
  MuseumVersion: [{ museumCode: 'g1' }, '/version/g1'],
  VideoPlayer: [{ uuid: 'v1' }, '/video/v1'],
  RegionalCampaignScreen: [{ campaignId: 'c1' }, '/campaign/c1'],
  FullImage: [
    { props: { currentImageUUID: 'i1' } },
    '/image?props=%7B%22currentImageUUID%22%3A%22i1%22%7D',
  ],
};

test.each(Object.entries(samples))(
  '%s opens from its web address with its params',
  (name, sample) => {
    const [params, path] = sample!;
    const state = { routes: [{ name, params }] };
    expect(getPathFromState(state)).toBe(path);
    const focused = findFocusedRoute(getStateFromPath(path)!);
    if (name === 'Splash' || name === 'GuideRoot') {
      // An address inside a guide opens through the link screen, which starts the guide.
      expect(focused?.name).toBe('DeeplinkScreen');
      expect(focused?.params).toMatchObject({ guide: 'g1' });
    } else {
      expect(focused?.name).toBe(name);
      expect(focused?.params).toEqual(params);
    }
  },
);

test('findRootRoute picks the first route of that name whose params match', () => {
  const routes = [
    { name: 'Explore' },
    { name: 'DeeplinkScreen', params: { guide: 'a' } },
    { name: 'DeeplinkScreen', params: { guide: 'b' } },
  ];
  expect(findRootRoute(routes, 'DeeplinkScreen', (link) => link?.guide === 'b')?.params).toEqual({
    guide: 'b',
  });
  expect(findRootRoute(routes, 'GuideRoot')).toBeUndefined();
});

// Never run: it only has to compile, and each marked line has to fail to.
export function useCheckedRouteParams(
  splash: RootScreenProps<'Splash'>,
  item: ContentScreenProps<'Item'>,
) {
  navigate('Explore');
  navigate('ExploreMuseumDetails', { museumCode: 'g1' });
  navigate('Item', { uuid: 'u1', museumCode: 'g1' });
  // @ts-expect-error the guide detail takes `museumCode`, not `guideCode`
  navigate('ExploreMuseumDetails', { guideCode: 'g1' });
  // @ts-expect-error the splash needs its guide
  navigate('Splash');
  // @ts-expect-error a guide code is text
  push('Splash', { guideCode: 1 });
  // @ts-expect-error only root routes can be the whole stack
  popToRoot('Item', { uuid: 'u1' });
  // @ts-expect-error no such route
  navigate('Explorer');

  splash.navigation.replace('GuideRoot', { guideCode: splash.route.params.guideCode });
  // @ts-expect-error the open guide needs its code
  splash.navigation.replace('GuideRoot', { displayName: 'A guide' });
  // @ts-expect-error the splash's params hold no `museumCode`
  void splash.route.params.museumCode;
  // @ts-expect-error an item's uuid is text
  const uuid: number = item.route.params.uuid;

  // The app's root param list is registered, so even an untyped `useNavigation()` checks params.
  const navigation = useNavigation();
  // @ts-expect-error the language choice takes `museumCode`
  navigation.navigate('Pellin.screen.LanguageSelection', { guide: 'g1' });
  return uuid;
}
