import { parseDocument } from 'htmlparser2';

import { skipPipeForScreenReader } from './cleanHtml';
import { childNodes, isCodeElement, textOf } from './nodes';

/** The plain text of a fragment: texts joined with nothing between blocks or lines. */
export function stripHTMLString(html: string | null | undefined): string {
  if (!html) return '';
  const document = parseDocument(skipPipeForScreenReader(html.replace(/[\n\r]/g, '')));
  const parts: string[] = [];
  const walk = (node: Parameters<typeof textOf>[0]) => {
    if (isCodeElement(node)) return;
    const children = childNodes(node);
    if (children) children.forEach(walk);
    else parts.push(textOf(node));
  };
  document.children.forEach(walk);
  return parts.join('');
}
