import { DomUtils, parseDocument } from 'htmlparser2';

import { childNodes, isElement, type ChildNode, type Element } from './nodes';

// Elements that run code, embed other documents or change where the page loads from or sends to.
const REMOVED_ELEMENTS = new Set([
  'script',
  'noscript',
  'template',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'base',
  'meta',
  'link',
  'form',
  'portal',
  // SVG animation can write a script address into a link.
  'animate',
  'set',
]);

const URL_ATTRIBUTES = new Set([
  'href',
  'src',
  'xlink:href',
  'action',
  'formaction',
  'poster',
  'background',
  'data',
  'cite',
  'longdesc',
  'ping',
  'srcset',
  'manifest',
  'lowsrc',
  'dynsrc',
]);

// Browsers ignore control characters and whitespace inside a scheme ("java\tscript:").
const IGNORED_IN_SCHEME = /[\u0000-\u0020\u007f-\u009f]/g;

function isUnsafeUrl(element: Element, attribute: string, value: string): boolean {
  const compact = value.replace(IGNORED_IN_SCHEME, '').toLowerCase();
  if (compact.startsWith('javascript:') || compact.startsWith('vbscript:')) return true;
  if (compact.startsWith('data:')) {
    return !(element.name === 'img' && attribute === 'src' && compact.startsWith('data:image/'));
  }
  return false;
}

function cleanAttributes(element: Element) {
  for (const [name, value] of Object.entries(element.attribs)) {
    const lower = name.toLowerCase();
    if (
      lower.startsWith('on') ||
      lower === 'srcdoc' ||
      (URL_ATTRIBUTES.has(lower) && isUnsafeUrl(element, lower, value))
    ) {
      delete element.attribs[name];
    }
  }
}

function clean(nodes: ChildNode[]) {
  for (const node of [...nodes]) {
    if (node.type === 'directive') {
      DomUtils.removeElement(node);
      continue;
    }
    if (!isElement(node)) continue;
    if (REMOVED_ELEMENTS.has(node.name.toLowerCase()) || node.type === 'script') {
      DomUtils.removeElement(node);
      continue;
    }
    cleanAttributes(node);
    const children = childNodes(node);
    if (children) clean(children);
  }
}

/**
 * The fragment without anything that could run code or load another document: no script, frame, object or
 * embed elements, no event-handler attributes, no script or data addresses (images excepted).
 */
export function sanitizeHtml(html: string | null | undefined): string {
  if (!html) return '';
  const document = parseDocument(html);
  clean(document.children);
  return DomUtils.getOuterHTML(document.children, { encodeEntities: 'utf8' });
}
