export { callRestart } from './callRestart';
export { ChevronLeft, ChevronRight, SVG_HEIGHT, SVG_WIDTH } from './Chevrons';
export {
  applyDeviceDirectionBeforeFirstDraw,
  deviceDirectionToApply,
  isDeviceLocaleRTL,
} from './deviceLocale';
export { RTLScrollView } from './RTLScrollView';
export { endMargin, startMargin } from './sideMargins';
export { RTLHeader, RTLText, RTLTextInput, RTLView, type RTLHeaderProps } from './RTLText';
export { StyledSwitch } from './StyledSwitch';
