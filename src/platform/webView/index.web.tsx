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
      let node = event.target as Node | null;
      while (node && node.nodeName !== 'A') node = node.parentNode;
      const href = (node as Element | null)?.getAttribute?.('href')?.trim();
      if (!href) return;
      event.preventDefault();
      callbacks.current.onLinkPress?.(href);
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
