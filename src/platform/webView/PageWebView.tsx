/*
 * Shows a remote page through react-native-webview, filling its parent unless the caller's style
 * says otherwise. The page gets no extra windows and no file access, and Android refuses HTTP
 * content inside an HTTPS page.
 */
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { PageWebViewProps } from './types';

/** A remote page in the platform's web view. */
export function PageWebView({ uri, style, testID, title, onLoadEnd }: PageWebViewProps) {
  return (
    <WebView
      testID={testID}
      accessibilityLabel={title}
      source={{ uri }}
      onLoadEnd={onLoadEnd}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      mixedContentMode="never"
      style={[styles.view, style]}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });
