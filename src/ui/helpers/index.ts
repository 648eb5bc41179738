export {
  BOTTOM_SCROLL_INSET,
  creatorsText,
  getContentType,
  getItemSubtitle,
  getItemTitle,
  getLiveMuseum,
  getStyleFromTheme,
  indicatorHint,
  replaceEmDashWithTo,
  type TitledContent,
} from './content';
export { IGNORE, useFirstRenderTrace, useHardwareBackHandler } from './hooks';
export { bindToScrollEndEvents, SCROLL_END_WAIT_MS, trackScrollEndEvent } from './scroll';
export {
  buildTruncatableStringPlusN,
  calculateLocationTruncation,
  getMoreWidth,
  getStringWidths,
  type TruncatableString,
} from './truncation';
export { setAccessibilityFocus } from './accessibilityFocus';
