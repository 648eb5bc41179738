/** Locales the demo guides use: the content API's own locale records. */
export const LOCALES: Record<
  string,
  { id: number; name: string; englishName: string; languageCode: string; isRtl: boolean }
> = {
  en: { id: 1, name: 'English', englishName: 'English', languageCode: 'en', isRtl: false },
  fr: { id: 2, name: 'Français', englishName: 'French', languageCode: 'fr', isRtl: false },
  'fr-CA': {
    id: 3,
    name: 'Français (Canada)',
    englishName: 'French (Canada)',
    languageCode: 'fr',
    isRtl: false,
  },
  es: { id: 4, name: 'Español', englishName: 'Spanish', languageCode: 'es', isRtl: false },
  'pt-PT': {
    id: 5,
    name: 'Português (Portugal)',
    englishName: 'Portuguese (Portugal)',
    languageCode: 'pt',
    isRtl: false,
  },
  de: { id: 6, name: 'Deutsch', englishName: 'German', languageCode: 'de', isRtl: false },
  ar: { id: 7, name: 'العربية', englishName: 'Arabic', languageCode: 'ar', isRtl: true },
  gd: { id: 8, name: 'Gàidhlig', englishName: 'Scottish Gaelic', languageCode: 'gd', isRtl: false },
  ja: { id: 9, name: '日本語', englishName: 'Japanese', languageCode: 'ja', isRtl: false },
};

interface Range {
  tag: string;
  q: number;
  order: number;
}

/** The header's language ranges, best first; malformed parts are skipped. */
export function parseAcceptLanguage(header: string | null | undefined): Range[] {
  if (!header) return [];
  const ranges: Range[] = [];
  header.split(',').forEach((part, order) => {
    const [rawTag, ...params] = part.trim().split(';');
    const tag = rawTag.trim();
    if (!/^(\*|[A-Za-z]{1,8}(-[A-Za-z0-9]{1,8})*)$/.test(tag)) return;
    let q = 1;
    for (const param of params) {
      const match = /^\s*q\s*=\s*([0-9.]+)\s*$/.exec(param);
      if (match) q = Number(match[1]);
    }
    if (Number.isFinite(q) && q > 0) ranges.push({ tag, q, order });
  });
  return ranges.sort((a, b) => b.q - a.q || a.order - b.order);
}

const base = (tag: string) => tag.split('-')[0].toLowerCase();

/**
 * The guide language that best serves the header: for each range in preference order, an exact
 * tag, then a guide language of the range's language (fr-CA for fr, fr for fr-CA); else the
 * guide's default language.
 */
export function bestLanguageMatch(
  header: string | null | undefined,
  available: readonly string[],
  defaultCode: string,
): string {
  for (const { tag } of parseAcceptLanguage(header)) {
    if (tag === '*') return defaultCode;
    const exact = available.find((code) => code.toLowerCase() === tag.toLowerCase());
    if (exact) return exact;
    const sameBase = available.filter((code) => base(code) === base(tag));
    if (sameBase.length) {
      // The plain language before a regional form of it.
      return sameBase.find((code) => !code.includes('-')) ?? sameBase[0];
    }
  }
  return defaultCode;
}
