export {
  AnimatedExpander,
  ExpandableCaptionView,
  ExpanderStyle,
  MoreLessContainer,
  StyledA11yPressable,
  StyledA11yView,
  WebViewWrapper,
} from './ExpandableCaptionView';
export {
  CAPTION_FONT_SIZE,
  CAPTION_MARGIN_ALL,
  captionTagStyles,
  EXPANDER_PADDING_BOTTOM,
  fontSpecs,
  useCaptionExpander,
  type CaptionExpander,
} from './useCaptionExpander';
