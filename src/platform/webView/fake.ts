export {
  fakePageWebViews,
  fakeWebViews,
  HtmlWebView,
  PageWebView,
  type FakeWebViewRegistry,
} from './fakeView';
export type * from './types';
