/*
 * Checks which paths the in-memory cache refuses and how far the deletion of a guide reaches.
 */
import { createMemoryFileCache } from './memory';

describe('file cache paths', () => {
  // The cases are a parent step, an absolute path elsewhere, an empty segment, a "." segment and a
  // back slash.
  test.each(['../etc/passwd', '/abs', 'abc//f', 'abc/./f', 'a\\b'])('refuses %s', async (path) => {
    await expect(createMemoryFileCache().exists(path)).rejects.toThrow('outside');
  });

  test('deleting a guide removes only its own files and refuses odd codes', async () => {
    const cache = createMemoryFileCache();
    ['abc/1.jpg', 'abc-preview/1.jpg', 'abcd/1.jpg'].forEach((p) => cache.files.add(p));
    await cache.deleteGuide('abc');
    expect([...cache.files]).toEqual(['abc-preview/1.jpg', 'abcd/1.jpg']);
    await expect(cache.deleteGuide('..')).rejects.toThrow('invalid guide code');
  });
});
