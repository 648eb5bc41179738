import { Directory, File, Paths } from 'expo-file-system';

import { assertGuideCode, assertSafeRelativePath } from './paths';
import type { FileCache } from './types';

export type * from './types';

const root = new Directory(Paths.cache, 'cache');

export const fileCache: FileCache = {
  cacheDirectory: root.uri.replace(/\/+$/, ''),
  async exists(relativePath) {
    return new File(root, assertSafeRelativePath(relativePath)).exists;
  },
  async deleteGuide(guideCode) {
    const directory = new Directory(root, assertGuideCode(guideCode));
    if (directory.exists) directory.delete();
  },
  async deleteAll() {
    if (root.exists) root.delete();
    root.create({ intermediates: true, idempotent: true });
  },
};
