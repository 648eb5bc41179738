import { DomUtils, parseDocument } from 'htmlparser2';

import type { TagStyle, TagStyles } from '@/ui/theme/fonts';
import { MAX_FONT_SCALE } from '@/ui/layout';

/** Height of a clipped preview of a fragment. */
export const DEFAULT_HTML_HEIGHT = 135;

/**
 * The page allows no script, frame, plug-in, form or base change; images and media load from the web or
 * inline data, styles only from the page itself.
 */
export const CONTENT_SECURITY_POLICY = [
  "default-src 'none'",
  "script-src 'none'",
  "object-src 'none'",
  "frame-src 'none'",
  "base-uri 'none'",
  "form-action 'none'",
  'img-src https: http: data:',
  'media-src https: http: data:',
  'font-src https: data:',
  "style-src 'unsafe-inline'",
].join('; ');

/** The theme's tag styles with the overrides laid over them, each override replacing its tag whole. */
export function mergeTagStyles(theme: TagStyles, overrides: TagStyles = {}): TagStyles {
  const merged: TagStyles = {};
  for (const tag of Object.keys(theme)) merged[tag] = overrides[tag] ?? theme[tag];
  for (const tag of Object.keys(overrides)) if (!(tag in merged)) merged[tag] = overrides[tag];
  return merged;
}

export function clampFontScale(scale: number): number {
  return Math.min(Math.max(Number.isFinite(scale) ? scale : 1, 0), MAX_FONT_SCALE);
}

export const WEB_VIEW_FONT_STACK = '-apple-system, system-ui, sans-serif';

const toKebabCase = (key: string) => key.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

function declarationValue(key: string, value: string | number, fontScale: number): string {
  if (key.includes('fontSize') || key.includes('lineHeight')) {
    return `${parseInt(String(value), 10) * fontScale}px`;
  }
  if (key.includes('margin') || key.includes('padding')) return `${parseInt(String(value), 10)}px`;
  // The system font first; browsers without it fall back to their own sans-serif, not Times.
  if (key.includes('fontFamily')) return WEB_VIEW_FONT_STACK;
  return String(value);
}

export function tagRule(tag: string, style: TagStyle, fontScale: number): string {
  const declarations = Object.entries(style).map(
    ([key, value]) => `${toKebabCase(key)}: ${declarationValue(key, value, fontScale)};`,
  );
  return `${tag} { ${declarations.join(' ')} }`;
}

/** The web page around a fragment: viewport, policy, CSS from the tag styles, text direction. */
export function buildHtmlPage(
  fragment: string,
  tagStyles: TagStyles,
  fontScale: number,
  isRTL: boolean,
): string {
  const rules = Object.entries(tagStyles).map(([tag, style]) => tagRule(tag, style, fontScale));
  const css = ['body{ margin: 0px 0px 0px 0px; }', ...rules].join(' ');
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    `<meta http-equiv="Content-Security-Policy" content="${CONTENT_SECURITY_POLICY}">` +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<style>${css}</style></head><body dir=${isRTL ? 'rtl' : 'ltr'}>${fragment}</body></html>`
  );
}

/** Marks the longest paragraph (id "longest") and lets every paragraph take its direction from its text. */
export function injectAttrToHTML(fragment: string | null | undefined): string {
  if (!fragment) return '';
  const document = parseDocument(fragment);
  const paragraphs = DomUtils.getElementsByTagName('p', document.children, true);
  let longest: (typeof paragraphs)[number] | undefined;
  let longestLength = -1;
  for (const paragraph of paragraphs) {
    const length = DomUtils.textContent(paragraph).length;
    if (length > longestLength) {
      longest = paragraph;
      longestLength = length;
    }
  }
  if (longest) longest.attribs.id = 'longest';
  for (const paragraph of paragraphs) paragraph.attribs.dir = 'auto';
  return DomUtils.getOuterHTML(document.children, { encodeEntities: 'utf8' });
}

// Each record's answer, kept while the record lives: content records are read-only once
// answered, and a screen drawn again over the same answer (a home of a thousand cards) then asks
// nothing twice.
const translatedWithin = new WeakMap<object, unknown>();

/** Whether any `isGoogleTranslate` at any depth of the data is truthy (the first such value). */
export function isGoogleTranslatedContent(data: unknown): unknown {
  if (data === null || typeof data !== 'object') return false;
  const known = translatedWithin.get(data);
  if (known !== undefined) return known;
  // Set first: a record that holds itself is not walked again.
  translatedWithin.set(data, false);
  let result: unknown = false;
  for (const key of Object.keys(data)) {
    const child = (data as Record<string, unknown>)[key];
    if (key === 'isGoogleTranslate') result = child;
    if (!result) result = isGoogleTranslatedContent(child);
    if (result) break;
  }
  const answer = result || false;
  translatedWithin.set(data, answer);
  return answer;
}
