export { Floor, type FloorProps } from './Floor';
export * from './floorGeometry';
export { FloorSwitcher, type FloorSwitcherProps } from './FloorSwitcher';
export { MapView, type MapViewProps } from './MapView';
export { useScrollGradient } from './useScrollGradient';
