export { HTMLText, type HTMLTextProps } from './HTMLText';
export { ListContentImage, type ListContentImageProps } from './ListContentImage';
export { ListContentRow, type ListContentRowProps } from './ListContentRow';
export { LocationLineText, useLocationLine } from './locationLine';
export {
  AudioIcon,
  badgeKind,
  GradientHorizontalOverlay,
  GradientOverlay,
  HeroIcon,
  HeroMediaIndicator,
  HeroVideoIcon,
  shouldUseExhibitAudioIndicator,
  shouldUseExhibitVideoIndicator,
  shouldUseItemAudioIndicator,
  shouldUseItemVideoIndicator,
  ThumbnailIcon,
  ThumbnailMediaIndicator,
  VideoIcon,
  VideoThumbnailIcon,
} from './mediaIndicators';
export {
  distinctLocationNames,
  getRowHint,
  getRowLabel,
  getRowTitle,
  LOCATION_JOINER,
} from './rowText';
export * from './styles';
