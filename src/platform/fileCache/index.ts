import { Directory, File, Paths } from 'expo-file-system';

import { createFileCacheBridge } from './bridge';
import type { FileCacheBridge } from './types';

export * from './naming';
export type * from './types';

const cachesDirectory = Paths.cache.uri.replace(/^file:\/\//, '').replace(/\/+$/, '');
// The bridge speaks bare paths; the file system takes file:// URIs.
const uri = (path: string) => `file://${path}`;

export const fileCache: FileCacheBridge = createFileCacheBridge(cachesDirectory, {
  async download(fetchUrl, dir, name, signal) {
    const directory = new Directory(uri(dir));
    directory.create({ intermediates: true, idempotent: true });
    // Written under a partial name first, so a listing never shows a file that is not whole.
    const partial = new File(directory, `${name}.part`);
    await File.downloadFileAsync(fetchUrl, partial, { idempotent: true, signal });
    const target = new File(directory, name);
    if (target.exists) target.delete();
    partial.move(target);
    return target.size ?? 0;
  },
  async list(dir) {
    return new Directory(uri(dir))
      .list()
      .map((entry) => entry.name)
      .filter((name) => !name.endsWith('.part'));
  },
  async listDirectories(dir) {
    const directory = new Directory(uri(dir));
    if (!directory.exists) return [];
    return directory
      .list()
      .filter((entry) => entry instanceof Directory)
      .map((entry) => entry.name);
  },
  async writeText(path, text) {
    const slash = path.lastIndexOf('/');
    const directory = new Directory(uri(path.slice(0, slash)));
    directory.create({ intermediates: true, idempotent: true });
    // Written aside first, so a cut write never leaves half a file under its name.
    const partial = new File(directory, `${path.slice(slash + 1)}.part`);
    if (partial.exists) partial.delete();
    partial.write(text);
    const target = new File(uri(path));
    if (target.exists) target.delete();
    partial.move(target);
  },
  async readText(path) {
    const file = new File(uri(path));
    return file.exists ? file.text() : null;
  },
  async removeTree(dir) {
    const directory = new Directory(uri(dir));
    if (directory.exists) directory.delete();
  },
  async remove(path) {
    const file = new File(uri(path));
    if (file.exists) file.delete();
  },
  async readBase64(path) {
    return new File(uri(path)).base64();
  },
});
