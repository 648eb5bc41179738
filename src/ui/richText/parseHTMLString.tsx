/*
 * Turns an HTML fragment into nested React Native texts: the string is tidied, htmlparser2 builds
 * a tree, and one recursive walk maps its nodes to elements. The walk carries a set of style
 * property names down the tree, so that an inner text does not set again what outer tags have set.
 * Presses on links end in openLink.
 */
import { parseDocument } from 'htmlparser2';
import type { ReactElement } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import type { TagStyle, TagStyles } from '@/ui/theme/fonts';
import { ComponentTestIDs } from '@/ui/testIDs';
import { Text } from '@/ui/text/Text';

import { cleanHtml, skipPipeForScreenReader } from './cleanHtml';
import {
  childNodes,
  isCodeElement,
  isElement,
  parentElement,
  textOf,
  type ChildNode,
  type Element,
} from './nodes';
import { openLink } from './openLink';

function without(style: TagStyle | undefined, removed: ReadonlySet<string>): TextStyle | undefined {
  if (!style) return undefined;
  const result: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) if (!removed.has(key)) result[key] = value;
  return result as TextStyle;
}

function hrefOf(element: Element | null): string {
  return element?.attribs?.href ?? '';
}

/**
 * Text nodes pass their parent element, so the words directly inside a link carry its handler too.
 * An empty href counts as none.
 */
function pressHandler(element: Element | null): (() => void) | undefined {
  if (!element?.name || !hrefOf(element)) return undefined;
  const href = hrefOf(element);
  if (element.name !== 'a') return () => undefined;
  return () => {
    // openLink rejects when the platform fails to open the address, and nothing awaits a press, so
    // the rejection ends here.
    openLink(href).catch(() => undefined);
  };
}

function convert(
  node: ChildNode,
  key: string,
  tagStyles: TagStyles,
  style: StyleProp<TextStyle>,
  removed: ReadonlySet<string>,
): ReactElement | null {
  // Has to precede the child walk, which would draw the code as text.
  if (isCodeElement(node)) return null;
  const children = childNodes(node);
  if (!children) {
    const parent = parentElement(node);
    const tagStyle = parent ? without(tagStyles[parent.name], removed) : undefined;
    return (
      <Text key={key} style={[tagStyle, style]} onPress={pressHandler(parent)}>
        {textOf(node)}
      </Text>
    );
  }
  if (!isElement(node)) return null;
  if (node.name === 'br') {
    return (
      <Text key={key} style={style}>
        {'\n'}
      </Text>
    );
  }
  const parent = parentElement(node);
  const parentStyle = parent ? tagStyles[parent.name] : undefined;
  // The set lags one level behind: in p > a > text the link is converted with an empty set and
  // keeps its whole style, and only the text loses the names that p sets. Copying the set keeps
  // siblings independent.
  const deeper = parentStyle ? new Set([...removed, ...Object.keys(parentStyle)]) : removed;
  const isLink = !!hrefOf(node);
  return (
    <Text
      key={key}
      style={[without(tagStyles[node.name], removed), style]}
      onPress={pressHandler(node)}
      accessibilityRole={isLink ? 'link' : undefined}
      testID={isLink ? ComponentTestIDs.RICH_TEXT_LINK : undefined}
    >
      {children
        .map((child, index) => convert(child, `${key}.${index}`, tagStyles, style, deeper))
        .filter((element): element is ReactElement => element !== null)}
    </Text>
  );
}

/**
 * Native nested texts of an HTML fragment, one per top-level node, styled per tag; `style` goes on top of
 * every text.
 */
export function parseHTMLString(
  html: string | null | undefined,
  tagStyles: TagStyles,
  style?: StyleProp<TextStyle>,
): ReactElement[] {
  if (!html) return [];
  // Cleaning comes first: in "<b>a</b> | b" a span put in earlier would make the blank before the
  // pipe look like a gap between tags, and it would be dropped.
  const document = parseDocument(skipPipeForScreenReader(cleanHtml(html)));
  return document.children
    .map((node, index) => convert(node, String(index), tagStyles, style, new Set()))
    .filter((element): element is ReactElement => element !== null);
}
