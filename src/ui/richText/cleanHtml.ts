// JavaScript's \s is the standard whitespace class: blank, tab, line breaks, form feed, vertical tab,
// no-break space, the other Unicode space separators and the byte-order mark.

const TABS = /\t/g;
const LINE_BREAKS = /[\n\r]/g;
const BETWEEN_TAGS = />\s+</g;
const WHITESPACE_RUNS = /\s{2,}/g;
// A p or a element (not pre, abbr ...) up to the nearest closing tag of the same letter, either case.
const P_OR_A = /<([pa])(\s[^>]*)?>([\s\S]*?)<\/\1>/gi;
const EDGE_WHITESPACE = /^\s+|\s+$/g;
const BR = /\s*(<br\s*\/?>)\s*/gi;

/** Whitespace of authored HTML reduced to what the native text should show. */
export function cleanHtml(html: string | null | undefined): string {
  if (!html) return '';
  return html
    .replace(TABS, ' ')
    .replace(LINE_BREAKS, '')
    .replace(BETWEEN_TAGS, '><')
    .replace(WHITESPACE_RUNS, ' ')
    .replace(
      P_OR_A,
      (_, letter: string, attributes: string | undefined, content: string) =>
        `<${letter}${attributes ?? ''}>${content.replace(EDGE_WHITESPACE, '')}</${letter}>`,
    )
    .replace(BR, '$1');
}

/** Keeps the "|" separators on screen in web pages while hiding them from the screen reader. */
export function skipPipeForScreenReader(text: string | null | undefined): string {
  if (!text) return '';
  return text.replace(/\|/g, '<span aria-hidden="true">|</span>');
}
