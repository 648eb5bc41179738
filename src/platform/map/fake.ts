export { fakeMaps, MapView, Marker, type FakeMaps } from './fakeMap';
export { resolveMapStyle } from './style';
export type * from './types';
