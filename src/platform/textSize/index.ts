import { estimatedMetrics } from './estimate';
import type { TextSize } from './types';
import { measureWith } from './wrap';

export type * from './types';

// No text-measuring module is bundled: sizes are estimated from average glyph metrics of the system font.
export const textSize: TextSize = {
  measureHeight: (text, spec) => measureWith(estimatedMetrics(spec), text, spec.width),
  async measureWidths(texts, spec) {
    const { width } = estimatedMetrics(spec);
    return texts.map((text) => Math.min(width(text), spec.maxWidth));
  },
};
