import { estimatedMetrics } from './estimate';
import type { TextSize, TextSpec } from './types';
import { measureWith, type Metrics } from './wrap';

export type * from './types';

const LINE_HEIGHT = 1.2;
let context: CanvasRenderingContext2D | null | undefined;

function canvasContext(): CanvasRenderingContext2D | null {
  if (context !== undefined) return context;
  try {
    context =
      typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  } catch {
    context = null;
  }
  return context;
}

function metrics(spec: TextSpec): Metrics {
  const ctx = canvasContext();
  if (!ctx) return estimatedMetrics(spec);
  const size = spec.fontSize * (spec.fontScale ?? 1);
  const family =
    !spec.fontFamily || spec.fontFamily === 'System' ? 'system-ui, sans-serif' : spec.fontFamily;
  const font = `${size}px ${family}`;
  return {
    width: (text) => {
      ctx.font = font;
      return ctx.measureText(text).width;
    },
    lineHeight: size * LINE_HEIGHT,
  };
}

// The page's canvas measures with the fonts the page really draws.
export const textSize: TextSize = {
  measureHeight: (text, spec) => measureWith(metrics(spec), text, spec.width),
  async measureWidths(texts, spec) {
    const { width } = metrics(spec);
    return texts.map((text) => Math.min(width(text), spec.maxWidth));
  },
};
