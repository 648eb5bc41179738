import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PageWebViewProps } from './types';

/**
 * What the frame may do. A page of another site keeps its scripts and its own origin, which cannot
 * reach the app; a page of the app's own origin gets no scripts, which could.
 */
export function pageSandbox(uri: string, appOrigin: string | undefined): string {
  let origin: string | null = null;
  try {
    origin = new URL(uri).origin;
  } catch {
    origin = null;
  }
  if (origin !== null && origin !== appOrigin) {
    return 'allow-scripts allow-same-origin allow-forms';
  }
  return 'allow-same-origin';
}

/** A page in a sandboxed frame: its links open inside the frame. */
export function PageWebView({ uri, style, testID, title, onLoadEnd }: PageWebViewProps) {
  const appOrigin = typeof window !== 'undefined' ? window.location?.origin : undefined;
  return (
    <View style={[styles.view, style]} testID={testID}>
      {createElement('iframe', {
        src: uri,
        sandbox: pageSandbox(uri, appOrigin),
        referrerPolicy: 'no-referrer',
        title,
        onLoad: onLoadEnd,
        onError: onLoadEnd,
        style: { border: 0, width: '100%', height: '100%', display: 'block' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });
