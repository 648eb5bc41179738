import type { MultiPolygon, Polygon } from 'geojson';
import { feature } from 'topojson-client';
import type { GeometryCollection, Topology } from 'topojson-specification';
import land110m from 'world-atlas/land-110m.json';

import { project } from './projection';

/**
 * The land of the world as one SVG path in zoom-0 world points (0…256 on both axes). Run by the
 * code generator, not by the app: the app ships the finished path, so the parsed outline never
 * sits in its memory.
 */
export function buildWorldLandPath(): string {
  const topology = land110m as unknown as Topology<{ land: GeometryCollection }>;
  const land = feature(topology, topology.objects.land);
  const polygons: Polygon['coordinates'][] = [];
  for (const item of land.features) {
    const geometry = item.geometry as Polygon | MultiPolygon;
    if (geometry.type === 'Polygon') polygons.push(geometry.coordinates);
    else polygons.push(...geometry.coordinates);
  }
  const parts: string[] = [];
  for (const polygon of polygons) {
    for (const ring of polygon) {
      // A ring across the 180° meridian continues past the world's edge instead of jumping back
      // across the whole map (the neighbouring copy of the world draws the part beyond). A ring
      // around a pole (Antarctica) already runs from −180 to 180 and stays as it is.
      const longitudes: number[] = [];
      let shift = 0;
      for (const [longitude] of ring) {
        const previous = longitudes[longitudes.length - 1];
        if (previous !== undefined && Math.abs(longitude! + shift - previous) > 180) {
          shift += longitude! + shift > previous ? -360 : 360;
        }
        longitudes.push(longitude! + shift);
      }
      const aroundPole = shift !== 0;
      const offset = !aroundPole && Math.min(...longitudes) < -180 ? 360 : 0;
      ring.forEach(([longitude, latitude], index) => {
        const { x, y } = project({
          latitude: latitude!,
          longitude: aroundPole ? longitude! : longitudes[index]! + offset,
        });
        parts.push(`${index === 0 ? 'M' : 'L'}${x.toFixed(2)} ${y.toFixed(2)}`);
      });
      parts.push('Z');
    }
  }
  return parts.join('');
}
