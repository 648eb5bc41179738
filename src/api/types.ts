// Content records as the app's documents select them. Every field is optional on purpose: each
// document selects its own subset, and absent or null values are normal on the wire.

type Maybe<T> = T | null | undefined;

export interface Locale {
  __typename?: 'Locale';
  id?: number;
  name?: Maybe<string>;
  englishName?: Maybe<string>;
  code: string;
  languageCode?: Maybe<string>;
  isRtl?: Maybe<boolean>;
}

export interface GuideLanguage {
  __typename?: 'GuideLanguage';
  isGoogleTranslate: boolean;
  locale: Locale;
}

export interface MuseumImageAsset {
  id?: number;
  url?: Maybe<string>;
  size?: Maybe<number>;
  altText?: Maybe<string>;
}

export interface MuseumImages {
  exploreHero?: Maybe<MuseumImageAsset>;
  exploreIcon?: Maybe<MuseumImageAsset>;
  museumLogo?: Maybe<MuseumImageAsset>;
  splashLogo?: Maybe<MuseumImageAsset>;
  splashBackground?: Maybe<MuseumImageAsset>;
}

export interface Creator {
  id?: number;
  uuid?: Maybe<string>;
  prefix?: Maybe<string>;
  name?: Maybe<string>;
  lifedates?: Maybe<string>;
}

export interface Image {
  __typename?: 'Image';
  id?: number;
  uuid?: Maybe<string>;
  full?: Maybe<string>;
  hero?: Maybe<string>;
  thumbnail?: Maybe<string>;
  fullSize?: Maybe<number>;
  heroSize?: Maybe<number>;
  thumbnailSize?: Maybe<number>;
  caption?: Maybe<string>;
  altText?: Maybe<string>;
}

export interface Audio {
  __typename?: 'Audio';
  id?: number;
  uuid?: Maybe<string>;
  title?: Maybe<string>;
  description?: Maybe<string>;
  duration?: Maybe<number>;
  url?: Maybe<string>;
  size?: Maybe<number>;
  transcript?: Maybe<string>;
  isGoogleTranslate?: Maybe<boolean>;
  locale?: Maybe<Pick<Locale, 'code'>>;
}

export interface VideoSubtitle {
  id?: number;
  url?: Maybe<string>;
}

export interface Video {
  __typename?: 'Video';
  id?: number;
  uuid?: Maybe<string>;
  title?: Maybe<string>;
  credits?: Maybe<string>;
  transcript?: Maybe<string>;
  duration?: Maybe<number>;
  url?: Maybe<string>;
  size?: Maybe<number>;
  audioTrackIndex?: Maybe<number>;
  subtitlesTrackIndex?: Maybe<number>;
  audioDescriptionTrackIndex?: Maybe<number>;
  isGoogleTranslate?: Maybe<boolean>;
  posterImageUrl?: Maybe<string>;
  posterImageSize?: Maybe<number>;
  videoSubtitles?: Maybe<VideoSubtitle>;
}

export interface Building {
  __typename?: 'Building';
  id?: number;
  uuid?: Maybe<string>;
  name?: Maybe<string>;
  maps?: Maybe<Map[]>;
}

export interface MapLocationContent {
  item?: Maybe<Item>;
  exhibit?: Maybe<Exhibit>;
  isFeatured?: Maybe<boolean>;
}

export interface MapLocation {
  __typename?: 'MapLocation';
  id?: number;
  mapId?: Maybe<number>;
  name?: Maybe<string>;
  xPosition?: Maybe<number>;
  yPosition?: Maybe<number>;
  diameter?: Maybe<number>;
  latitude?: Maybe<number>;
  longitude?: Maybe<number>;
  map?: Maybe<Partial<Map>>;
  building?: Maybe<Partial<Building>>;
  content?: Maybe<MapLocationContent[]>;
}

export interface Map {
  __typename?: 'Map';
  id?: number;
  uuid?: Maybe<string>;
  title?: Maybe<string>;
  imageUrl?: Maybe<string>;
  optimizedSize?: Maybe<number>;
  width?: Maybe<number>;
  height?: Maybe<number>;
  position?: Maybe<number>;
  isDefault?: Maybe<boolean>;
  isGoogleMap?: Maybe<boolean>;
  cameraCenterLatitude?: Maybe<number>;
  cameraCenterLongitude?: Maybe<number>;
  cameraHeading?: Maybe<number>;
  cameraZoom?: Maybe<number>;
  building?: Maybe<Partial<Building>>;
  mapLocations?: Maybe<MapLocation[]>;
}

export interface GuideLocation {
  id?: number;
  uuid?: Maybe<string>;
  name?: Maybe<string>;
  city?: Maybe<string>;
  state?: Maybe<string>;
  country?: Maybe<string>;
  countryShortName?: Maybe<string>;
  fullAddress?: Maybe<string>;
  shortAddress?: Maybe<string>;
  days?: Maybe<
    {
      id?: number;
      name: string;
      open24Hours?: Maybe<boolean>;
      hours?: Maybe<{ id?: number; startTime?: Maybe<string>; endTime?: Maybe<string> }[]>;
    }[]
  >;
}

export interface BrowseCategory {
  id?: number;
  uuid?: Maybe<string>;
  name?: Maybe<string>;
}

export interface Guide {
  __typename?: 'Guide';
  id?: number;
  code?: string;
  visibilityType?: Maybe<string>;
  browseCategories?: Maybe<BrowseCategory[]>;
  versions?: Maybe<Partial<Museum>[]>;
}

export interface RelatedContent {
  relationshipType?: Maybe<string>;
  item?: Maybe<Item>;
  exhibit?: Maybe<Exhibit>;
}

export interface Item {
  __typename?: 'Item';
  id?: number;
  uuid?: Maybe<string>;
  lookupNumber?: Maybe<number>;
  type?: Maybe<string>;
  title?: Maybe<string>;
  isGoogleTranslate?: Maybe<boolean>;
  hasAudio?: Maybe<boolean>;
  hasVideo?: Maybe<boolean>;
  medium?: Maybe<string>;
  date?: Maybe<string>;
  dimensions?: Maybe<string>;
  credit?: Maybe<string>;
  accessionNumber?: Maybe<string>;
  information?: Maybe<string>;
  commonName?: Maybe<string>;
  scientificName?: Maybe<string>;
  bloomSeason?: Maybe<string>;
  family?: Maybe<string>;
  origin?: Maybe<string>;
  range?: Maybe<string>;
  flowers?: Maybe<string>;
  leaves?: Maybe<string>;
  fruit?: Maybe<string>;
  bark?: Maybe<string>;
  attributes?: Maybe<string>;
  mapLocation?: Maybe<Partial<MapLocation>>;
  creators?: Maybe<Creator[]>;
  images?: Maybe<Image[]>;
  audios?: Maybe<Audio[]>;
  videos?: Maybe<Video[]>;
  linkedGuide?: Maybe<Guide>;
  relatedContent?: Maybe<RelatedContent[]>;
}

export interface Exhibit {
  __typename?: 'Exhibit';
  id?: number;
  uuid?: Maybe<string>;
  lookupNumber?: Maybe<number>;
  type?: Maybe<string>;
  title?: Maybe<string>;
  information?: Maybe<string>;
  isGoogleTranslate?: Maybe<boolean>;
  hasAudio?: Maybe<boolean>;
  hasVideo?: Maybe<boolean>;
  from?: Maybe<string>;
  to?: Maybe<string>;
  timezone?: Maybe<string>;
  isAllDay?: Maybe<boolean>;
  displayPeriod?: Maybe<boolean>;
  displayType?: Maybe<string>;
  itemsHeadingLabel?: Maybe<string>;
  estimatedDuration?: Maybe<number>;
  images?: Maybe<Image[]>;
  audios?: Maybe<Audio[]>;
  videos?: Maybe<Video[]>;
  items?: Maybe<Item[]>;
  relatedContent?: Maybe<RelatedContent[]>;
  mapLocations?: Maybe<Partial<MapLocation>[]>;
  linkedGuide?: Maybe<Guide>;
}

export interface FeaturedItem {
  id?: number;
  item?: Maybe<Item>;
  exhibit?: Maybe<Exhibit>;
}

export interface Feature {
  __typename?: 'Feature';
  id?: number;
  uuid?: Maybe<string>;
  title?: Maybe<string>;
  isGoogleTranslate?: Maybe<boolean>;
  featuredItems?: Maybe<FeaturedItem[]>;
}

export interface Museum {
  __typename?: 'Museum';
  id?: number;
  code?: string;
  versionType?: Maybe<string>;
  visibilityType?: Maybe<string>;
  fullName?: Maybe<string>;
  displayName?: Maybe<string>;
  description?: Maybe<string>;
  latitude?: Maybe<number>;
  longitude?: Maybe<number>;
  keywords?: Maybe<string[] | string>;
  networkName?: Maybe<string>;
  loanerNetworkName?: Maybe<string>;
  isShareEnabled?: Maybe<boolean>;
  images?: Maybe<MuseumImages>;
  locations?: Maybe<GuideLocation[]>;
  museumBestLanguageMatch?: Maybe<GuideLanguage>;
  defaultLanguage?: Maybe<Locale>;
  museumLanguages?: Maybe<GuideLanguage[]>;
  exteriorMap?: Maybe<Map>;
  buildings?: Maybe<Building[]>;
  features?: Maybe<Feature[]>;
  items?: Maybe<Item[]>;
  exhibits?: Maybe<Exhibit[]>;
  guide?: Maybe<Guide>;
}
