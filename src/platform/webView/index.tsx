import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { PAGE_SCRIPT, parsePageMessage } from './pageScript';
import type { HtmlWebViewHandle, HtmlWebViewProps } from './types';

export type * from './types';

const INITIAL_URLS = /^(about:blank|about:srcdoc|data:)/;

export const HtmlWebView = forwardRef<HtmlWebViewHandle, HtmlWebViewProps>(function HtmlWebView(
  { html, scrollEnabled = false, style, testID, onContentHeight, onLongestHeight, onLinkPress },
  ref,
) {
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({ reload: () => view.current?.reload() }), []);

  const onMessage = (event: WebViewMessageEvent) => {
    const message = parsePageMessage(event.nativeEvent.data);
    if (!message) return;
    if (message.type === 'height') onContentHeight?.(message.value);
    else if (message.type === 'longest') onLongestHeight?.(message.value);
    else onLinkPress?.(message.url);
  };

  // Only the page itself loads in the view; any other navigation is handed to the app as a link.
  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest) => {
    if (INITIAL_URLS.test(request.url)) return true;
    if (request.isTopFrame !== false) onLinkPress?.(request.url);
    return false;
  };

  return (
    <WebView
      ref={view}
      testID={testID}
      source={{ html }}
      originWhitelist={['about:*', 'data:*']}
      injectedJavaScript={PAGE_SCRIPT}
      onMessage={onMessage}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      scrollEnabled={scrollEnabled}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      startInLoadingState={false}
      androidLayerType={Platform.OS === 'android' ? 'hardware' : undefined}
      textZoom={100}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      mixedContentMode="never"
      style={[styles.view, style]}
    />
  );
});

const styles = StyleSheet.create({
  // Just under 1: a fully opaque web view flickers on Android while its page is first drawn.
  view: { opacity: 0.99, minHeight: 1, backgroundColor: 'transparent' },
});
export { PageWebView } from './PageWebView';
