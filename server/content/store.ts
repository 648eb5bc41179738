import { existsSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { MediaPlan } from '../media/plan';
import { loadGuideFixtures, mergeByKey } from './fixtures';
import type { GuideFixture } from './fixtureTypes';
import { IdTable, stableUuid } from './ids';
import { bestLanguageMatch } from './language';
import {
  MEDIA_FILES,
  type GuideVersion,
  type IndexEntry,
  type Row,
  type VersionView,
} from './types';
import { VersionViewBuilder, type ViewSources } from './versionViewBuilder';

export { MEDIA_FILES } from './types';

export { FIXTURES_DIR, loadGuideFixtures } from './fixtures';
export type { GuideVersion, VersionView } from './types';

const PREVIEW_SUFFIX = '-preview';
const MAX_CACHED_VIEWS = 400;

export interface ContentStoreOptions {
  guides?: GuideFixture[];
  /** Where generated media lies, for the byte sizes; none gives no sizes. */
  mediaDir?: string;
}

/** The demo content: every guide version, its ids and the media it refers to. */
export class ContentStore implements ViewSources {
  readonly guides = new Map<string, GuideFixture>();
  readonly versions = new Map<string, GuideVersion>();
  readonly media = new MediaPlan();
  private readonly index = new Map<number, IndexEntry>();
  private readonly views = new Map<string, VersionView>();
  private readonly sizes = new Map<string, number>();
  private readonly categoryIds = new Map<string, number>();
  private readonly mediaDir: string | undefined;

  constructor(options: ContentStoreOptions = {}) {
    this.mediaDir = options.mediaDir;
    for (const guide of options.guides ?? loadGuideFixtures()) {
      this.guides.set(guide.code, guide);
      const base = { items: guide.items, exhibits: guide.exhibits, features: guide.features };
      if (!guide.draftOnly) {
        this.versions.set(guide.code, {
          guide,
          code: guide.code,
          versionType: 'live',
          content: base,
          ids: new IdTable(guide.number * 100_000),
        });
      }
      if (guide.preview || guide.draftOnly) {
        const code = guide.code + PREVIEW_SUFFIX;
        this.versions.set(code, {
          guide,
          code,
          versionType: 'preview',
          content: {
            ...guide.preview,
            items: mergeByKey(guide.items, guide.preview?.items),
            exhibits: mergeByKey(guide.exhibits, guide.preview?.exhibits),
            features: guide.preview?.features ?? guide.features,
          },
          ids: new IdTable(guide.number * 100_000 + 50_000),
        });
      }
    }
    const names = [...new Set([...this.guides.values()].flatMap((g) => g.browseCategories))].sort();
    names.forEach((name, i) => this.categoryIds.set(name, i + 1));
    // Building every view once fixes the ids and lists every media file.
    for (const version of this.versions.values()) {
      for (const language of version.guide.languages) this.view(version.code, language.code, '');
    }
  }

  /** The content language for a guide and an "accept-language" header. */
  languageFor(guideCode: string, acceptLanguage: string | null | undefined): string {
    const guide = this.guides.get(guideCode.replace(/-preview$/, ''));
    if (!guide) return 'en';
    return bestLanguageMatch(
      acceptLanguage,
      guide.languages.map((l) => l.code),
      guide.defaultLanguage,
    );
  }

  find(id: number): IndexEntry | undefined {
    return this.index.get(id);
  }

  view(versionCode: string, language: string, origin: string): VersionView {
    const key = `${versionCode}|${language}|${origin}`;
    let view = this.views.get(key);
    if (!view) {
      // Views are kept per asking host too; a flood of odd hosts must not grow this for ever.
      if (this.views.size >= MAX_CACHED_VIEWS) this.views.clear();
      const version = this.versions.get(versionCode);
      if (!version) throw new Error(`Unknown guide version ${versionCode}`);
      view = new VersionViewBuilder(this, version, language, origin).build();
      this.views.set(key, view);
    }
    return view;
  }

  /** The guide record (all its versions) in the language the header asks for. */
  guideRecord(guideCode: string, acceptLanguage: string | null | undefined, origin: string): Row {
    const guide = this.guides.get(guideCode);
    if (!guide) return {};
    const store = this;
    const language = this.languageFor(guideCode, acceptLanguage);
    return {
      id: guide.number,
      code: guide.code,
      visibilityType: guide.visibilityType,
      browseCategories: guide.browseCategories.map((name) => ({
        id: this.categoryIds.get(name),
        uuid: stableUuid('category', name),
        name,
      })),
      get versions() {
        return [guide.code, guide.code + PREVIEW_SUFFIX]
          .filter((code) => store.versions.has(code))
          .map((code) => store.view(code, language, origin).museum);
      },
    };
  }

  register(id: number, entry: IndexEntry) {
    this.index.set(id, entry);
  }

  /**
   * Whether the audio or video of a row can be served: every file it names exists. A medium that
   * was never generated is not listed at all (without a media folder nothing can be checked).
   */
  isServable(row: Record<string, unknown>): boolean {
    const files = row[MEDIA_FILES];
    if (!this.mediaDir || !Array.isArray(files)) return true;
    const dir = this.mediaDir;
    return files.every((path) => existsSync(join(dir, String(path))));
  }

  /** Byte size of a generated file, or null while it does not exist. */
  sizeOf(path: string): number | null {
    const known = this.sizes.get(path);
    if (known !== undefined) return known;
    if (!this.mediaDir) return null;
    try {
      const size = statSync(join(this.mediaDir, path)).size;
      this.sizes.set(path, size);
      return size;
    } catch {
      return null;
    }
  }
}
