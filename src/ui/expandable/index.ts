export {
  CollapsibleText,
  COLLAPSE_MS,
  EXPAND_MS,
  type CollapsibleTextProps,
} from './CollapsibleText';
export {
  COLLAPSED_LINE_BUDGET,
  ExpandableRichText,
  type ExpandableRichTextProps,
} from './ExpandableRichText';
export { calculateNumOfLinesCollection } from './lines';
export {
  MoreDescriptionWebView,
  DEFAULT_HTML_HEIGHT,
  GRADIENT_HEIGHT,
} from './MoreDescriptionWebView';
export { MoreLessButton, type MoreLessButtonProps } from './MoreLessButton';
