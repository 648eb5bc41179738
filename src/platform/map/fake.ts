export { fakeMaps, MapView, Marker, preloadMap, type FakeMaps } from './fakeMap';
export { resolveMapStyle } from './style';
export type * from './types';
