export { Buildings, type BuildingsProps } from './Buildings';
export { Content, type ContentProps } from './Content';
export { EmptyMap, type EmptyMapProps } from './EmptyMap';
export { FloorContentList, type FloorContentListProps, type MapSection } from './FloorContentList';
export { Floors, isFloorRowEnabled, type FloorsProps } from './Floors';
export { ContentRowImageContext, ImagePlaceholder, type ContentRowImageProps } from './rowImage';
export * from './styles';
export { getContentRowLabel, getMapRowHeight } from './textMapRows';
export { useMapRowHeight } from './useMapRowHeight';
