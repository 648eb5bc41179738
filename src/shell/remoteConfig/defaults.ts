import type { CampaignManifest } from '@/state/regionalCampaign/campaigns';

export const DEPRECATION_CONFIG_KEY = 'pellin_deprecation_config';

export const SAMPLE_CAMPAIGN_ID = 'regional_campaign_denver_summer_2024';

// Sample content only: the form matters, the guides and texts are made up.
const SAMPLE_CAMPAIGN: CampaignManifest = {
  map: {
    headerCamera: {
      zoom: 12.6,
      heading: 0,
      pitch: 0,
      center: { latitude: 39.7392, longitude: -104.9903 },
    },
    backgroundCamera: {
      zoom: 12.6,
      heading: 0,
      pitch: 0,
      center: { latitude: 39.7312, longitude: -104.9826 },
    },
  },
  header: {
    title: 'Summer of Stories',
    subtitle: 'Seven guides to wander through this season',
  },
  guides: [
    { code: 'cobaltmill', tagline: 'Looms, levers and the river that ran them' },
    { code: 'larkspurhouse', tagline: 'A family home kept as it was in 1911' },
    { code: 'verdantglass', tagline: 'Glasshouses of alpine and desert plants' },
    { code: 'tinderbox', tagline: 'Matches, lamps and the history of light' },
    { code: 'quarrygallery', tagline: 'Sculpture in a worked-out stone quarry' },
    { code: 'oriolestation', tagline: 'The old rail depot and its timetables' },
    { code: 'saltmarket', tagline: 'Street food and trade through two centuries' },
  ],
};

/** In-app values for when nothing has been fetched; every value a text. */
export const RemoteConfigDefaults: Record<string, string> = {
  IS_CATEGORY_PILLS_ENABLED: 'false',
  IS_CATEGORY_MD_ENABLED: 'false',
  IS_POOR_CONNECTION_ENABLED: 'false',
  IS_MIXED_CONTENT_TRANSLATIONS_ENABLED: 'true',
  IS_EVENTS_ENABLED: 'true',
  pellin_version_suffix: 'D',
  IS_THEMATIC_TOUR_ENABLED: 'true',
  IS_PNG_LOGOS_ENABLED: 'true',
  IS_SCAN_TO_LOOKUP_ENABLED: 'true',
  GOOGLE_SURVEY: 'true',
  IS_APPSFLYER_ENABLED: 'true',
  IS_GUIDE_TO_GUIDE_LINKING_ENABLED: 'false',
  [DEPRECATION_CONFIG_KEY]: JSON.stringify({ halt: { version: '3.46.2' } }),
  IS_REGIONAL_CAMPAIGN_ENABLED: 'false',
  EXPLORE_GPS: 'true',
  IS_FAVORITE_GUIDE_ENABLED: 'false',
  IS_BROWSE_CATEGORY_ENABLED: 'true',
  IS_NEW_MAP_ENABLED: 'false',
  [SAMPLE_CAMPAIGN_ID]: JSON.stringify(SAMPLE_CAMPAIGN),
  IS_AUDIO_INDICATOR_ENABLED: 'true',
  IS_HIGHLIGHTS_TOUR_ENABLED: 'true',
  IS_TOURS_ENABLED: 'true',
  SHARE_BUTTON: 'true',
  IS_AUDIO_SPEED_ENABLED: 'true',
  pellin_explore_exhibit: '',
  IS_APPSFLYER_FORCED: 'true',
  PUSH_PRIMER: 'true',
};
