export { md5 } from 'js-md5';

/** A phone carries the digest with the app. */
export const loadMd5 = (): Promise<void> => Promise.resolve();
