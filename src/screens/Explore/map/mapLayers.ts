import * as layers from './ExploreMapLayers';

export type ExploreMapLayersModule = typeof layers;

/** The map's pins and overlay; on a phone they come with the app. */
export function useExploreMapLayers(_wanted: boolean): ExploreMapLayersModule | undefined {
  return layers;
}
