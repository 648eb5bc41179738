import type { TextSpec } from './types';
import type { Metrics } from './wrap';

// Average glyph advance and line box of the system fonts, relative to the font size.
const GLYPH_WIDTH = 0.52;
const LINE_HEIGHT = 1.2;

export function estimatedMetrics(spec: TextSpec): Metrics {
  const size = spec.fontSize * (spec.fontScale ?? 1);
  return { width: (text) => text.length * size * GLYPH_WIDTH, lineHeight: size * LINE_HEIGHT };
}
