import { MuseumVersionType } from '@/constants/enums';

interface Named {
  displayName?: string | null;
}

interface VersionedGuide {
  versions?: readonly (({ versionType?: string | null } & Named) | null)[] | null;
}

/** A leading "the", "a" or "an" (any case) and the blanks after it are dropped; then trimmed. */
export function removeArticles(text: string | null | undefined): string | null | undefined {
  if (text === null || text === undefined) return text;
  return text.replace(/^(the|a|an)\s+/i, '').trim();
}

let collator: Intl.Collator | undefined;

/** By name without its article, in the device locale's order. */
export function museumSorter(a: Named | null | undefined, b: Named | null | undefined): number {
  collator ??= new Intl.Collator(undefined);
  return collator.compare(
    removeArticles(a?.displayName) ?? '',
    removeArticles(b?.displayName) ?? '',
  );
}

function shownVersion(guide: VersionedGuide): Named | undefined {
  const versions = guide.versions ?? [];
  return (
    versions.find((v) => v?.versionType === MuseumVersionType.LIVE) ??
    versions.find((v) => v?.versionType === MuseumVersionType.PREVIEW) ??
    undefined
  );
}

/** Guides by the name of their live version, or their draft's when they have no live one. */
export const guideSorter = (a: VersionedGuide, b: VersionedGuide): number =>
  museumSorter(shownVersion(a), shownVersion(b));
