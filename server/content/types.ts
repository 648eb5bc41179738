import type { GuideFixture, VersionFixture } from './fixtureTypes';
import type { IdTable } from './ids';

/** One record of an answer, as the schema's resolvers read it. */
export type Row = Record<string, unknown>;

/** Row field naming the generated files an audio or video row needs; not part of the schema. */
export const MEDIA_FILES = '_mediaFiles';

export interface GuideVersion {
  guide: GuideFixture;
  /** The code of this version: the guide code, or it followed by "-preview". */
  code: string;
  versionType: 'live' | 'preview';
  content: Required<Pick<VersionFixture, 'items' | 'exhibits' | 'features'>> & VersionFixture;
  ids: IdTable;
}

export interface IndexEntry {
  version: string;
  typename: 'Item' | 'Exhibit' | 'Audio' | 'Video';
  key: string;
}

/** One guide version in one language, as the content API answers it. */
export interface VersionView {
  museum: Row;
  items: Map<string, Row>;
  exhibits: Map<string, Row>;
  audios: Map<string, Row>;
  videos: Map<string, Row>;
}
