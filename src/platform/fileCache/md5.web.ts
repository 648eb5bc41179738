import { memoisedLoad } from '@/platform/chunks/memoisedLoad';

let digest: ((text: string) => string) | undefined;

/** The digest's code comes with the first download, not with the first screen. */
export const loadMd5 = memoisedLoad(() =>
  import('js-md5').then((module) => {
    digest = module.md5;
  }),
);

/** MD5 hex of a text; `loadMd5` has settled before any caller names a file. */
export function md5(text: string): string {
  if (!digest) throw new Error('md5 is used before it has loaded');
  return digest(text);
}
