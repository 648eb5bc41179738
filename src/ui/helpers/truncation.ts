/*
 * Shortens a list of names to what fits a given width and number of lines, ending with a count of
 * those left out. Both exported builders measure the reserve for the count first, then the names,
 * and add up widths until the next name would overflow. They share that fitting step and differ
 * only in whether an over-wide first name is returned apart from its count.
 */
import { localized } from '@/i18n';
import { fontScale } from '@/platform/fontScale';
import { textSize } from '@/platform/textSize';
import { MAX_FONT_SCALE } from '@/ui/layout';

const MEASURING_FONT_SIZE = 12;
const RESERVE_TEXT = '+M__more';
const NAME_SEPARATOR = '__•__';
const JOINER = ' • ';

function spec(maxWidth: number) {
  let scale = 1;
  try {
    // Capped at the layout's limit, so larger system text sizes don't widen the measurement
    // further.
    scale = Math.min(fontScale.getFontScale(), MAX_FONT_SCALE);
  } catch {
    // An unknown text size measures at the base size.
  }
  return { fontSize: MEASURING_FONT_SIZE, fontScale: scale, maxWidth };
}

/** Room kept for the "+N more" count. */
export async function getMoreWidth(width: number): Promise<number> {
  const [reserve] = await textSize.measureWidths([RESERVE_TEXT], spec(width));
  return reserve;
}

export async function getStringWidths(names: string[], width: number): Promise<number[]> {
  // A string pattern replaces the first space only. Each name carries a separator, the last one
  // too.
  const texts = names.map((name) => `${name.replace(' ', '_')}${NAME_SEPARATOR}`);
  return textSize.measureWidths(texts, spec(width));
}

function moreWord(): string {
  return localized('moreLess.label.more').toLowerCase();
}

interface Fit {
  reserve: number;
  widths: number[];
  fitting: number;
}

async function fit(names: string[], width: number, lines: number): Promise<Fit> {
  const reserve = await getMoreWidth(width);
  const widths = await getStringWidths(names, width);
  let sum = 0;
  for (let i = 0; i < widths.length; i += 1) {
    sum += widths[i];
    // Lines are treated as one strip: at width 100 and two lines, 114 passes as 1.14 and 204 stops
    // as 2.04.
    if ((sum + reserve) / width > lines) return { reserve, widths, fitting: i };
  }
  return { reserve, widths, fitting: names.length };
}

function shortened(names: string[], fitting: number): string {
  if (fitting >= names.length) return names.join(JOINER);
  // At least one name is shown, even when none fits.
  const shown = fitting === 0 ? 1 : fitting;
  const count = names.length - shown;
  const base = names.slice(0, shown).join(JOINER);
  return count > 0 ? `${base} +${count} ${moreWord()}` : base;
}

/** The names that fit in `lines` lines of `width`, followed by "+N more" for the rest. */
export async function calculateLocationTruncation(
  names: string[],
  width: number,
  lines: number,
): Promise<string> {
  if (names.length === 0) return '';
  const { fitting } = await fit(names, width, lines);
  return shortened(names, fitting);
}

export interface TruncatableString {
  baseString: string;
  plusMoreString?: string;
}

/** Like `calculateLocationTruncation`, but a first name too wide for one line comes apart from its count. */
export async function buildTruncatableStringPlusN(
  names: string[],
  width: number,
  lines: number,
): Promise<TruncatableString> {
  if (names.length === 0) return { baseString: '' };
  const { reserve, widths, fitting } = await fit(names, width, lines);
  // Compares with a single line whatever `lines` is; a lone name has no count to split off.
  if (names.length >= 2 && widths[0] + reserve > width) {
    return { baseString: names[0], plusMoreString: ` +${names.length - 1} ${moreWord()}` };
  }
  return { baseString: shortened(names, fitting) };
}
