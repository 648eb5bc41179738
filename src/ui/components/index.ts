export {
  AccessibilityHidden,
  AccessibilityOnly,
  Header,
  localizedForIOS,
  MainLandmark,
  selectedButtonState,
  webRole,
  type HeaderProps,
} from './accessibility';
export { ClearButton } from './ClearButton';
export {
  AnimatedScrollingHeaderDivider,
  dividerOpacityTarget,
  StaticDivider,
  type AnimatedScrollingHeaderDividerProps,
} from './dividers';
export { MUSEUM_ROW_IMAGE_SIZE, MuseumRowImage } from './MuseumRowImage';
export { PrimaryButton, type PrimaryButtonProps } from './PrimaryButton';
export {
  A11yPressable,
  A11yTouchableOpacity,
  FadePressable,
  type FadePressableProps,
} from './pressables';
export { LoadError, RefetchIcon, Spinner, type LoadErrorProps } from './status';
