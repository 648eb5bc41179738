import type { MultiPolygon, Polygon } from 'geojson';
import { feature } from 'topojson-client';
import type { GeometryCollection, Topology } from 'topojson-specification';
import land110m from 'world-atlas/land-110m.json';

import { project } from './projection';

let landPath: string | null = null;

/** The land of the world as one SVG path in zoom-0 world points (0…256 on both axes). */
export function worldLandPath(): string {
  if (landPath !== null) return landPath;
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
      // across the whole map; the next copy of the world draws the part beyond.
      let shift = 0;
      let previous: number | null = null;
      ring.forEach(([longitude, latitude], index) => {
        if (previous !== null && Math.abs(longitude! + shift - previous) > 180) {
          shift += longitude! + shift > previous ? -360 : 360;
        }
        previous = longitude! + shift;
        const { x, y } = project({ latitude: latitude!, longitude: previous });
        parts.push(`${index === 0 ? 'M' : 'L'}${x.toFixed(2)} ${y.toFixed(2)}`);
      });
      parts.push('Z');
    }
  }
  landPath = parts.join('');
  return landPath;
}
