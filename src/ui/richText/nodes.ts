import type { ChildNode, Element } from 'domhandler';

export type { ChildNode, Element };

/** The child list of an element-like node; texts and comments have none. */
export function childNodes(node: ChildNode): ChildNode[] | null {
  return 'children' in node && Array.isArray(node.children) ? node.children : null;
}

/** A text node's text; any other node without children counts as empty text. */
export function textOf(node: ChildNode): string {
  return node.type === 'text' ? node.data : '';
}

export function isElement(node: ChildNode | null | undefined): node is Element {
  return !!node && (node.type === 'tag' || node.type === 'script' || node.type === 'style');
}

/** Script and style elements: their content is code, never text to draw. */
export function isCodeElement(node: ChildNode): boolean {
  return node.type === 'script' || node.type === 'style';
}

/** The parent element; the document root counts as no parent. */
export function parentElement(node: ChildNode): Element | null {
  const parent = node.parent as ChildNode | null;
  return isElement(parent) ? parent : null;
}
