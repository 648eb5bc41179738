import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { HtmlWebViewHandle, HtmlWebViewProps, PageWebViewProps } from './types';

export interface FakeWebViewRegistry {
  /** Props of each drawing of any web view, oldest first. */
  readonly renders: HtmlWebViewProps[];
  /** Props of the latest drawing. */
  last(): HtmlWebViewProps;
  reloads: number;
  reset(): void;
}

export const fakeWebViews: FakeWebViewRegistry = {
  renders: [],
  last() {
    const props = fakeWebViews.renders[fakeWebViews.renders.length - 1];
    if (!props) throw new Error('no web view was drawn');
    return props;
  },
  reloads: 0,
  reset() {
    fakeWebViews.renders.length = 0;
    fakeWebViews.reloads = 0;
  },
};

/** Draws a plain view; a test calls the latest props' callbacks to play the page's reports. */
export const HtmlWebView = forwardRef<HtmlWebViewHandle, HtmlWebViewProps>(
  function HtmlWebView(props, ref) {
    useImperativeHandle(ref, () => ({ reload: () => void (fakeWebViews.reloads += 1) }), []);
    fakeWebViews.renders.push(props);
    return <View testID={props.testID ?? 'fake-web-view'} style={props.style} />;
  },
);

/** Pages drawn, newest last; a test calls `onLoadEnd` to finish a load. */
export const fakePageWebViews: { renders: PageWebViewProps[]; reset(): void } = {
  renders: [],
  reset() {
    fakePageWebViews.renders.length = 0;
  },
};

export function PageWebView(props: PageWebViewProps) {
  fakePageWebViews.renders.push(props);
  return <View testID={props.testID ?? 'fake-page-web-view'} style={props.style} />;
}
