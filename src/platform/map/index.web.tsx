import { createLazyMap } from './lazyMap';

export type * from './types';
export { resolveMapStyle } from './style';

// The drawing, the projection and the world outline come in a chunk of their own.
export const { MapView, Marker, preloadMap } = createLazyMap(() => import('./webMap'));
