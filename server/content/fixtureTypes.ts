// The authoring form of the demo guides in server/fixtures/guides/*.json. Ids, uuids, URLs and
// sizes are derived when the service loads them; texts may be one string or one per language.

export type Text = string | Record<string, string>;

export type Weekday =
  'Monday' | 'Tuesday' | 'Wednesday' | 'Thursday' | 'Friday' | 'Saturday' | 'Sunday';

export interface LanguageFixture {
  code: string;
  isGoogleTranslate?: boolean;
}

export interface LocationFixture {
  name: Text;
  city: string;
  state?: string;
  country: string;
  countryShortName: string;
  fullAddress: string;
  shortAddress: string;
  /** "HH:mm-HH:mm" ranges, "closed" or "24h" per weekday; missing days are closed. */
  hours: Partial<Record<Weekday, string[] | 'closed' | '24h'>>;
}

export interface CreatorFixture {
  key: string;
  prefix?: string;
  name: string;
  lifedates?: string;
}

export interface ImageFixture {
  caption?: Text;
  altText?: Text;
  /** Drawing of the generated picture. */
  motif?: 'waves' | 'rings' | 'stripes' | 'leaf' | 'bloom' | 'grid' | 'orbit' | 'portrait' | 'arch';
}

export interface AudioFixture {
  key: string;
  title: Text;
  description?: Text;
  /** Length of the generated clip. */
  seconds: number;
  transcript?: Text;
  /** Base pitch of the generated tone, in Hz. */
  tone?: number;
}

export interface CueFixture {
  start: number;
  end: number;
  text: Text;
}

export interface VideoFixture {
  key: string;
  title: Text;
  credits?: Text;
  seconds: number;
  transcript?: Text;
  /** Without cues the video has no subtitles file. */
  subtitles: CueFixture[];
  /** A second audio track with spoken-description tones. */
  audioDescription?: boolean;
}

export interface RelatedFixture {
  type: Text;
  item?: string;
  exhibit?: string;
}

export interface ItemFixture {
  key: string;
  lookupNumber?: number;
  type?: 'item' | 'botanical';
  title?: Text;
  medium?: Text;
  date?: Text;
  dimensions?: string;
  credit?: Text;
  accessionNumber?: string;
  information?: Text;
  commonName?: Text;
  scientificName?: string;
  bloomSeason?: Text;
  family?: string;
  origin?: Text;
  range?: Text;
  flowers?: Text;
  leaves?: Text;
  fruit?: Text;
  bark?: Text;
  attributes?: Text;
  creators?: string[];
  images?: ImageFixture[];
  audios?: AudioFixture[];
  videos?: VideoFixture[];
  related?: RelatedFixture[];
  /** Code of another demo guide this item leads to. */
  linkedGuide?: string;
}

export interface ExhibitFixture {
  key: string;
  type: 'exhibition' | 'event' | 'tour';
  lookupNumber?: number;
  title: Text;
  information?: Text;
  /** ISO 8601 with offset, for example "2026-03-01T10:00:00+01:00". */
  from?: string;
  to?: string;
  timezone?: string;
  isAllDay?: boolean;
  displayPeriod?: boolean;
  displayType?: 'list' | 'grid';
  itemsHeadingLabel?: string;
  estimatedDuration?: number;
  /** Item keys; for a tour, its stops in order. */
  items?: string[];
  images?: ImageFixture[];
  audios?: AudioFixture[];
  videos?: VideoFixture[];
  related?: RelatedFixture[];
  linkedGuide?: string;
}

export interface FeatureFixture {
  key: string;
  title: Text;
  /** "item:<key>" or "exhibit:<key>". */
  content: string[];
}

export interface PinContentFixture {
  item?: string;
  exhibit?: string;
  featured?: boolean;
}

export interface PinFixture {
  key: string;
  name: Text;
  x?: number;
  y?: number;
  diameter?: number;
  latitude?: number;
  longitude?: number;
  /** Set when the pin stands for a whole building (its key). */
  building?: string;
  content?: PinContentFixture[];
}

export interface RoomFixture {
  label: Text;
  x: number;
  y: number;
  w: number;
  h: number;
}

export interface FloorFixture {
  key: string;
  title: Text;
  isDefault?: boolean;
  rooms: RoomFixture[];
  pins: PinFixture[];
}

export interface BuildingFixture {
  key: string;
  name: Text;
  floors: FloorFixture[];
}

export interface ExteriorMapFixture {
  title: Text;
  /** Shown on the map provider with this camera; otherwise as a drawn image. */
  google?: { latitude: number; longitude: number; heading: number; zoom: number };
  drawing?: 'garden' | 'grounds';
  pins: PinFixture[];
}

export interface VersionFixture {
  displayName?: Text;
  description?: Text;
  items?: ItemFixture[];
  exhibits?: ExhibitFixture[];
  features?: FeatureFixture[];
}

export interface GuideFixture {
  /** Keeps each guide's ids in its own range. */
  number: number;
  code: string;
  visibilityType: 'public' | 'private' | 'secret';
  defaultLanguage: string;
  languages: LanguageFixture[];
  fullName: Text;
  displayName: Text;
  description: Text;
  latitude: number;
  longitude: number;
  keywords?: string[];
  networkName?: string;
  loanerNetworkName?: string;
  isShareEnabled?: boolean;
  browseCategories: string[];
  /** Listed on Explore without an icon. */
  noExploreIcon?: boolean;
  /** Colours of the generated pictures. */
  palette: string[];
  locations: LocationFixture[];
  creators?: CreatorFixture[];
  items: ItemFixture[];
  exhibits: ExhibitFixture[];
  features: FeatureFixture[];
  maps?: { exterior?: ExteriorMapFixture; buildings?: BuildingFixture[] };
  /** The draft version: the live content with these additions and replacements. */
  preview?: VersionFixture;
  /** Not yet published: the guide exists only as its draft (the content above, with `preview`). */
  draftOnly?: boolean;
  /** Every request to this guide's address is refused like this (for sign-in tests). */
  reject?: { status: 401 | 403; code?: number; message?: string };
}
