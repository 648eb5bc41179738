import type { ComponentType, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface HtmlWebViewProps {
  /** The whole page to show; it has been sanitised and carries its own content-security policy. */
  html: string;
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The document's content height, each time it changes. */
  onContentHeight?: (height: number) => void;
  /** The border-box height of the element whose id is "longest". */
  onLongestHeight?: (height: number) => void;
  /** A pressed link's address; the web view itself does not follow it. */
  onLinkPress?: (url: string) => void;
}

export interface HtmlWebViewHandle {
  /** Draws the page again from its HTML. */
  reload(): void;
}

export type HtmlWebViewComponent = ComponentType<
  HtmlWebViewProps & RefAttributes<HtmlWebViewHandle>
>;

export interface PageWebViewProps {
  /** The address of the page; links inside it open within the view. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The view's title for assistive technology. */
  title?: string;
  /** Once the first page has loaded (or failed to). */
  onLoadEnd?: () => void;
}

export type PageWebViewComponent = ComponentType<PageWebViewProps>;
