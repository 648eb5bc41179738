import { GuideContentType, MuseumVersionType } from '@/constants/enums';
import { localized } from '@/i18n';
import { FontTheme } from '@/ui/theme/fonts';

/** Space that scrolling content lists keep under their last row. */
export const BOTTOM_SCROLL_INSET = 50;

type Text = string | null | undefined;

/** The parts of a content creator that its credit line shows. */
export interface CreatorCredit {
  prefix?: Text;
  name?: Text;
  lifedates?: Text;
}

export interface TitledContent {
  type?: Text;
  itemTitle?: Text;
  commonName?: Text;
  scientificName?: Text;
  creators?: CreatorCredit[] | null;
}

/** One line naming the creators: prefix and name, with the life dates in parentheses when wanted. */
export function creatorsText(
  creators: CreatorCredit[] | null | undefined,
  withLifeDates = true,
): string | undefined {
  if (!creators || creators.length === 0) return undefined;
  return creators
    .map((creator) => {
      const name = [creator.prefix, creator.name].filter((part) => !!part).join(' ');
      return withLifeDates && creator.lifedates ? `${name} (${creator.lifedates})` : name;
    })
    .join('; ');
}

export function getItemTitle(content: TitledContent): string | undefined {
  if (content.type === GuideContentType.ITEM) return content.itemTitle ?? undefined;
  return (content.commonName || content.scientificName) ?? undefined;
}

export function getItemSubtitle(content: TitledContent | null | undefined): string | undefined {
  if (!content) return undefined;
  if (content.type === GuideContentType.ITEM) return creatorsText(content.creators, true);
  return content.commonName ? (content.scientificName ?? undefined) : undefined;
}

export function getContentType<T>(type: T): T {
  return type;
}

interface Versioned<V> {
  versions?: V[] | null;
}

/** The guide's live version, if it has one. */
export function getLiveMuseum<V extends { versionType?: Text }>(
  museum: Versioned<V> | null | undefined,
): V | undefined {
  return museum?.versions?.find((version) => version.versionType === MuseumVersionType.LIVE);
}

/** The value at a dotted path ("fontOverrides.itemCreator.fontSize") of the theme, or of the font theme. */
export function getStyleFromTheme(theme: object | null | undefined, path: string): unknown {
  const source = theme && Object.keys(theme).length > 0 ? theme : FontTheme;
  let value: unknown = source;
  for (const key of path.split('.')) {
    if (
      value === null ||
      typeof value !== 'object' ||
      !Object.prototype.hasOwnProperty.call(value, key)
    )
      return undefined;
    value = (value as Record<string, unknown>)[key];
  }
  return value;
}

export function indicatorHint(hasAudio: boolean, hasVideo: boolean): string {
  if (hasAudio && hasVideo) return localized('audio.video.indicator.a11y.hint');
  if (hasVideo) return localized('videoIndicator.a11y.hint');
  return localized('audioIndicator.a11y.hint');
}

const RANGE_SEPARATOR = ' \u2013 ';

/** A range read aloud: the first " – " becomes a pause and the word "to". */
export function replaceEmDashWithTo(text: string | null | undefined): string | null | undefined {
  if (!text) return text;
  return text.replace(RANGE_SEPARATOR, `. ${localized('map.card.subtitle.to')}. `);
}
