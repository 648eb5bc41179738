/*
 * Maps each translated tag to a function that imports its table on demand, so that no table is
 * fetched before `ensureLocaleTable` calls its loader. The record type asks for an entry for every
 * `LocaleTag` but `en`: a new tag without a loader does not compile.
 */
import type { LocaleTag } from './localeTags';
import type { UITextTable } from './types';

/**
 * A dynamic import resolves to the module, so the table sits under `default` and the caller
 * unwraps it.
 */
type TableModule = { default: UITextTable };

/**
 * One loader per translated table, each its own chunk on the web. The paths stay literal so that
 * the bundler can split them.
 */
export const textTableLoaders: Readonly<
  Record<Exclude<LocaleTag, 'en'>, () => Promise<TableModule>>
> = {
  ar: () => import('./locales/ar'),
  bg: () => import('./locales/bg'),
  bn: () => import('./locales/bn'),
  ca: () => import('./locales/ca'),
  cs: () => import('./locales/cs'),
  cy: () => import('./locales/cy'),
  da: () => import('./locales/da'),
  de: () => import('./locales/de'),
  el: () => import('./locales/el'),
  'es-ES': () => import('./locales/es-ES'),
  // Also the base language of `es-ES`, so a request for that tag loads both tables, as `zh-Hant`
  // does with `zh`. The `pt` tags have no plain `pt` entry and load one each.
  es: () => import('./locales/es'),
  fil: () => import('./locales/fil'),
  fr: () => import('./locales/fr'),
  gd: () => import('./locales/gd'),
  he: () => import('./locales/he'),
  hi: () => import('./locales/hi'),
  ht: () => import('./locales/ht'),
  it: () => import('./locales/it'),
  ja: () => import('./locales/ja'),
  kn: () => import('./locales/kn'),
  ko: () => import('./locales/ko'),
  mt: () => import('./locales/mt'),
  my: () => import('./locales/my'),
  ne: () => import('./locales/ne'),
  nl: () => import('./locales/nl'),
  no: () => import('./locales/no'),
  pl: () => import('./locales/pl'),
  'pt-BR': () => import('./locales/pt-BR'),
  'pt-PT': () => import('./locales/pt-PT'),
  ro: () => import('./locales/ro'),
  ru: () => import('./locales/ru'),
  so: () => import('./locales/so'),
  sr: () => import('./locales/sr'),
  ta: () => import('./locales/ta'),
  th: () => import('./locales/th'),
  tr: () => import('./locales/tr'),
  uk: () => import('./locales/uk'),
  ur: () => import('./locales/ur'),
  vi: () => import('./locales/vi'),
  zh: () => import('./locales/zh'),
  'zh-Hant': () => import('./locales/zh-Hant'),
};
