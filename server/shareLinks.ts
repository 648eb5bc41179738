import { createHash } from 'node:crypto';

import type { ContentStore } from './content/store';
import { stableUuid } from './content/ids';

const SLUG_LENGTH = 10;

/** What a link opens, as the deep-link service hands it to the app. */
export interface LinkData {
  guide: string;
  uuid?: string;
  contentType?: 'item' | 'exhibit';
}

const slugOf = (target: string) =>
  createHash('sha256').update(target).digest('base64url').slice(0, SLUG_LENGTH);

/** The public links the service hands out: one short slug per live guide, item or exhibit. */
export class ShareLinks {
  private readonly targets = new Map<string, LinkData>();
  private readonly bySlug = new Map<string, LinkData>();

  constructor(content: ContentStore) {
    for (const guide of content.guides.values()) {
      // A guide with no live version has nothing public to link to.
      if (guide.draftOnly) continue;
      this.add(guide.code, { guide: guide.code });
      for (const item of guide.items) {
        const uuid = stableUuid(guide.code, 'item', item.key);
        this.add(uuid, { guide: guide.code, uuid, contentType: 'item' });
      }
      for (const exhibit of guide.exhibits) {
        const uuid = stableUuid(guide.code, 'exhibit', exhibit.key);
        this.add(uuid, { guide: guide.code, uuid, contentType: 'exhibit' });
      }
    }
  }

  private add(target: string, data: LinkData) {
    this.targets.set(target, data);
    this.bySlug.set(slugOf(target), data);
  }

  /** The slug of a guide code or content uuid, or null for anything the service does not know. */
  slugFor(target: string): string | null {
    return this.targets.has(target) ? slugOf(target) : null;
  }

  /** What a slug handed out opens, or null for any other. */
  dataFor(slug: string): LinkData | null {
    return this.bySlug.get(slug) ?? null;
  }
}
