export { AutoHeightHTMLWebView, type AutoHeightHTMLWebViewProps } from './AutoHeightHTMLWebView';
export {
  FullImageContainer,
  FullImageGTAttribution,
  GoogleTranslateAttribution,
  type GoogleTranslateAttributionProps,
} from './GoogleTranslateAttribution';
export {
  buildHtmlPage,
  CONTENT_SECURITY_POLICY,
  DEFAULT_HTML_HEIGHT,
  injectAttrToHTML,
  isGoogleTranslatedContent,
  mergeTagStyles,
} from './page';
export { TitledHTMLView, type TitledHTMLViewProps } from './TitledHTMLView';
export { useNativeHTMLString } from './useNativeHTMLString';
