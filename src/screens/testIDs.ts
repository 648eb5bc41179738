import {
  AudioPlayerTestIDs,
  AudioTrackTestIDs,
  CaptionTestIDs,
  CarouselTestIDs,
  ComponentTestIDs,
  VideoTestIDs,
} from '@/ui/testIDs';

import { MuseumInfoTestIDs } from '@/guideEntry/testIDs';

import { PinCodeTestIDs } from './DeveloperSettings/testIDs';
import { ExploreTestIDs, LocationAwareExploreTestIDs } from './Explore/testIDs';
import {
  BottomTabsTestIDs,
  ExhibitTestIDs,
  HomeTestIDs,
  InfoTestIDs,
  ItemTestIDs,
  LookupTestIDs,
  MapTestIDs,
} from './GuideRoot/testIDs';
import { ExhibitHeaderTestIDs } from './Exhibit/testIDs';
import { HomeScreenTestIDs } from './Home/testIDs';
import { InfoRootTestIDs } from './Info/testIDs';
import { InternalModeTestIDs } from './InternalMode/testIDs';
import { LanguageSelectionTestIDs } from './LanguageSelection/testIDs';
import { LookupRootTestIDs } from './Lookup/testIDs';
import { GuideDetailTestIDs } from './MuseumDetail/testIDs';
import { RegionalCampaignTestIDs } from './RegionalCampaign/testIDs';
import { ContentBlockTestIDs, ListContentTestIDs } from './shared/listContent/testIDs';
import { SplashTestIDs } from './Splash/testIDs';

export { withSuffix } from '@/ui/testIDs';

/**
 * The one table of the identifiers that screens and components put on their elements, so that UI
 * automation outside the app can find them. Each screen folder and the UI kit keep their own groups;
 * the groups of screens not built yet stand here until their folders exist.
 */
export const TestIDs = {
  Carousel: CarouselTestIDs,
  Explore: ExploreTestIDs,
  InternalMode: InternalModeTestIDs,
  GuideDetail: GuideDetailTestIDs,
  LanguageSelection: LanguageSelectionTestIDs,
  Home: { ...HomeTestIDs, ...HomeScreenTestIDs },
  Exhibit: { ...ExhibitTestIDs, ...ExhibitHeaderTestIDs },
  Item: ItemTestIDs,
  AudioTrack: AudioTrackTestIDs,
  AudioPlayer: AudioPlayerTestIDs,
  Video: VideoTestIDs,
  Lookup: { ...LookupTestIDs, ...LookupRootTestIDs },
  Component: { ...ComponentTestIDs, MuseumInfo: MuseumInfoTestIDs },
  Map: MapTestIDs,
  Survey: {
    CONTAINER: 'screens:survey:container',
  },
  PinCode: PinCodeTestIDs,
  Info: { ...InfoTestIDs, ...InfoRootTestIDs },
  BottomTabs: BottomTabsTestIDs,
  Splash: SplashTestIDs,
  DeeplinkTeaser: {
    FOOTER: 'deeplinkTeaser:footer',
    EXPLORE_GUIDE_BUTTON: 'deeplinkTeaser:exploreGuideButton',
  },
  Caption: CaptionTestIDs,
  RegionalCampaign: RegionalCampaignTestIDs,
  LocationAwareExplore: LocationAwareExploreTestIDs,
  ListContent: ListContentTestIDs,
  ContentBlock: ContentBlockTestIDs,
} as const;
