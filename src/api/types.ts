import type * as Schema from './generated/schema';

/**
 * A content record as one of several documents selected it, for code that takes any of them
 * (resolvers, the offline asset walk): every field may be left out of a selection, and absent or
 * null values are normal on the wire where the schema allows them. Built from the schema's generated types, so it follows the
 * schema; a screen reads its own document's generated result type instead.
 */
export type ContentRecord<T> = {
  [K in keyof T]?: null extends T[K] ? Selected<NonNullable<T[K]>> | null : Selected<T[K]>;
};
type Selected<V> = V extends readonly (infer E)[]
  ? Selected<E>[]
  : V extends object
    ? ContentRecord<V>
    : V;

export type Locale = ContentRecord<Schema.Locale>;
export type GuideLanguage = ContentRecord<Schema.GuideLanguage>;
export type MuseumImageAsset = ContentRecord<Schema.MuseumImageAsset>;
export type MuseumImages = ContentRecord<Schema.MuseumImages>;
export type Creator = ContentRecord<Schema.Creator>;
export type Image = ContentRecord<Schema.Image>;
export type Audio = ContentRecord<Schema.Audio>;
export type VideoSubtitle = ContentRecord<Schema.VideoSubtitle>;
export type Video = ContentRecord<Schema.Video>;
export type Building = ContentRecord<Schema.Building>;
export type MapLocationContent = ContentRecord<Schema.MapLocationContent>;
export type MapLocation = ContentRecord<Schema.MapLocation>;
export type Map = ContentRecord<Schema.Map>;
export type GuideLocation = ContentRecord<Schema.GuideLocation>;
export type BrowseCategory = ContentRecord<Schema.BrowseCategory>;
export type Guide = ContentRecord<Schema.Guide>;
export type RelatedContent = ContentRecord<Schema.RelatedContent>;
export type Item = ContentRecord<Schema.Item>;
export type Exhibit = ContentRecord<Schema.Exhibit>;
export type FeaturedItem = ContentRecord<Schema.FeaturedItem>;
export type Feature = ContentRecord<Schema.Feature>;
export type Museum = ContentRecord<Schema.Museum>;
