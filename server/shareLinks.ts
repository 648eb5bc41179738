import { createHash } from 'node:crypto';

import type { ContentStore } from './content/store';
import { stableUuid } from './content/ids';

const SLUG_LENGTH = 10;

/** The public links the service hands out: one short slug per live guide, item or exhibit. */
export class ShareLinks {
  private readonly targets = new Set<string>();

  constructor(content: ContentStore) {
    for (const guide of content.guides.values()) {
      // A guide with no live version has nothing public to link to.
      if (guide.draftOnly) continue;
      this.targets.add(guide.code);
      for (const item of guide.items) this.targets.add(stableUuid(guide.code, 'item', item.key));
      for (const exhibit of guide.exhibits) {
        this.targets.add(stableUuid(guide.code, 'exhibit', exhibit.key));
      }
    }
  }

  /** The slug of a guide code or content uuid, or null for anything the service does not know. */
  slugFor(target: string): string | null {
    if (!this.targets.has(target)) return null;
    return createHash('sha256').update(target).digest('base64url').slice(0, SLUG_LENGTH);
  }
}
