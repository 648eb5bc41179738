export { fakeWebViews, HtmlWebView, type FakeWebViewRegistry } from './fakeView';
export type * from './types';
