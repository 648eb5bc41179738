/*
 * Builds font declarations as CSS text and derives from them the theme that style templates and
 * rich text read. fontCSS writes the text of each role, cssToObject turns such text back into
 * keyed values, and the tag styles take their family from the brand role that way. The roles and
 * tag styles are computed once at module load, so the roles must be declared before the tag
 * styles, and both before FontTheme.
 */
import { FontType } from '@/constants/enums';
import { ColorPalette } from './palette';

export interface FontOptions {
  fontWeight?: string;
  fontStyle?: string;
}

const SYSTEM = 'System';

/** The style declarations of a font; only the system family takes a weight and a style. */
export function fontCSS(family: string, options: FontOptions = {}): string {
  const { fontWeight = 'normal', fontStyle = 'normal' } = options;
  if (family !== SYSTEM) return `font-family: ${family};`;
  return `font-family: ${family}; font-weight: ${fontWeight}; font-style: ${fontStyle};`;
}

/**
 * 'font-family' becomes 'fontFamily'; only a lower-case letter after a hyphen is joined.
 */
const toCamelCase = (name: string) =>
  name.replace(/-([a-z])/g, (_, letter: string) => letter.toUpperCase());

/** Style values keyed by camel-case property names; values stay texts. */
export function cssToObject(text: string): Record<string, string> {
  // A repeated property overwrites the earlier one, so 'font-size: 12; font-size: 14;;' gives {
  // fontSize: '14' }.
  const result: Record<string, string> = {};
  for (const piece of text.split(';')) {
    // A trailing semicolon leaves an empty last piece.
    if (!piece) continue;
    const colon = piece.indexOf(':');
    if (colon < 0) continue;
    const key = toCamelCase(piece.slice(0, colon).trim());
    if (!key) continue;
    const rest = piece.slice(colon + 1);
    const nextColon = rest.indexOf(':');
    // The value ends at a second colon: 'a: b: c' gives a the value 'b'.
    result[key] = (nextColon < 0 ? rest : rest.slice(0, nextColon)).trim();
  }
  return result;
}

const brandFont = fontCSS(SYSTEM, { fontWeight: '400' });
const boldBrandFont = fontCSS(SYSTEM, { fontWeight: '700' });
const italicBrandFont = fontCSS(SYSTEM, { fontWeight: '400', fontStyle: 'italic' });
const titleFont = fontCSS(SYSTEM, { fontWeight: '700' });
const lightFont = fontCSS(SYSTEM, { fontWeight: '200' });
const regularFont = fontCSS(SYSTEM, { fontWeight: '400' });
const mediumFont = fontCSS(SYSTEM, { fontWeight: '500' });
const semiboldFont = fontCSS(SYSTEM, { fontWeight: '600' });
const creditFont = fontCSS(SYSTEM, { fontWeight: '600' });

export interface FontOverride {
  fontSize?: number;
  lineHeight?: number;
  fontType?: FontType;
}

export const fontOverrides = {
  featuredItemLine1: { fontSize: 18, lineHeight: 22 },
  exhibitTitle: { fontSize: 24, lineHeight: 32 },
  audioPlayerTitle: { fontSize: 20 },
  itemTitle: { fontSize: 24, lineHeight: 32 },
  itemCreator: { fontSize: 16, lineHeight: 22 },
  itemLookupNumber: { fontSize: 16, fontType: FontType.boldBrandFont },
  menuMuseumName: { lineHeight: 18 },
} satisfies Record<string, FontOverride>;

/** A text style of rich text; values are numbers or texts as the styling layer takes them. */
export type TagStyle = Record<string, string | number>;
export type TagStyles = Record<string, TagStyle>;

/**
 * Returns a new record on each call. Only the family comes from the brand font, so weight and
 * slant are left to the tag styles that need them.
 */
const baseTagStyle = (): TagStyle => ({
  fontSize: 16,
  lineHeight: 22,
  fontFamily: cssToObject(brandFont).fontFamily,
});

/**
 * The base is spread first, so its keys stay ahead and a later key of the same name would win.
 */
const linkStyle: TagStyle = {
  ...baseTagStyle(),
  color: ColorPalette.LinkBlue,
  textDecorationLine: 'underline',
};
const blockStyle: TagStyle = {
  ...baseTagStyle(),
  marginBottom: 25,
  marginTop: 0,
  paddingBottom: 0,
};
const boldStyle: TagStyle = { ...baseTagStyle(), fontWeight: '700' };
const italicStyle: TagStyle = { ...baseTagStyle(), fontStyle: 'italic' };

// Key order matters: web pages write their CSS rules in this order.
export const htmlStyles: TagStyles = {
  a: linkStyle,
  div: blockStyle,
  p: blockStyle,
  b: boldStyle,
  strong: boldStyle,
  em: italicStyle,
  i: italicStyle,
};

export const FontTheme = {
  brandFont,
  boldBrandFont,
  italicBrandFont,
  titleFont,
  lightFont,
  regularFont,
  mediumFont,
  semiboldFont,
  creditFont,
  fontOverrides,
  htmlStyles,
};

export type FontThemeType = typeof FontTheme;
