import { forwardRef, useMemo, useState } from 'react';
import { Platform, View, type ViewProps } from 'react-native';

import { useAccessibilityStatus } from '@/ui/AccessibilityProvider';
import { HtmlWebView, type HtmlWebViewHandle } from '@/platform/webView';
import { openLink } from '@/ui/richText/openLink';
import { sanitizeHtml } from '@/ui/richText/sanitizeHtml';
import type { TagStyles } from '@/ui/theme/fonts';

import { injectAttrToHTML } from './page';
import { useNativeHTMLString } from './useNativeHTMLString';

export interface AutoHeightHTMLWebViewProps {
  html: string | null | undefined;
  onHeightCalculated?: (height: number) => void;
  styleOverrides?: TagStyles;
  scrollEnabled?: boolean;
  importantForAccessibility?: ViewProps['importantForAccessibility'];
  testID?: string;
}

/** A web view of a fragment whose height follows its content and whose links open through the app. */
export const AutoHeightHTMLWebView = forwardRef<HtmlWebViewHandle, AutoHeightHTMLWebViewProps>(
  function AutoHeightHTMLWebView(
    {
      html,
      onHeightCalculated,
      styleOverrides,
      scrollEnabled = false,
      importantForAccessibility,
      testID,
    },
    ref,
  ) {
    // Parsing is the costly part: only a new fragment is prepared again.
    const prepared = useMemo(() => injectAttrToHTML(sanitizeHtml(html)), [html]);
    const page = useNativeHTMLString(prepared, styleOverrides);
    const [contentHeight, setContentHeight] = useState<number | undefined>(undefined);
    const [longestHeight, setLongestHeight] = useState(0);
    const { isScreenReaderEnabled } = useAccessibilityStatus();

    const onContentHeight = (height: number) => {
      setContentHeight(height);
      onHeightCalculated?.(height);
    };
    // TalkBack reads a web view as tall as its longest paragraph; taller ones leave it silent.
    const outerHeight =
      Platform.OS === 'android' && isScreenReaderEnabled ? { height: longestHeight } : null;

    return (
      <View
        style={[{ flex: 1 }, outerHeight]}
        importantForAccessibility={importantForAccessibility}
      >
        <HtmlWebView
          ref={ref}
          testID={testID}
          html={page}
          scrollEnabled={scrollEnabled}
          style={contentHeight === undefined ? undefined : { height: contentHeight }}
          onContentHeight={onContentHeight}
          onLongestHeight={setLongestHeight}
          onLinkPress={(url) => {
            openLink(url).catch(() => undefined);
          }}
        />
      </View>
    );
  },
);
