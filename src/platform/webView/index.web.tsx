import {
  createElement,
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import type { HtmlWebViewHandle, HtmlWebViewProps } from './types';

export type * from './types';

const XLINK = 'http://www.w3.org/1999/xlink';

/**
 * The address of the link a click lands in (an HTML or SVG `a`, or an image-map `area`): null when
 * the click is on no link, '' when the link has no address.
 */
function linkTarget(start: Node | null): string | null {
  for (let node = start; node; node = node.parentNode) {
    if (node.nodeType !== 1) continue;
    const element = node as Element;
    const name = element.localName.toLowerCase();
    if (name !== 'a' && name !== 'area') continue;
    const href = element.getAttribute('href') ?? element.getAttributeNS(XLINK, 'href');
    if (href === null) continue;
    return href.trim();
  }
  return null;
}

function isOwnDocument(frame: HTMLIFrameElement | null): boolean {
  try {
    const url = frame?.contentDocument?.URL;
    return url === 'about:srcdoc' || url === 'about:blank';
  } catch {
    return false; // a cross-origin page
  }
}

/**
 * An iframe whose document is the page. The sandbox allows no scripts at all (the page's own policy forbids
 * them too); being same-origin lets this parent measure the document and catch link clicks from outside it.
 */
export const HtmlWebView = forwardRef<HtmlWebViewHandle, HtmlWebViewProps>(function HtmlWebView(
  { html, scrollEnabled = false, style, testID, onContentHeight, onLongestHeight, onLinkPress },
  ref,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [generation, setGeneration] = useState(0);
  useImperativeHandle(ref, () => ({ reload: () => setGeneration((n) => n + 1) }), []);

  const callbacks = useRef({ onContentHeight, onLongestHeight, onLinkPress });
  callbacks.current = { onContentHeight, onLongestHeight, onLinkPress };

  const attach = useCallback(() => {
    const doc = frame.current?.contentDocument;
    if (!doc?.documentElement || !doc.body) return () => {};
    let viewport = doc.querySelector<HTMLMetaElement>('meta[name=viewport]');
    if (!viewport) {
      viewport = doc.createElement('meta');
      viewport.name = 'viewport';
      doc.head.appendChild(viewport);
    }
    viewport.content = 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no';
    doc.body.style.width = 'auto';
    doc.body.style.height = 'auto';

    let lastHeight = -1;
    let lastLongest = -1;
    const report = () => {
      const height = Math.ceil(doc.documentElement.getBoundingClientRect().height);
      if (height !== lastHeight) {
        lastHeight = height;
        callbacks.current.onContentHeight?.(height);
      }
      const longest = doc.getElementById('longest');
      if (longest) {
        const box = longest.getBoundingClientRect().height;
        if (box !== lastLongest) {
          lastLongest = box;
          callbacks.current.onLongestHeight?.(box);
        }
      }
    };
    const onClick = (event: MouseEvent) => {
      const href = linkTarget(event.target as Node | null);
      if (href === null) return;
      event.preventDefault();
      if (href) callbacks.current.onLinkPress?.(href);
    };
    doc.addEventListener('click', onClick, true);
    const observer =
      typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => report());
    observer?.observe(doc.documentElement);
    report();
    return () => {
      doc.removeEventListener('click', onClick, true);
      observer?.disconnect();
    };
  }, []);

  const detach = useRef<() => void>(() => {});
  useEffect(() => () => detach.current(), []);
  const onLoad = () => {
    detach.current();
    // Anything that still navigates the frame must not leave a remote page inside the app.
    if (!isOwnDocument(frame.current)) {
      detach.current = () => {};
      setGeneration((n) => n + 1);
      return;
    }
    detach.current = attach();
  };

  return (
    <View style={[styles.view, style]} testID={testID}>
      {createElement('iframe', {
        key: generation,
        ref: frame,
        srcDoc: html,
        sandbox: 'allow-same-origin',
        referrerPolicy: 'no-referrer',
        title: 'content',
        scrolling: scrollEnabled ? 'auto' : 'no',
        onLoad,
        style: {
          border: 0,
          width: '100%',
          height: '100%',
          display: 'block',
          overflow: scrollEnabled ? 'auto' : 'hidden',
          background: 'transparent',
        },
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  view: { opacity: 0.99, minHeight: 1 },
});
export { PageWebView } from './PageWebView.web';
