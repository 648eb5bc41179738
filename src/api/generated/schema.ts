export type Maybe<T> = T | null;
export type InputMaybe<T> = Maybe<T>;
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
};

export type Audio = {
  __typename?: 'Audio';
  description?: Maybe<Scalars['String']['output']>;
  /** Seconds. */
  duration?: Maybe<Scalars['Float']['output']>;
  id: Scalars['Int']['output'];
  isGoogleTranslate?: Maybe<Scalars['Boolean']['output']>;
  locale?: Maybe<Locale>;
  size?: Maybe<Scalars['Int']['output']>;
  title?: Maybe<Scalars['String']['output']>;
  transcript?: Maybe<Scalars['String']['output']>;
  url?: Maybe<Scalars['String']['output']>;
  uuid?: Maybe<Scalars['String']['output']>;
};

export type BrowseCategory = {
  __typename?: 'BrowseCategory';
  id: Scalars['Int']['output'];
  /** An English category name, also a UI text key. */
  name?: Maybe<Scalars['String']['output']>;
  uuid?: Maybe<Scalars['String']['output']>;
};

export type Building = {
  __typename?: 'Building';
  id: Scalars['Int']['output'];
  maps?: Maybe<Array<Map>>;
  name?: Maybe<Scalars['String']['output']>;
  uuid?: Maybe<Scalars['String']['output']>;
};

export type Creator = {
  __typename?: 'Creator';
  id: Scalars['Int']['output'];
  lifedates?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  prefix?: Maybe<Scalars['String']['output']>;
  uuid?: Maybe<Scalars['String']['output']>;
};

/** An exhibition, event or tour. */
export type Exhibit = {
  __typename?: 'Exhibit';
  audios?: Maybe<Array<Audio>>;
  displayPeriod?: Maybe<Scalars['Boolean']['output']>;
  displayType?: Maybe<ExhibitDisplayType>;
  /** Minutes. */
  estimatedDuration?: Maybe<Scalars['Int']['output']>;
  /** Start, as an ISO 8601 date-time with offset; read by the date module. */
  from?: Maybe<Scalars['String']['output']>;
  hasAudio?: Maybe<Scalars['Boolean']['output']>;
  hasVideo?: Maybe<Scalars['Boolean']['output']>;
  id: Scalars['Int']['output'];
  images?: Maybe<Array<Image>>;
  information?: Maybe<Scalars['String']['output']>;
  isAllDay?: Maybe<Scalars['Boolean']['output']>;
  isGoogleTranslate?: Maybe<Scalars['Boolean']['output']>;
  /** For a tour, its stops in order. */
  items?: Maybe<Array<Item>>;
  itemsHeadingLabel?: Maybe<Scalars['String']['output']>;
  linkedGuide?: Maybe<Guide>;
  lookupNumber?: Maybe<Scalars['Int']['output']>;
  mapLocations?: Maybe<Array<MapLocation>>;
  relatedContent?: Maybe<Array<RelatedContent>>;
  /** IANA time-zone name. */
  timezone?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
  /** End, as an ISO 8601 date-time with offset; read by the date module. */
  to?: Maybe<Scalars['String']['output']>;
  type?: Maybe<ExhibitType>;
  uuid?: Maybe<Scalars['String']['output']>;
  videos?: Maybe<Array<Video>>;
};

export type ExhibitDisplayType =
  | 'grid'
  | 'list';

export type ExhibitType =
  | 'event'
  | 'exhibition'
  | 'tour';

/** One row of the home screen. */
export type Feature = {
  __typename?: 'Feature';
  featuredItems?: Maybe<Array<FeaturedItem>>;
  id: Scalars['Int']['output'];
  isGoogleTranslate?: Maybe<Scalars['Boolean']['output']>;
  title?: Maybe<Scalars['String']['output']>;
  uuid?: Maybe<Scalars['String']['output']>;
};

export type FeaturedItem = {
  __typename?: 'FeaturedItem';
  exhibit?: Maybe<Exhibit>;
  id: Scalars['Int']['output'];
  item?: Maybe<Item>;
};

export type Guide = {
  __typename?: 'Guide';
  browseCategories?: Maybe<Array<BrowseCategory>>;
  code: Scalars['String']['output'];
  id: Scalars['Int']['output'];
  versions?: Maybe<Array<Museum>>;
  visibilityType?: Maybe<MuseumVisibilityType>;
};

export type GuideLanguage = {
  __typename?: 'GuideLanguage';
  /** True when the content in this language is machine-translated. */
  isGoogleTranslate: Scalars['Boolean']['output'];
  locale: Locale;
};

export type GuideLocation = {
  __typename?: 'GuideLocation';
  city?: Maybe<Scalars['String']['output']>;
  country?: Maybe<Scalars['String']['output']>;
  countryShortName?: Maybe<Scalars['String']['output']>;
  days?: Maybe<Array<OpeningDay>>;
  fullAddress?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  name?: Maybe<Scalars['String']['output']>;
  shortAddress?: Maybe<Scalars['String']['output']>;
  state?: Maybe<Scalars['String']['output']>;
  uuid?: Maybe<Scalars['String']['output']>;
};

export type Image = {
  __typename?: 'Image';
  altText?: Maybe<Scalars['String']['output']>;
  caption?: Maybe<Scalars['String']['output']>;
  full?: Maybe<Scalars['String']['output']>;
  fullSize?: Maybe<Scalars['Int']['output']>;
  hero?: Maybe<Scalars['String']['output']>;
  heroSize?: Maybe<Scalars['Int']['output']>;
  id: Scalars['Int']['output'];
  thumbnail?: Maybe<Scalars['String']['output']>;
  thumbnailSize?: Maybe<Scalars['Int']['output']>;
  uuid?: Maybe<Scalars['String']['output']>;
};

/** An object, artwork or plant of a guide. */
export type Item = {
  __typename?: 'Item';
  accessionNumber?: Maybe<Scalars['String']['output']>;
  attributes?: Maybe<Scalars['String']['output']>;
  audios?: Maybe<Array<Audio>>;
  bark?: Maybe<Scalars['String']['output']>;
  bloomSeason?: Maybe<Scalars['String']['output']>;
  commonName?: Maybe<Scalars['String']['output']>;
  creators?: Maybe<Array<Creator>>;
  credit?: Maybe<Scalars['String']['output']>;
  date?: Maybe<Scalars['String']['output']>;
  dimensions?: Maybe<Scalars['String']['output']>;
  family?: Maybe<Scalars['String']['output']>;
  flowers?: Maybe<Scalars['String']['output']>;
  fruit?: Maybe<Scalars['String']['output']>;
  hasAudio?: Maybe<Scalars['Boolean']['output']>;
  hasVideo?: Maybe<Scalars['Boolean']['output']>;
  id: Scalars['Int']['output'];
  images?: Maybe<Array<Image>>;
  information?: Maybe<Scalars['String']['output']>;
  isGoogleTranslate?: Maybe<Scalars['Boolean']['output']>;
  leaves?: Maybe<Scalars['String']['output']>;
  linkedGuide?: Maybe<Guide>;
  lookupNumber?: Maybe<Scalars['Int']['output']>;
  mapLocation?: Maybe<MapLocation>;
  medium?: Maybe<Scalars['String']['output']>;
  origin?: Maybe<Scalars['String']['output']>;
  range?: Maybe<Scalars['String']['output']>;
  relatedContent?: Maybe<Array<RelatedContent>>;
  scientificName?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
  type?: Maybe<ItemType>;
  uuid?: Maybe<Scalars['String']['output']>;
  videos?: Maybe<Array<Video>>;
};

export type ItemType =
  | 'botanical'
  | 'item';

export type Locale = {
  __typename?: 'Locale';
  code: Scalars['String']['output'];
  englishName?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  isRtl?: Maybe<Scalars['Boolean']['output']>;
  languageCode?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
};

/** One map image: a floor of a building, or the exterior map. */
export type Map = {
  __typename?: 'Map';
  building?: Maybe<Building>;
  cameraCenterLatitude?: Maybe<Scalars['Float']['output']>;
  cameraCenterLongitude?: Maybe<Scalars['Float']['output']>;
  cameraHeading?: Maybe<Scalars['Float']['output']>;
  cameraZoom?: Maybe<Scalars['Float']['output']>;
  height?: Maybe<Scalars['Int']['output']>;
  id: Scalars['Int']['output'];
  imageUrl?: Maybe<Scalars['String']['output']>;
  isDefault?: Maybe<Scalars['Boolean']['output']>;
  isGoogleMap?: Maybe<Scalars['Boolean']['output']>;
  mapLocations?: Maybe<Array<MapLocation>>;
  optimizedSize?: Maybe<Scalars['Int']['output']>;
  /** The floor's place in its building. */
  position?: Maybe<Scalars['Int']['output']>;
  title?: Maybe<Scalars['String']['output']>;
  uuid?: Maybe<Scalars['String']['output']>;
  /** Pixels of the image. */
  width?: Maybe<Scalars['Int']['output']>;
};

/** One pin. Positions and diameter are in the pixel space of the map image. */
export type MapLocation = {
  __typename?: 'MapLocation';
  /** Set when the pin stands for a whole building. */
  building?: Maybe<Building>;
  content?: Maybe<Array<MapLocationContent>>;
  diameter?: Maybe<Scalars['Float']['output']>;
  id: Scalars['Int']['output'];
  latitude?: Maybe<Scalars['Float']['output']>;
  longitude?: Maybe<Scalars['Float']['output']>;
  map?: Maybe<Map>;
  mapId?: Maybe<Scalars['Int']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  xPosition?: Maybe<Scalars['Float']['output']>;
  yPosition?: Maybe<Scalars['Float']['output']>;
};

export type MapLocationContent = {
  __typename?: 'MapLocationContent';
  exhibit?: Maybe<Exhibit>;
  isFeatured?: Maybe<Scalars['Boolean']['output']>;
  item?: Maybe<Item>;
};

/** One version (live or preview) of a guide. */
export type Museum = {
  __typename?: 'Museum';
  buildings?: Maybe<Array<Building>>;
  code: Scalars['String']['output'];
  defaultLanguage?: Maybe<Locale>;
  description?: Maybe<Scalars['String']['output']>;
  displayName?: Maybe<Scalars['String']['output']>;
  exhibits?: Maybe<Array<Exhibit>>;
  exteriorMap?: Maybe<Map>;
  features?: Maybe<Array<Feature>>;
  fullName?: Maybe<Scalars['String']['output']>;
  guide?: Maybe<Guide>;
  id: Scalars['Int']['output'];
  images?: Maybe<MuseumImages>;
  isShareEnabled?: Maybe<Scalars['Boolean']['output']>;
  items?: Maybe<Array<Item>>;
  keywords?: Maybe<Array<Scalars['String']['output']>>;
  latitude?: Maybe<Scalars['Float']['output']>;
  loanerNetworkName?: Maybe<Scalars['String']['output']>;
  locations?: Maybe<Array<GuideLocation>>;
  longitude?: Maybe<Scalars['Float']['output']>;
  /** The server's best match for the request's accept-language header. */
  museumBestLanguageMatch?: Maybe<GuideLanguage>;
  museumLanguages?: Maybe<Array<GuideLanguage>>;
  networkName?: Maybe<Scalars['String']['output']>;
  versionType: MuseumVersionType;
  visibilityType: MuseumVisibilityType;
};

export type MuseumImageAsset = {
  __typename?: 'MuseumImageAsset';
  altText?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  size?: Maybe<Scalars['Int']['output']>;
  url?: Maybe<Scalars['String']['output']>;
};

export type MuseumImages = {
  __typename?: 'MuseumImages';
  exploreHero?: Maybe<MuseumImageAsset>;
  exploreIcon?: Maybe<MuseumImageAsset>;
  museumLogo?: Maybe<MuseumImageAsset>;
  splashBackground?: Maybe<MuseumImageAsset>;
  splashLogo?: Maybe<MuseumImageAsset>;
};

export type MuseumVersionType =
  | 'live'
  | 'preview';

export type MuseumVisibilityType =
  | 'private'
  | 'public'
  | 'secret';

export type OpeningDay = {
  __typename?: 'OpeningDay';
  hours?: Maybe<Array<OpeningHoursRange>>;
  id: Scalars['Int']['output'];
  /** An English weekday name, Monday to Sunday. */
  name: Scalars['String']['output'];
  open24Hours?: Maybe<Scalars['Boolean']['output']>;
};

export type OpeningHoursRange = {
  __typename?: 'OpeningHoursRange';
  /** HH:mm:ss */
  endTime?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  /** HH:mm:ss */
  startTime?: Maybe<Scalars['String']['output']>;
};

/**
 * The content API of Quillmere Atlavo: one schema for the app's documents and the local content service.
 * HTML fields (information, description, transcript, credits, caption) hold sanitised HTML fragments.
 * Size fields are byte counts of the file behind the URL beside them.
 */
export type Query = {
  __typename?: 'Query';
  audio?: Maybe<Audio>;
  /** By id alone, or by uuid or lookupNumber within the guide named by museumCode. */
  exhibit?: Maybe<Exhibit>;
  /** Every guide listed on Explore. */
  guides: Array<Guide>;
  /** By id alone, or by uuid or lookupNumber within the guide named by museumCode. */
  item?: Maybe<Item>;
  /** One version of a guide, by its code (a draft code ends in -preview) or by its Wi-Fi network name. */
  museum?: Maybe<Museum>;
  /** The signed-in content-management user, or null. */
  user?: Maybe<User>;
  video?: Maybe<Video>;
};


/**
 * The content API of Quillmere Atlavo: one schema for the app's documents and the local content service.
 * HTML fields (information, description, transcript, credits, caption) hold sanitised HTML fragments.
 * Size fields are byte counts of the file behind the URL beside them.
 */
export type QueryAudioArgs = {
  id?: InputMaybe<Scalars['Int']['input']>;
};


/**
 * The content API of Quillmere Atlavo: one schema for the app's documents and the local content service.
 * HTML fields (information, description, transcript, credits, caption) hold sanitised HTML fragments.
 * Size fields are byte counts of the file behind the URL beside them.
 */
export type QueryExhibitArgs = {
  id?: InputMaybe<Scalars['Int']['input']>;
  lookupNumber?: InputMaybe<Scalars['Int']['input']>;
  museumCode?: InputMaybe<Scalars['String']['input']>;
  uuid?: InputMaybe<Scalars['String']['input']>;
};


/**
 * The content API of Quillmere Atlavo: one schema for the app's documents and the local content service.
 * HTML fields (information, description, transcript, credits, caption) hold sanitised HTML fragments.
 * Size fields are byte counts of the file behind the URL beside them.
 */
export type QueryItemArgs = {
  id?: InputMaybe<Scalars['Int']['input']>;
  lookupNumber?: InputMaybe<Scalars['Int']['input']>;
  museumCode?: InputMaybe<Scalars['String']['input']>;
  uuid?: InputMaybe<Scalars['String']['input']>;
};


/**
 * The content API of Quillmere Atlavo: one schema for the app's documents and the local content service.
 * HTML fields (information, description, transcript, credits, caption) hold sanitised HTML fragments.
 * Size fields are byte counts of the file behind the URL beside them.
 */
export type QueryMuseumArgs = {
  museumCode?: InputMaybe<Scalars['String']['input']>;
  networkName?: InputMaybe<Scalars['String']['input']>;
};


/**
 * The content API of Quillmere Atlavo: one schema for the app's documents and the local content service.
 * HTML fields (information, description, transcript, credits, caption) hold sanitised HTML fragments.
 * Size fields are byte counts of the file behind the URL beside them.
 */
export type QueryVideoArgs = {
  id?: InputMaybe<Scalars['Int']['input']>;
};

export type RelatedContent = {
  __typename?: 'RelatedContent';
  exhibit?: Maybe<Exhibit>;
  item?: Maybe<Item>;
  relationshipType?: Maybe<Scalars['String']['output']>;
};

export type User = {
  __typename?: 'User';
  guides?: Maybe<Array<Guide>>;
};

export type Video = {
  __typename?: 'Video';
  audioDescriptionTrackIndex?: Maybe<Scalars['Int']['output']>;
  audioTrackIndex?: Maybe<Scalars['Int']['output']>;
  credits?: Maybe<Scalars['String']['output']>;
  /** Seconds. */
  duration?: Maybe<Scalars['Float']['output']>;
  id: Scalars['Int']['output'];
  isGoogleTranslate?: Maybe<Scalars['Boolean']['output']>;
  posterImageSize?: Maybe<Scalars['Int']['output']>;
  posterImageUrl?: Maybe<Scalars['String']['output']>;
  size?: Maybe<Scalars['Int']['output']>;
  subtitlesTrackIndex?: Maybe<Scalars['Int']['output']>;
  title?: Maybe<Scalars['String']['output']>;
  transcript?: Maybe<Scalars['String']['output']>;
  url?: Maybe<Scalars['String']['output']>;
  uuid?: Maybe<Scalars['String']['output']>;
  videoSubtitles?: Maybe<VideoSubtitle>;
};

export type VideoSubtitle = {
  __typename?: 'VideoSubtitle';
  id: Scalars['Int']['output'];
  /** A WebVTT file. */
  url?: Maybe<Scalars['String']['output']>;
};
